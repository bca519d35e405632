/** Pharmacy types the server uses; only `PermanentType` (open 24 hours) changes what the app shows. */
export const PharmaciesType = {
  PermanentType: 1,
  ExtendedType: 2,
  AvailableType: 3,
  ExpedientType: 4,
} as const;

export function isPermanentPharmacy(pharmacy: { IdType?: unknown } | null | undefined): boolean {
  return Number(pharmacy?.IdType) === PharmaciesType.PermanentType;
}
