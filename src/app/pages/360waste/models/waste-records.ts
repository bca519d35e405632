/** The partner's answers as the waste screens use them; building a record never fails. */

export type WasteId = number | string;
export type FillClass = 'littlefull' | 'almostfull' | 'full';

type Json = Record<string, unknown>;

function record(value: unknown): Json {
  return value && typeof value === 'object' && !Array.isArray(value) ? (value as Json) : {};
}

/** A delivered value, or null when absent, empty or zero. */
function value<T>(v: unknown): T | null {
  return v === undefined || v === null || v === '' || v === 0 ? null : (v as T);
}

function text(v: unknown): string | null {
  if (typeof v === 'string') return v === '' ? null : v;
  if (typeof v === 'number') return v === 0 ? null : String(v);
  return null;
}

function num(v: unknown): number | null {
  const n = typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : NaN;
  return Number.isFinite(n) && n !== 0 ? n : null;
}

function id(v: unknown): WasteId | null {
  return typeof v === 'number' || typeof v === 'string' ? value<WasteId>(v) : null;
}

/** Only plain names reach an image path: letters, digits, "_" and "-". */
const PLAIN_NAME = /^[A-Za-z0-9_-]+$/;
export const DEFAULT_WASTE_ICON = 'assets/icons/recycle.svg';
/** The pin of a container whose pin name is missing or not a plain name. */
export const DEFAULT_WASTE_PIN = 'recycle';

export function isPlainName(name: unknown): name is string {
  return typeof name === 'string' && PLAIN_NAME.test(name);
}

/** The app's icon of a waste type, or the default one for a missing or unsafe name. */
export function wasteIconPath(iconName: string | null | undefined): string {
  return isPlainName(iconName) ? `assets/icons/${iconName}.svg` : DEFAULT_WASTE_ICON;
}

/** The map pin of a container: its pin name when plain, else the default pin. */
export function wastePinName(container: { waste_marker?: string | null }): string {
  return isPlainName(container.waste_marker) ? container.waste_marker : DEFAULT_WASTE_PIN;
}

/** Icon names come as "glass_grey" or "paper_brown"; the app's icon is the bare name. */
export function bareIconName(v: unknown): string {
  return typeof v === 'string' ? v.replace('_brown', '').replace('_grey', '') : '';
}

/** Fill reading without blanks ("45 %" is "45%"); null when absent or empty. */
export function readingOf(v: unknown): string | null {
  if (typeof v !== 'string' && typeof v !== 'number') return null;
  const squeezed = String(v).replace(/\s+/g, '');
  return squeezed === '' ? null : squeezed;
}

/** The reading's number without its first "%"; null when it is no number or 0. */
export function percentageOf(reading: string | null): number | null {
  if (reading === null) return null;
  const stripped = reading.replace('%', '');
  if (!/^[+-]?(\d+([.,]\d*)?|[.,]\d+)$/.test(stripped)) return null;
  const n = Number(stripped.replace(',', '.'));
  return Number.isFinite(n) && n !== 0 ? n : null;
}

export function fillClassOf(percentage: number | null): FillClass {
  if (percentage === null || percentage <= 45) return 'littlefull';
  return percentage > 75 ? 'full' : 'almostfull';
}

export class WasteContainer {
  codeler: string | null;
  containertype_id: WasteId | null;
  containertype_desc: string | null;
  containertype_volume: number | string | null;
  description: string | null;
  idwaste_type: WasteId | null;
  lastreadingvolume: string | null;
  lastreadingvolumepercentage: number | null;
  timeoflastreading_ts: string | null;
  timeoflastwashing_ts: string | null;
  waste_color: string | null;
  waste_desc: string | null;
  latitude: number | null;
  longitude: number | null;
  freguesia: string | null;
  ltdescription: string | null;
  localaddress: string | null;
  index: number | null = null;
  waste_marker: string;
  waste_iconname: string;
  lastreadingvolumecolor: FillClass;

  constructor(data: unknown, place: WastePlace) {
    const d = record(data);
    this.codeler = text(d['codeler']);
    this.containertype_id = id(d['containertype_id']);
    this.containertype_desc = text(d['containertype_desc']);
    const volume = d['containertype_volume'];
    this.containertype_volume = typeof volume === 'number' || typeof volume === 'string' ? value(volume) : null;
    this.description = text(d['description']);
    this.idwaste_type = id(d['idwaste_type']);
    this.lastreadingvolume = readingOf(d['lastreadingvolume']);
    this.lastreadingvolumepercentage = percentageOf(this.lastreadingvolume);
    this.timeoflastreading_ts = text(d['timeoflastreading_ts']);
    this.timeoflastwashing_ts = text(d['timeoflastwashing_ts']);
    this.waste_color = text(d['waste_color']);
    this.waste_desc = text(d['waste_desc']);
    this.latitude = place.latitude;
    this.longitude = place.longitude;
    this.freguesia = place.freguesia;
    this.ltdescription = place.ltdescription;
    this.localaddress = place.localaddress;
    const marker = text(d['waste_marker']) ?? text(d['waste_iconname']);
    this.waste_marker = typeof marker === 'string' ? marker : '';
    this.waste_iconname = bareIconName(d['waste_iconname']);
    this.lastreadingvolumecolor = fillClassOf(this.lastreadingvolumepercentage);
  }

  /** The icon of the container's waste type. */
  get iconPath(): string {
    return wasteIconPath(this.waste_iconname);
  }
}

export class WastePlace {
  concelho: string | null;
  description: string | null;
  distrito: string | null;
  freguesia: string | null;
  internalcode: string | null;
  latitude: number | null;
  localaddress: string | null;
  localdescription: string | null;
  localidade: string | null;
  longitude: number | null;
  ltdescription: string | null;
  Containers: WasteContainer[];

  constructor(data?: unknown) {
    const d = record(data);
    this.concelho = text(d['concelho']);
    this.description = text(d['description']);
    this.distrito = text(d['distrito']);
    this.freguesia = text(d['freguesia']);
    this.internalcode = text(d['internalcode']);
    this.latitude = num(d['latitude']);
    this.localaddress = text(d['localaddress']);
    this.localdescription = text(d['localdescription']);
    this.localidade = text(d['localidade']);
    this.longitude = num(d['longitude']);
    this.ltdescription = text(d['ltdescription']);
    const containers = Array.isArray(d['Containers']) ? d['Containers'] : [];
    this.Containers = containers.map((c) => new WasteContainer(c, this));
  }
}

/** The places of an answer; anything but a list gives none. */
export function wastePlacesOf(result: unknown): WastePlace[] {
  return Array.isArray(result) ? result.map((place) => new WastePlace(place)) : [];
}

export class WasteType {
  description: string | null;
  idwaste_type: WasteId | null;
  waste_color: string | null;
  waste_iconname: string;
  Select: boolean;
  Counter: number;

  constructor(data?: unknown) {
    const d = record(data);
    this.description = text(d['description']);
    this.idwaste_type = id(d['idwaste_type']);
    this.waste_color = text(d['waste_color']);
    this.waste_iconname = bareIconName(d['waste_iconname']);
    this.Select = d['Select'] === true;
    this.Counter = typeof d['Counter'] === 'number' ? d['Counter'] : 0;
  }

  get IconPath(): string {
    return wasteIconPath(this.waste_iconname);
  }
}

/** A container type as delivered, with the filter's mark. */
export interface WasteContainerType {
  id: WasteId;
  description?: string;
  Select?: boolean;
  [key: string]: unknown;
}

/** An entry the type filter can mark. */
export interface SelectableType {
  description?: string | null;
  Select?: boolean;
}

export interface WasteTypesAnswer {
  wastetype: unknown[];
  containers: WasteContainerType[];
}

/** The types of an answer: waste types as records, container types as delivered. */
export function wasteTypesOf(answer: WasteTypesAnswer | null): { wasteTypes: WasteType[]; containersTypes: WasteContainerType[] } {
  const waste = Array.isArray(answer?.wastetype) ? answer.wastetype : [];
  const containers = Array.isArray(answer?.containers) ? answer.containers : [];
  return {
    wasteTypes: waste.map((entry) => new WasteType(entry)),
    containersTypes: containers.filter((entry) => entry && typeof entry === 'object'),
  };
}

const sameId = (a: unknown, b: unknown) => a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);

/**
 * The type rule: with nothing selected everything passes; else a container of a selected waste
 * type or of a selected container type.
 */
export function typeMatcher(wasteTypes: readonly WasteType[], containersTypes: readonly WasteContainerType[]): ((c: WasteContainer) => boolean) | null {
  const waste = wasteTypes.filter((t) => t.Select).map((t) => t.idwaste_type);
  const containers = containersTypes.filter((t) => t.Select).map((t) => t.id);
  if (!waste.length && !containers.length) return null;
  return (c) => waste.some((w) => sameId(w, c.idwaste_type)) || containers.some((k) => sameId(k, c.containertype_id));
}

/** Each waste type's count of containers among these; a new list of new records. */
export function countByWasteType(wasteTypes: readonly WasteType[], containers: readonly WasteContainer[]): WasteType[] {
  const counts = new Map<string, number>();
  for (const c of containers) if (c.idwaste_type !== null) counts.set(String(c.idwaste_type), (counts.get(String(c.idwaste_type)) ?? 0) + 1);
  return wasteTypes.map((t) => {
    t.Counter = t.idwaste_type === null ? 0 : (counts.get(String(t.idwaste_type)) ?? 0);
    return t;
  });
}

/** The search on the container type: a container without one is always drawn. */
export function matchesContainerSearch(container: WasteContainer, search: string | null | undefined): boolean {
  const text = (search ?? '').trim().toLowerCase();
  if (!text || !container.containertype_desc) return true;
  return container.containertype_desc.toLowerCase().includes(text);
}

export interface WastePoint {
  latitude: number;
  longitude: number;
}

export interface WasteServiceArea {
  description: string;
  latitude: number;
  longitude: number;
  CoverageArea: WastePoint[];
}

export interface WasteStatistic {
  description: string;
  analitics: { month: string; total: number }[];
}

/** The consent the user gives when joining; only its `Id` is read. */
export interface WasteConsent {
  Id?: number;
  [key: string]: unknown;
}

/** What the server takes to join. */
export interface WasteConsentSubmit {
  IdType: number;
  Value: boolean;
}

/** The body of the places search. */
export interface WasteSearchArea {
  radius: number;
  coordinates: { Latitude: number; Longitude: number };
}
