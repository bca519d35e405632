import { listOf } from '../../../core/models/record-fields';

/** One meter reading: sent with the text typed, received with a number. */
export interface WaterReading {
  IdContract: number;
  ContractName?: string;
  RegistDate?: string;
  Value: string | number;
  SubmissionSource: number;
  Id?: number;
}

export interface WaterContractLocation {
  Coordinates: Record<string, never>;
  Address: string;
  Locality: string;
  District: null;
  Country: null;
  ZipCode: string;
}

export interface WaterContractOwner {
  Name: string;
  TaxIdentificationNumber: string;
  Contacts: { PhoneNumber: string | null; Email: string | null };
}

/** One water-supply contract as the server answers it, or as the form sends it. */
export interface WaterContract {
  Id: number;
  Name: string;
  Number: string;
  InstalationNumber: string;
  RegistDate?: string;
  IdLocation: number | null;
  Location: Partial<WaterContractLocation> | null;
  IdOwner: number;
  Owner: Partial<WaterContractOwner> | null;
  LastReading?: WaterReading | null;
  ReadingList?: WaterReading[];
}

/** The reading the contract's meter shows: its last one, else the latest of its list. */
export function lastReadingOf(contract: WaterContract | null | undefined): WaterReading | null {
  if (!contract) return null;
  return contract.LastReading || listOf<WaterReading>(contract.ReadingList)[0] || null;
}

/** A list answer as the screens use it; anything else is no answer. */
export function listAnswer<T>(result: unknown): T[] | null {
  return Array.isArray(result) ? (result as T[]) : null;
}

/** Identifiers from the server or the address are the same when their decimal texts are. */
export const sameId = (a: unknown, b: unknown): boolean =>
  a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);
