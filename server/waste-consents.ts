/** Who has joined the waste-collection service, kept per account and per fault scope. */
export class WasteConsentStore {
  // Accounts that start joined: the demo account.
  private static readonly JOINED_AT_START = new Set([1]);
  private readonly changed = new Map<string, boolean>();

  joined(userId: number, scope: string | undefined): boolean {
    return this.changed.get(key(userId, scope)) ?? WasteConsentStore.JOINED_AT_START.has(userId);
  }

  set(userId: number, scope: string | undefined, joined: boolean): void {
    this.changed.set(key(userId, scope), joined);
  }

  reset(): void {
    this.changed.clear();
  }
}

function key(userId: number, scope: string | undefined): string {
  return `${scope ?? ''}|${userId}`;
}
