import { Injectable } from '@angular/core';
import dayjs from 'dayjs';
import { ContentDetails, ContentListItem } from '../../core/content/content-records';
import { ContentCategoryId, ContentPagingService, ContentSearchFields } from '../../shared/paged-list/content-paging';

/**
 * The events of a category page by page, from the day the service was created on, oldest first;
 * the search record is shared by every caller.
 */
@Injectable({ providedIn: 'root' })
export class EventsService extends ContentPagingService {
  constructor() {
    // The start day is taken once: an app left open past midnight keeps showing that day's events.
    super({
      mergeFields: true,
      restorePageOnNoData: false,
      initial: { Descending: false, StartDate: dayjs().startOf('day').toISOString() },
    });
  }

  get ListEvents(): ContentListItem[] {
    return this.rows;
  }

  get DetailsEvents(): ContentDetails {
    return this.details;
  }

  get paramsDetails() {
    return this.detailsParams;
  }

  GetListEventFirstPage(fields: ContentSearchFields | null | undefined, idc: ContentCategoryId): Promise<ContentListItem[] | null> {
    return this.firstPage(fields, idc);
  }

  GetListEventNextPage(fields: ContentSearchFields | null | undefined, idc: ContentCategoryId): Promise<ContentListItem[] | null> {
    return this.nextPage(fields, idc);
  }

  GetListEventRefreshPage(fields: ContentSearchFields | null | undefined, idc: ContentCategoryId): Promise<ContentListItem[] | null> {
    return this.refreshPage(fields, idc);
  }

  GetDetailsEvent(id: number | string): Promise<ContentDetails | null> {
    return this.fetchDetails(id);
  }

  GetTagsList(idc: ContentCategoryId): Promise<string[] | null> {
    return this.fetchTags(idc);
  }
}
