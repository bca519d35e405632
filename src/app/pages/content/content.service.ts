import { Injectable } from '@angular/core';
import { ContentDetails, ContentListItem } from '../../core/content/content-records';
import { ContentCategoryId, ContentPagingService } from '../../shared/paged-list/content-paging';

/** Any other content category page by page, in pages of 20, oldest first; and single items. */
@Injectable({ providedIn: 'root' })
export class ContentService extends ContentPagingService {
  constructor() {
    super({ mergeFields: false, restorePageOnNoData: true, initial: { Descending: false } });
  }

  get ContentList(): ContentListItem[] {
    return this.rows;
  }

  get Content(): ContentDetails {
    return this.details;
  }

  get paramsContent() {
    return this.detailsParams;
  }

  GetContentListFirstPage(idc: ContentCategoryId): Promise<ContentListItem[] | null> {
    return this.firstPage(undefined, idc);
  }

  GetContentListNextPage(idc: ContentCategoryId): Promise<ContentListItem[] | null> {
    return this.nextPage(undefined, idc);
  }

  GetContentListRefreshPage(idc: ContentCategoryId): Promise<ContentListItem[] | null> {
    return this.refreshPage(undefined, idc);
  }

  GetContent(id: number | string): Promise<ContentDetails | null> {
    return this.fetchDetails(id);
  }
}
