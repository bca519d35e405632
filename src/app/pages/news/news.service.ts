import { Injectable } from '@angular/core';
import { ContentDetails, ContentListItem } from '../../core/content/content-records';
import { ContentCategoryId, ContentPagingService, ContentSearchFields } from '../../shared/paged-list/content-paging';

/** The news of a category page by page, newest first; the search record is shared by every caller. */
@Injectable({ providedIn: 'root' })
export class NewsService extends ContentPagingService {
  constructor() {
    super({ mergeFields: true, restorePageOnNoData: false, initial: { Descending: true } });
  }

  get ListNews(): ContentListItem[] {
    return this.rows;
  }

  get DetailsNews(): ContentDetails {
    return this.details;
  }

  get paramsDetails() {
    return this.detailsParams;
  }

  GetListNewFirstPage(fields: ContentSearchFields | null | undefined, idc: ContentCategoryId): Promise<ContentListItem[] | null> {
    return this.firstPage(fields, idc);
  }

  GetListNewNextPage(fields: ContentSearchFields | null | undefined, idc: ContentCategoryId): Promise<ContentListItem[] | null> {
    return this.nextPage(fields, idc);
  }

  GetListNewRefreshPage(fields: ContentSearchFields | null | undefined, idc: ContentCategoryId): Promise<ContentListItem[] | null> {
    return this.refreshPage(fields, idc);
  }

  GetDetailsNew(id: number | string): Promise<ContentDetails | null> {
    return this.fetchDetails(id);
  }

  GetTagsList(idc: ContentCategoryId): Promise<string[] | null> {
    return this.fetchTags(idc);
  }
}
