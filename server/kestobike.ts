import { loadData } from './data.ts';

/** Bike sharing as each account sees it, in memory; a test scope gets its own copy. */

export const USER_STATUS = { DEFAULT: 0, UNREGISTERED: 1, NOT_VERIFIED: 2, VERIFIED: 3 } as const;
export const REQUEST_STATUS = { PENDING: 1, APROVED: 2, REJECTED: 3, CLOSED: 4, ONGOING: 5, EXPIRED: 6 } as const;
// There is no cancelled state: a cancelled booking is closed, without pick-up or drop-off times.
export const CANCELLED_STATUS = REQUEST_STATUS.CLOSED;

interface Size {
  Id: number;
  Name: string;
  Description: string;
}

interface Block {
  Id: number;
  StartSchedule: string;
  EndSchedule: string;
}

export interface StationRecord {
  Id: number;
  Name: string;
  Description: string;
  Location: { Address: string; Coordinates: { Latitude?: number; Longitude?: number } };
  Contact: { Phone: string; MobilePhone: string; Email: string };
  FileList: unknown[];
  Stock: Record<string, number>;
  EmptyBlocks?: number[];
}

interface SeedBooking {
  Id: number;
  IdStatus: number;
  IdStation: number;
  IdBlock: number;
  Selection: Record<string, number>;
  PredictedPickUpTimeISO: string;
  PickUpTimeISO?: string;
  PredictedDropOutTimeISO?: string;
  DropOutTimeISO?: string;
}

interface BikeData {
  Configuration: { NextAvailableTimeToSubmitBikeRequestInHours: number; MaxBikeRequestCatalogQuantityPerUser: number };
  Timetables: Block[];
  Sizes: Size[];
  Stations: StationRecord[];
  Member: Record<string, unknown>;
  Bookings: SeedBooking[];
}

export interface Booking {
  Id: number;
  Title: string;
  IdStatus: number;
  Station: { Id: number; Name: string };
  PickUpTimetable: Block;
  SelectionList: { IdSize: number; Quantity: number }[];
  CatalogList: { Catalog: { Size: { Name: string }; Description: string } }[];
  PredictedPickUpTimeISO: string;
  PickUpTimeISO: string;
  PredictedDropOutTimeISO: string;
  DropOutTimeISO: string;
}

interface Account {
  status: number;
  member: Record<string, unknown> | null;
  bookings: Booking[];
}

// Only the demo account is a member with bookings; every other account has not joined.
const SEEDED_USER = 1;

export const bikeData = () => loadData<BikeData>('kestobike.json');

/** A station as the app receives it: its offered sizes, without the stock bookkeeping. */
export function publicStation(station: StationRecord, sizes: Size[]) {
  const { Stock, EmptyBlocks: _empty, ...rest } = station;
  return {
    ...rest,
    CatalogList: sizes
      .filter((size) => (Stock[String(size.Id)] ?? 0) > 0)
      .map((size) => ({ Size: { Name: size.Name }, Description: size.Description })),
  };
}

/** Stock of every size for a station and block; a block may have none at all. */
export function availability(station: StationRecord, idBlock: number, sizes: Size[]) {
  const empty = station.EmptyBlocks?.includes(idBlock) ?? false;
  return sizes.map((size) => ({
    IdSize: size.Id,
    SizeName: size.Name,
    AvailableQuantity: empty ? 0 : (station.Stock[String(size.Id)] ?? 0),
  }));
}

export function buildBooking(
  data: BikeData,
  fields: { Id: number; IdStatus: number; IdStation: number; IdBlock: number; Selection: Record<string, number> } & Partial<
    Record<'PredictedPickUpTimeISO' | 'PickUpTimeISO' | 'PredictedDropOutTimeISO' | 'DropOutTimeISO', string>
  >,
): Booking {
  const station = data.Stations.find((s) => s.Id === fields.IdStation);
  const block = data.Timetables.find((b) => b.Id === fields.IdBlock) ?? { Id: fields.IdBlock, StartSchedule: '', EndSchedule: '' };
  const chosen = data.Sizes.filter((size) => (fields.Selection[String(size.Id)] ?? 0) > 0);
  return {
    Id: fields.Id,
    Title: `Requisição #${fields.Id}`,
    IdStatus: fields.IdStatus,
    Station: { Id: fields.IdStation, Name: station?.Name ?? '' },
    PickUpTimetable: block,
    SelectionList: chosen.map((size) => ({ IdSize: size.Id, Quantity: fields.Selection[String(size.Id)] })),
    CatalogList: chosen.map((size) => ({ Catalog: { Size: { Name: size.Name }, Description: size.Description } })),
    PredictedPickUpTimeISO: fields.PredictedPickUpTimeISO ?? '',
    PickUpTimeISO: fields.PickUpTimeISO ?? '',
    PredictedDropOutTimeISO: fields.PredictedDropOutTimeISO ?? '',
    DropOutTimeISO: fields.DropOutTimeISO ?? '',
  };
}

function seed(userId: number): Account {
  if (userId !== SEEDED_USER) return { status: USER_STATUS.UNREGISTERED, member: null, bookings: [] };
  const data = bikeData();
  return {
    status: USER_STATUS.VERIFIED,
    member: data.Member,
    bookings: data.Bookings.map((booking) => buildBooking(data, booking)),
  };
}

export class KestoBikeStore {
  private readonly accounts = new Map<string, Account>();
  private lastId = 2000;

  reset(): void {
    this.accounts.clear();
    this.lastId = 2000;
  }

  account(userId: number, scope: string | undefined): Account {
    const key = `${scope ?? ''}|${userId}`;
    let account = this.accounts.get(key);
    if (!account) {
      account = seed(userId);
      this.accounts.set(key, account);
    }
    return account;
  }

  nextId(): number {
    return ++this.lastId;
  }
}
