import { ContentSearchParams } from '../../core/content/content-records';
import { hasId } from '../../core/models/record-fields';
import { WebServiceClient } from '../../core/web/web-service-client';
import { WebServiceResponse, isWebServiceResponse } from '../../core/web/web-service-response';

/** Fields a screen merges into the kept search record; the page number belongs to the paging. */
export type OfferSearchFields = Partial<Pick<ContentSearchParams, 'PageRows' | 'Text' | 'StartDate' | 'EndDate'>>;

/**
 * One list read page by page over a kept search record: a first page, the next page appended,
 * and a refresh of every loaded row in one request. Failures come back as null and keep what was
 * loaded; status 4 on a further page only ends the paging.
 */
export class OfferPaging<T> {
  readonly params = new ContentSearchParams({ Descending: true });
  MoreData = true;
  private rows: T[] = [];
  // A first page or refresh starts a new run; an older run's answer changes nothing kept.
  private run = 0;

  constructor(
    private readonly post: (searchData: ContentSearchParams) => Promise<WebServiceResponse>,
    private readonly build: (row: unknown) => T,
  ) {}

  get List(): T[] {
    return this.rows;
  }

  async first(fields?: OfferSearchFields | null): Promise<T[] | null> {
    const run = ++this.run;
    this.rows = [];
    for (const [key, value] of Object.entries(fields ?? {})) {
      if (value !== undefined) (this.params as unknown as Record<string, unknown>)[key] = value;
    }
    this.params.PageNumber = 1;
    const page = await this.request();
    if (!page.ok) return null;
    if (run !== this.run) return page.rows;
    this.rows = page.rows;
    this.MoreData = page.received >= this.params.PageRows;
    return this.rows;
  }

  async next(): Promise<T[] | null> {
    const run = this.run;
    const before = this.params.PageNumber;
    this.params.PageNumber = before + 1;
    const page = await this.request();
    if (run !== this.run) return null;
    if (page.ok) {
      this.rows = [...this.rows, ...page.rows];
      if (page.received < this.params.PageRows) this.MoreData = false;
      return this.rows;
    }
    // Asked again on the next scroll, so no page is skipped after a passing failure.
    this.params.PageNumber = before;
    if (page.status === WebServiceClient.STATUS_OPERATION_NO_NEW_DATA) {
      this.MoreData = false;
      return [...this.rows];
    }
    return null;
  }

  async refresh(): Promise<T[] | null> {
    const run = ++this.run;
    const rows = Math.max(this.rows.length, this.params.PageRows);
    const page = await this.request({ PageNumber: 1, PageRows: rows });
    if (!page.ok) return null;
    if (run !== this.run) return page.rows;
    this.rows = page.rows;
    this.MoreData = true;
    return this.rows;
  }

  // A copy goes out, so a later change cannot reach a pending request.
  private async request(
    paging: Partial<Pick<ContentSearchParams, 'PageNumber' | 'PageRows'>> = {},
  ): Promise<{ ok: true; rows: T[]; received: number } | { ok: false; status: number | null }> {
    let answer: WebServiceResponse;
    try {
      answer = await this.post(new ContentSearchParams({ ...this.params, ...paging }));
    } catch (failure) {
      return { ok: false, status: isWebServiceResponse(failure) ? failure.Status : null };
    }
    const result = answer.Result;
    if (!Array.isArray(result)) return { ok: false, status: null };
    // A record without its id cannot be opened: it is left out, yet counts as sent for the paging.
    return { ok: true, rows: result.filter((row) => hasId(row)).map((row) => this.build(row)), received: result.length };
  }
}
