import { Injectable, inject } from '@angular/core';
import { resultOrNull } from '../../core/web/result-or-null';
import { WebService } from '../../core/web/web.service';
import { ContentPathDetails, ContentPathListItem } from './models/content-path';

/** The themed routes, and one route with its segments and places. */
@Injectable({ providedIn: 'root' })
export class ContentPathsService {
  private readonly web = inject(WebService);

  ListContentPaths: ContentPathListItem[] = [];
  DetailsContentPaths = new ContentPathDetails();

  async GetListContentPaths(): Promise<ContentPathListItem[] | null> {
    this.ListContentPaths = [];
    const list = await resultOrNull(this.web.GetListContentPaths(), (result) =>
      (Array.isArray(result) ? result : []).map((row: unknown) => new ContentPathListItem(row)),
    );
    if (list) this.ListContentPaths = list;
    return list;
  }

  async GetDetailsContentPaths(id: unknown): Promise<ContentPathDetails | null> {
    const route = await resultOrNull(this.web.GetContentPaths(id as number), (result) => new ContentPathDetails(result));
    if (route) this.DetailsContentPaths = route;
    return route;
  }
}
