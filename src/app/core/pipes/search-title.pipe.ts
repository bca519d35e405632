import { Pipe, PipeTransform } from '@angular/core';

/** The items whose field contains the search text; items without the field always stay. */
@Pipe({ name: 'searchTitle' })
export class SearchTitlePipe implements PipeTransform {
  transform<T>(list: readonly T[] | null | undefined, search?: string | null, field = 'Title'): T[] {
    if (!list) return [];
    if (!search) return list.slice();
    const needle = search.trim().toLowerCase();
    return list.filter((item) => {
      const value = (item as Record<string, unknown> | null)?.[field];
      return value == null || value === '' || String(value).toLowerCase().includes(needle);
    });
  }
}
