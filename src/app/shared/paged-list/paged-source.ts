/**
 * A list read page by page. Every call completes: a failed one answers null and keeps what was
 * loaded. Each answer is a new array, so a screen can hand it straight to a signal.
 */
export interface PagedSource<T, F = void> {
  /** Whether another page may follow the rows loaded so far. */
  readonly MoreData: boolean;
  first(fields: F): Promise<T[] | null>;
  next(fields: F): Promise<T[] | null>;
  /** Every row loaded so far, asked again in one request. */
  refresh(fields: F): Promise<T[] | null>;
}

/** A paged list that can also be narrowed to one of its tags. */
export interface TaggedPagedSource<T, F> extends PagedSource<T, F> {
  tags(): Promise<string[] | null>;
}
