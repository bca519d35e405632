import { inject } from '@angular/core';
import { ContentDetails, ContentListItem, ContentSearchParams } from '../../core/content/content-records';
import { WebService } from '../../core/web/web.service';
import { WebServiceClient } from '../../core/web/web-service-client';
import { isWebServiceResponse } from '../../core/web/web-service-response';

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

  /** The rows loaded so far; the list operations hand out this very list. */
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
    const rows: Rows = [];
    this.rows = rows;
    this.merge(fields);
    this.params.PageNumber = 1;
    const page = await this.request(idc);
    if (!page.ok) return null;
    if (run !== this.run) return page.rows;
    rows.push(...page.rows);
    this.MoreData = rows.length >= this.params.PageRows;
    return rows;
  }

  protected async nextPage(fields: ContentSearchFields | null | undefined, idc: ContentCategoryId): Promise<Rows | null> {
    const run = this.run;
    const rows = this.rows;
    this.merge(fields);
    const before = this.params.PageNumber;
    this.params.PageNumber = before + 1;
    const page = await this.request(idc);
    if (run !== this.run) return null;
    if (page.ok) {
      rows.push(...page.rows);
      if (page.rows.length < this.params.PageRows) this.MoreData = false;
      return rows;
    }
    if (page.status === WebServiceClient.STATUS_OPERATION_NO_NEW_DATA) {
      this.MoreData = false;
      if (this.options.restorePageOnNoData) this.params.PageNumber = before;
      return rows;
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

  protected async fetchDetails(id: number | string): Promise<ContentDetails | null> {
    try {
      const answer = await this.web.GetDadosConteudo({ ...this.detailsParams }, id as number);
      this.details = new ContentDetails(answer.Result);
      return this.details;
    } catch {
      return null;
    }
  }

  protected async fetchTags(idc: ContentCategoryId): Promise<string[] | null> {
    try {
      const answer = await this.web.GetTagsList(idc as number);
      return Array.isArray(answer.Result) ? (answer.Result as string[]) : [];
    } catch {
      return null;
    }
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
