/** The state of a user's membership of a service. */
export enum UserStatus {
  Default = 0,
  UnRegistered = 1,
  NotVerified = 2,
  Verified = 3,
}

/** The state of a request made in a service (there is no 0). */
export enum RequestStatus {
  Pending = 1,
  // Spelled as the server names it.
  Aproved = 2,
  Rejected = 3,
  Closed = 4,
  OnGoing = 5,
  Expired = 6,
}

/** Badge colour names; each maps to a fixed colour in `status-badge.scss`. */
export type StatusColor = 'green' | 'orange' | 'red' | 'blue' | 'purple' | 'grey';

/** One row of a display table: the value, its label key and its badge colour. */
export interface StatusEnumEntry {
  Id: number;
  Name: string;
  CssColor: StatusColor;
}

/** The membership table; `Default` and `UnRegistered` have no row. A fresh list on every call. */
export function buildUserStatusEnum(): StatusEnumEntry[] {
  return [
    { Id: UserStatus.NotVerified, Name: 'PLACEHOLDER_PENDING', CssColor: 'orange' },
    { Id: UserStatus.Verified, Name: 'PLACEHOLDER_APPROVED', CssColor: 'green' },
  ];
}

/** The request table, in display order (OnGoing before Closed). A fresh list on every call. */
export function buildRequestStatusEnum(): StatusEnumEntry[] {
  return [
    { Id: RequestStatus.Pending, Name: 'PLACEHOLDER_PENDING', CssColor: 'grey' },
    { Id: RequestStatus.Aproved, Name: 'PLACEHOLDER_APPROVED', CssColor: 'orange' },
    { Id: RequestStatus.Rejected, Name: 'PLACEHOLDER_REJECTED', CssColor: 'red' },
    { Id: RequestStatus.OnGoing, Name: 'PLACEHOLDER_ONGOING', CssColor: 'blue' },
    { Id: RequestStatus.Closed, Name: 'PLACEHOLDER_CLOSED', CssColor: 'green' },
    { Id: RequestStatus.Expired, Name: 'PLACEHOLDER_EXPIRED', CssColor: 'purple' },
  ];
}

/**
 * Identifiers from the server or a query string may come as digits in text: "5" and 5 are the
 * same value. Anything else (empty text, null, objects) matches nothing.
 */
export function sameId(a: unknown, b: unknown): boolean {
  const left = idNumber(a);
  return left !== null && left === idNumber(b);
}

function idNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value);
    return Number.isFinite(parsed) ? parsed : null;
  }
  return null;
}

/** The first row whose `Id` equals the value, or undefined (the record's status stays absent). */
export function findStatusEntry<T extends { Id: number }>(table: readonly T[], value: unknown): T | undefined {
  return table.find((row) => sameId(row.Id, value));
}
