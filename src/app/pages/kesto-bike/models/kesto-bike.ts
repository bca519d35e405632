import type { StatusEnumEntry } from '../../../shared/membership';

/** A pick-up block; the schedules are texts such as "9h30". */
export interface KestoBikeTimetable {
  Id: number;
  StartSchedule: string;
  EndSchedule: string;
  /** The block chosen on the booking screen. */
  IsSelect?: boolean;
}

export interface KestoBikeConfiguration {
  /** Hours of notice a block of the current day needs. */
  NextAvailableTimeToSubmitBikeRequestInHours: number;
  /** The most bikes one request may hold. */
  MaxBikeRequestCatalogQuantityPerUser: number;
}

/** A bike size a station offers or a booking holds. */
export interface KestoBikeCatalog {
  Size?: { Name?: string } | null;
  Description?: string | null;
}

export interface KestoBikeStationFile {
  File?: { ImagePath?: string; OriginalName?: string } | null;
}

export interface KestoBikeStation {
  Id: number;
  Name: string;
  /** Server HTML. */
  Description?: string | null;
  Location?: {
    Address?: string | null;
    Coordinates?: { Latitude?: number | string | null; Longitude?: number | string | null } | null;
  } | null;
  Contact?: { Phone?: string | null; MobilePhone?: string | null; Email?: string | null } | null;
  FileList?: KestoBikeStationFile[] | null;
  CatalogList?: KestoBikeCatalog[] | null;
  /** Place in the shown list of the stations map. */
  Index?: number;
  /** Distance from the user in km, once the position is known. */
  DistanceKm?: string | null;
}

/** What the booking screen starts from. */
export interface KestoBikeRequisitionInfo {
  Stations: KestoBikeStation[];
  Configuration: KestoBikeConfiguration;
  Timetables: KestoBikeTimetable[];
}

/** Stock of one size for a station, day and block. */
export interface KestoBikeAvailability {
  IdSize: number;
  SizeName: string;
  AvailableQuantity: number;
  /** How many the user asks for. */
  RequestQuantity?: number;
}

export interface KestoBikeSelection {
  IdSize: number;
  Quantity: number;
}

export interface KestoBikeNewRequest {
  IdStation: number;
  PredictedPickUpTime: string;
  IdPickUpTimetable: string;
  SelectionList: KestoBikeSelection[];
}

/** A booking as the server keeps it, with its status row and bike count added. */
export interface KestoBikeRequest {
  Id: number;
  Title: string;
  IdStatus: number;
  Station?: { Name?: string } | null;
  PickUpTimetable?: Partial<KestoBikeTimetable> | null;
  SelectionList: { IdSize?: number; Quantity?: number | string }[];
  CatalogList?: { Catalog?: KestoBikeCatalog | null }[] | null;
  PredictedPickUpTimeISO?: string | null;
  PickUpTimeISO?: string | null;
  PredictedDropOutTimeISO?: string | null;
  DropOutTimeISO?: string | null;
  Status?: StatusEnumEntry;
  TotalBikes: number;
}

/** The member record, also the shape of the application sent at registration. */
export interface KestoBikeMember {
  Name: string;
  Birthday: string;
  Contact: { Phone: string };
  Email: string;
  Location: { ZipCode: string; Street: string; County: string };
  VatNumber: null;
  IdentificationNumber: string;
  Status?: StatusEnumEntry;
}
