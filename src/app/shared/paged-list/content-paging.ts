import { inject } from '@angular/core';
import { ContentDetails, ContentListItem, ContentSearchParams, contentDetailsOrNull } from '../../core/content/content-records';
import { WebService } from '../../core/web/web.service';
import { WebServiceClient } from '../../core/web/web-service-client';
import { isWebServiceResponse } from '../../core/web/web-service-response';
import { resultOrNull } from '../../core/web/result-or-null';
import { TaggedPagedSource } from './paged-source';

/** A category id as the callers hold it: one id, or already a list. */
export type ContentCategoryId = number | string | (number | string)[];

/** Fields a caller may set on the kept search record; `PageNumber` belongs to the service. */
export type ContentSearchFields = Partial<ContentSearchParams>;

/** How one member of the family differs from the others. */
export interface ContentPagingOptions {
  /** Whether the callers' fields are merged into the kept record. */
  mergeFields: boolean;
  /** Whether a next page answered with "no new data" puts the page number back. */
  restorePageOnNoData: boolean;
  /** Overrides of the kept record at creation. */
  initial: ContentSearchFields;
}

type Rows = ContentListItem[];

/** Rows of the first group of a list answer, or null when the answer has none. */
function rowsOf(result: unknown): Rows | null {
  const group = Array.isArray(result) ? result[0] : null;
  const value = group && typeof group === 'object' ? (group as { Value?: unknown }).Value : null;
  return Array.isArray(value) ? value.map((row) => new ContentListItem(row)) : null;
}

function statusOf(failure: unknown): number | null {
  return isWebServiceResponse(failure) ? failure.Status : null;
}

/**
 * One content category page by page: first page, next page and a refresh of every row loaded,
 * over one kept search record. Every operation completes; failures come back as null.
 */
export abstract class ContentPagingService {
  protected readonly web = inject(WebService);

  /** The kept search-and-paging record, sent as `search` with every list request. */
  params: ContentSearchParams;
  MoreData = true;
  /** The tags of the category asked last. */
  ListTags: string[] = [];

  /** The rows loaded so far; each change makes a new list, so an answer handed out never changes. */
  protected rows: Rows = [];
  protected details = new ContentDetails();
  protected readonly detailsParams = new ContentSearchParams();

  // Each first page and refresh starts a new run; an answer of an older run leaves the kept state alone.
  private run = 0;

  protected constructor(private readonly options: ContentPagingOptions) {
    this.params = new ContentSearchParams(options.initial);
  }

  protected async firstPage(fields: ContentSearchFields | null | undefined, idc: ContentCategoryId): Promise<Rows | null> {
    const run = ++this.run;
    this.rows = [];
    this.merge(fields);
    this.params.PageNumber = 1;
    const page = await this.request(idc);
    if (!page.ok) return null;
    if (run !== this.run) return page.rows;
    this.rows = page.rows;
    this.MoreData = page.rows.length >= this.params.PageRows;
    return this.rows;
  }

  protected async nextPage(fields: ContentSearchFields | null | undefined, idc: ContentCategoryId): Promise<Rows | null> {
    const run = this.run;
    this.merge(fields);
    const before = this.params.PageNumber;
    this.params.PageNumber = before + 1;
    const page = await this.request(idc);
    if (run !== this.run) return null;
    if (page.ok) {
      this.rows = [...this.rows, ...page.rows];
      if (page.rows.length < this.params.PageRows) this.MoreData = false;
      return this.rows;
    }
    if (page.status === WebServiceClient.STATUS_OPERATION_NO_NEW_DATA) {
      this.MoreData = false;
      if (this.options.restorePageOnNoData) this.params.PageNumber = before;
      return [...this.rows];
    }
    // Asked again on the next scroll, so no page is skipped after a passing failure.
    this.params.PageNumber = before;
    return null;
  }

  protected async refreshPage(fields: ContentSearchFields | null | undefined, idc: ContentCategoryId): Promise<Rows | null> {
    const run = ++this.run;
    const held = this.rows.length;
    this.merge(fields);
    // Every loaded row in one request; the kept record keeps its page and size, so after a refresh,
    // failed or not, the next scroll asks for the page after the rows on screen at the normal size.
    const page = await this.request(idc, { PageNumber: 1, PageRows: Math.max(held, this.params.PageRows) });
    if (!page.ok) return null;
    if (run !== this.run) return page.rows;
    this.rows = page.rows;
    this.MoreData = true;
    return this.rows;
  }

  /** One category of this family as a paged list, for a list screen to compose. */
  pagesOf(idc: ContentCategoryId): TaggedPagedSource<ContentListItem, ContentSearchFields | null | undefined> {
    const moreData = () => this.MoreData;
    return {
      get MoreData() {
        return moreData();
      },
      first: (fields) => this.firstPage(fields, idc),
      next: (fields) => this.nextPage(fields, idc),
      refresh: (fields) => this.refreshPage(fields, idc),
      tags: () => this.fetchTags(idc),
    };
  }

  protected async fetchDetails(id: number | string): Promise<ContentDetails | null> {
    const details = await resultOrNull(
      this.web.GetDadosConteudo({ ...this.detailsParams }, id as number),
      contentDetailsOrNull,
    );
    if (details) this.details = details;
    return details;
  }

  protected async fetchTags(idc: ContentCategoryId): Promise<string[] | null> {
    const tags = await resultOrNull(this.web.GetTagsList(idc as number), (result) =>
      Array.isArray(result) ? (result as string[]) : [],
    );
    if (tags) this.ListTags = tags;
    return tags;
  }

  private merge(fields: ContentSearchFields | null | undefined): void {
    if (!this.options.mergeFields || !fields) return;
    const kept = this.params as unknown as Record<string, unknown>;
    for (const [key, value] of Object.entries(fields)) {
      if (key !== 'PageNumber' && value !== undefined) kept[key] = value;
    }
  }

  // The record goes as a copy, so a later change by another caller cannot reach a pending request.
  private async request(
    idc: ContentCategoryId,
    paging: Partial<Pick<ContentSearchParams, 'PageNumber' | 'PageRows'>> = {},
  ): Promise<{ ok: true; rows: Rows } | { ok: false; status: number | null }> {
    try {
      const answer = await this.web.GetListaConteudos({ ...this.params, ...paging }, idc as number);
      const rows = rowsOf(answer.Result);
      return rows ? { ok: true, rows } : { ok: false, status: null };
    } catch (failure) {
      return { ok: false, status: statusOf(failure) };
    }
  }
}
