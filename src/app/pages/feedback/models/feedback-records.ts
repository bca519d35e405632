import { Coordinates } from '../../../core/models/coordinates';

/** One choice of a subject type's list. */
export interface FeedBackSubType {
  Id: number;
  Value: string;
}

export class FeedBackContacts {
  Email = '';
  PhoneNumber = '';
}

export class FeedBackUser {
  Birthday = '';
  FirstName = '';
  LastName = '';
  Contacts = new FeedBackContacts();
}

export class FeedBackLocation {
  // Absent unless given, so that it stays out of the request.
  Coordinates?: Coordinates;
  Address = '';
}

/** The record sent as "sugestion"; the field order is the order of the request body. */
export class FeedBackSugestion {
  IdType: number | null = null;
  IdSubType: number | null = null;
  Title = '';
  Message = '';
  Observation = '';
  User = new FeedBackUser();
  Location = new FeedBackLocation();
  SendUserCopy = true;
}

/** The query's subject type as a number; null when absent, zero or not a number. */
export function subjectTypeOf(type: unknown): number | null {
  if (typeof type !== 'string' && typeof type !== 'number') return null;
  if (typeof type === 'string' && type.trim() === '') return null;
  const value = Number(type);
  return Number.isFinite(value) && value !== 0 ? value : null;
}

/** Sub-types as the server lists them; entries without an id are dropped. */
export function subTypesOf(result: unknown): FeedBackSubType[] {
  if (!Array.isArray(result)) return [];
  return result
    .filter((item): item is Record<string, unknown> => !!item && typeof item === 'object')
    .map((item) => ({
      Id: Number(item['Id']),
      Value: typeof item['Value'] === 'string' ? item['Value'] : '',
    }))
    .filter((item) => Number.isFinite(item.Id));
}
