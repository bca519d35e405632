import { Injectable, inject } from '@angular/core';
import { ContentSearchParams } from '../../core/content/content-records';
import { hasId } from '../../core/models/record-fields';
import { UtilsService } from '../../core/utils/utils.service';
import { resultOrNull } from '../../core/web/result-or-null';
import { WebServiceClient } from '../../core/web/web-service-client';
import { isWebServiceResponse } from '../../core/web/web-service-response';
import { WebService } from '../../core/web/web.service';
import { PagedSource } from '../../shared/paged-list/paged-source';
import { PathDetails, PathListItem, TrackedPath, TrackedPathListItem } from './models/path-records';

/** Rows a page holds; a shorter page is the last one. */
export const PATHS_PAGE_ROWS = 20;

// `received` counts the rows as sent, records without an id too, so that paging goes on past them.
type PageAnswer = { ok: true; rows: PathListItem[]; received: number } | { ok: false; status: number | null };

/**
 * The walking paths of a category page by page, one path, and the user's recorded walks. Every
 * operation completes; a failure comes back as null (the web-service client has told the user).
 */
@Injectable({ providedIn: 'root' })
export class PathsService {
  private readonly web = inject(WebService);
  private readonly utils = inject(UtilsService);

  /** Every row loaded for the current category; each change makes a new list. */
  ListPathsContent: PathListItem[] = [];
  DetailsContent = new PathDetails();
  ListUserRecordContent: TrackedPathListItem[] = [];
  DetailsUserRecordContent = new TrackedPath();
  /** The paging record sent as `search` with the list requests. */
  params = new ContentSearchParams({ PageNumber: 1, PageRows: PATHS_PAGE_ROWS, Descending: true });
  readonly paramsDetails = new ContentSearchParams();
  MoreData = true;

  // A first page or a refresh starts a new run; an older run's answer leaves the kept list alone.
  private run = 0;

  async GetListPathsContentFirstPage(idc: number | number[]): Promise<PathListItem[] | null> {
    const run = ++this.run;
    this.ListPathsContent = [];
    this.params.PageNumber = 1;
    const page = await this.request(idc);
    if (!page.ok) return null;
    if (run !== this.run) return page.rows;
    this.ListPathsContent = page.rows;
    this.MoreData = page.received >= this.params.PageRows;
    return this.ListPathsContent;
  }

  async GetListPathsContentNextPage(idc: number | number[]): Promise<PathListItem[] | null> {
    const run = this.run;
    const before = this.params.PageNumber;
    this.params.PageNumber = before + 1;
    const page = await this.request(idc);
    if (run !== this.run) return null;
    if (page.ok) {
      this.ListPathsContent = [...this.ListPathsContent, ...page.rows];
      if (page.received < this.params.PageRows) this.MoreData = false;
      return this.ListPathsContent;
    }
    this.params.PageNumber = before;
    if (page.status === WebServiceClient.STATUS_OPERATION_NO_NEW_DATA) {
      this.MoreData = false;
      return this.ListPathsContent;
    }
    return null;
  }

  /**
   * Every loaded row again in one request (page 1, as many rows as loaded). The kept page number
   * and size are never touched, and a failure keeps the rows, so the next scroll asks for the page
   * after those on screen.
   */
  async GetListPathsContentRefreshPage(idc: number | number[]): Promise<PathListItem[] | null> {
    const run = ++this.run;
    const held = this.ListPathsContent.length;
    const page = await this.request(idc, {
      PageNumber: 1,
      PageRows: Math.max(held, this.params.PageRows),
    });
    if (!page.ok) return null;
    if (run !== this.run) return page.rows;
    this.ListPathsContent = page.rows;
    this.MoreData = page.received >= PATHS_PAGE_ROWS;
    return this.ListPathsContent;
  }

  /** One category as a paged list, for the list screen to compose. */
  pagesOf(idc: number | number[]): PagedSource<PathListItem> {
    const moreData = () => this.MoreData;
    return {
      get MoreData() {
        return moreData();
      },
      first: () => this.GetListPathsContentFirstPage(idc),
      next: () => this.GetListPathsContentNextPage(idc),
      refresh: () => this.GetListPathsContentRefreshPage(idc),
    };
  }

  async GetPathDetails(id: number): Promise<PathDetails | null> {
    const path = await resultOrNull(this.web.GetPercurso({ ...this.paramsDetails }, id), (result) =>
      this.withColour(new PathDetails(result)),
    );
    if (path) this.DetailsContent = path;
    return path;
  }

  /** The server's answer as it came; any truthy value means saved. */
  SavePath(record: TrackedPath): Promise<unknown> {
    return resultOrNull(this.web.SavePercurso(record), (result) => result);
  }

  async GetUserPaths(): Promise<TrackedPathListItem[] | null> {
    const rows = await resultOrNull(this.web.GetUserPercursos(), (result) =>
      Array.isArray(result) ? result.map((row) => new TrackedPathListItem(row)) : [],
    );
    if (rows) this.ListUserRecordContent = rows;
    return rows;
  }

  async GetUserPathDetails(id: number): Promise<TrackedPath | null> {
    const walk = await resultOrNull(this.web.GetUserPercurso(id), (result) => {
      const record = new TrackedPath(result);
      this.withColour(record.Route);
      return record;
    });
    if (walk) this.DetailsUserRecordContent = walk;
    return walk;
  }

  private withColour<T extends PathListItem | PathDetails>(path: T): T {
    path.DifficultyColor = this.utils.GetColorTypePath(path);
    return path;
  }

  // The record goes as a copy, so a later page change cannot reach a pending request.
  private async request(
    idc: number | number[],
    paging: Partial<Pick<ContentSearchParams, 'PageNumber' | 'PageRows'>> = {},
  ): Promise<PageAnswer> {
    try {
      const answer = await this.web.GetListaPercursos({ ...this.params, ...paging }, idc);
      const result = answer.Result;
      if (!Array.isArray(result)) return { ok: false, status: null };
      const rows = result.filter((row) => hasId(row)).map((row) => this.withColour(new PathListItem(row)));
      return { ok: true, rows, received: result.length };
    } catch (failure) {
      return { ok: false, status: isWebServiceResponse(failure) ? failure.Status : null };
    }
  }
}
