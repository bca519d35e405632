import type { GeoFacilityListItem, GeoFacilityType } from './geo-facility';

export const NO_FILTER_RESULTS = 'Não existem conteúdos para a filtragem actual.';

/** By type (0 lets every type pass) and by the trimmed text as a plain part of the title. */
export function filterFacilities(
  facilities: readonly GeoFacilityListItem[],
  type: Pick<GeoFacilityType, 'Id'> | null | undefined,
  text: string | null | undefined,
): GeoFacilityListItem[] {
  const typeId = Number(type?.Id ?? 0);
  const needle = (text ?? '').trim().toLowerCase();
  return facilities.filter(
    (facility) =>
      (typeId === 0 || Number(facility.IdType) === typeId) &&
      (!needle || facility.Title.toLowerCase().includes(needle)),
  );
}
