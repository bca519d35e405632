/**
 * Keeps the latest 500 requests in memory, oldest first, to be listed or cleared for one scope or
 * for all.
 */
export interface LoggedRequest {
  method: string;
  path: string;
  query: string;
  headers: { authorization?: string; 'content-type'?: string };
  body: unknown;
  scope?: string;
}

const MAX_ENTRIES = 500;

export class RequestLog {
  private entries: LoggedRequest[] = [];

  add(entry: LoggedRequest): void {
    this.entries.push(entry);
    if (this.entries.length > MAX_ENTRIES)
      this.entries.splice(0, this.entries.length - MAX_ENTRIES);
  }

  list(scope?: string): LoggedRequest[] {
    return this.entries.filter((entry) => !scope || entry.scope === scope);
  }

  clear(scope?: string): void {
    // With a scope given, entries of other scopes and those without one stay.
    this.entries = scope ? this.entries.filter((entry) => entry.scope !== scope) : [];
  }
}
