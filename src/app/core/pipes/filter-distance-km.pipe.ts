import { Pipe, PipeTransform } from '@angular/core';

/** The items within a distance in km; items without a distance always stay. */
@Pipe({ name: 'filterDistanceKm' })
export class FilterDistanceKmPipe implements PipeTransform {
  transform<T>(list: readonly T[] | null | undefined, maxKm?: number | string | null, field = 'DistanceKm'): T[] {
    if (!list) return [];
    if (maxKm == null || maxKm === '') return list.slice();
    const limit = Number(maxKm);
    return list.filter((item) => {
      const value = (item as Record<string, unknown> | null)?.[field];
      return value == null || value === '' || Number(value) <= limit;
    });
  }
}
