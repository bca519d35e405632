import { ImageInfo } from '../../../core/models/image-info';
import { asJson, listOf, nonEmptyOrNull, orDefault } from '../../../core/models/record-fields';

/** The colour words a report's state is shown in. */
export type OccurrenceStateClass = 'orange' | 'red' | 'grey' | 'green';

/** The colour of a state the server gave no class for. */
export function stateClassById(id: unknown): OccurrenceStateClass {
  switch (Number(id)) {
    case 1:
      return 'orange';
    case 4:
      return 'red';
    case 3:
    case 5:
      return 'grey';
    default:
      return 'green';
  }
}

const SHOWN_CLASSES = new Set<string>(['orange', 'red', 'grey', 'green']);

/** The palette colour a card or sheet paints a class in; an unknown class shows red. */
export function shownStateClass(className: string | null | undefined): OccurrenceStateClass | null {
  if (!className) return null;
  return SHOWN_CLASSES.has(className) ? (className as OccurrenceStateClass) : 'red';
}

export class OccurrenceState {
  Id: number;
  Value: string;
  Resource: string;
  ClassName: string;

  constructor(data?: unknown) {
    const d = asJson(data);
    this.Id = orDefault(d['Id'], 0);
    this.Value = orDefault(d['Value'], '');
    this.Resource = orDefault(d['Resource'], '');
    this.ClassName = orDefault(d['ClassName'], '') || stateClassById(this.Id);
  }
}

export class OccurrenceType {
  Id: number;
  Value: string;

  constructor(data?: unknown) {
    const d = asJson(data);
    this.Id = orDefault(d['Id'], 0);
    this.Value = orDefault(d['Value'], '');
  }
}

export interface OccurrenceCoordinates {
  Latitude: number | string;
  Longitude: number | string;
}

export interface OccurrenceLocation {
  Coordinates?: Partial<OccurrenceCoordinates> | null;
  Address?: string;
}

/** One of the user's own reports, as the server lists and details it. */
export class Occurrence {
  Index: number;
  DateCreate: string;
  Message: string;
  Id: number;
  Images: ImageInfo[];
  Title: string;
  State: OccurrenceState | null;
  Type: OccurrenceType | null;
  Location: OccurrenceLocation | null;
  Responses: unknown[];

  constructor(data?: unknown) {
    const d = asJson(data);
    this.Index = orDefault(d['Index'], 0);
    this.DateCreate = orDefault(d['DateCreate'], '');
    this.Message = orDefault(d['Message'], '');
    this.Id = orDefault(d['Id'], 0);
    this.Images = listOf(d['Images'], (image) => new ImageInfo(image));
    this.Title = orDefault(d['Title'], '');
    this.State = nonEmptyOrNull(d['State'], (state) => new OccurrenceState(state));
    this.Type = nonEmptyOrNull(d['Type'], (type) => new OccurrenceType(type));
    this.Location = nonEmptyOrNull<OccurrenceLocation>(d['Location']);
    this.Responses = listOf(d['Responses']);
  }
}

/** One node of the municipality's typology tree; the server spells the children "Childrens". */
export class OccurrenceTypology {
  Id: number;
  Name: string;
  Childrens: OccurrenceTypology[];

  constructor(data?: unknown) {
    const d = asJson(data);
    this.Id = orDefault(d['Id'], 0);
    this.Name = orDefault(d['Name'], '');
    this.Childrens = listOf(d['Childrens'], (child) => new OccurrenceTypology(child));
  }
}

/** A sent photo: the bare base64, without its data-address prefix. */
export interface SentImage {
  Name: string;
  Url: string;
}

export interface SentLocation {
  Coordinates: { Latitude: number; Longitude: number };
  Address: string;
}

/** The record "occurrences/save" takes, with exactly these keys. */
export interface NewOccurrence {
  Id: 0;
  Title: '';
  Message: string;
  Type: { Id: number; Value: string };
  Email: string;
  PhoneNumber: string;
  Location: SentLocation;
  Images: SentImage[];
}

/** The coordinates of a report read as numbers, or null when it has none usable. */
export function occurrenceCoordinates(occurrence: Occurrence | null | undefined): google.maps.LatLngLiteral | null {
  const coords = occurrence?.Location?.Coordinates;
  const lat = Number(coords?.Latitude ?? NaN);
  const lng = Number(coords?.Longitude ?? NaN);
  return Number.isFinite(lat) && Number.isFinite(lng) && lat !== 0 ? { lat, lng } : null;
}
