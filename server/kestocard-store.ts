/**
 * Cultural-card state per account, in memory; a test scope gets its own copy so runs side by side
 * stay apart. The demo account holds an active card; everyone else starts without one.
 */

export const CARD_STATUS = {
  HaveIt: 6,
  DoNotHave: 7,
  PendingSubscription: 8,
  PendingAssociation: 9,
  NotExist: 10,
  Unavailable: 11,
  Unauthorized: 12,
  InvalidRequest: 13,
  CompletedRequest: 14,
  DuplicatedRequest: 15,
} as const;

export const CARD_STATUS_NAMES: Record<number, string> = {
  6: 'Cartão ativo',
  7: 'Sem cartão',
  8: 'Pedido de adesão pendente',
  9: 'Associação pendente',
  10: 'O cartão indicado não existe.',
  11: 'O cartão já está associado a outro utilizador.',
  12: 'Cartão suspenso',
  13: 'Pedido inválido.',
  14: 'O seu pedido foi concluído.',
  15: 'Pedido duplicado.',
};

const DEMO_USER_ID = 1;

interface CardAccount {
  status: number;
  /** Agreements of the balance answer stretched to this many rows (benchmarks). */
  balanceRows?: number;
}

export class KestoCardStore {
  private accounts = new Map<string, CardAccount>();

  private key(userId: number, scope: string | undefined): string {
    return `${scope ?? ''}|${userId}`;
  }

  get(userId: number, scope: string | undefined): CardAccount {
    const key = this.key(userId, scope);
    let account = this.accounts.get(key);
    if (!account) {
      account = { status: userId === DEMO_USER_ID ? CARD_STATUS.HaveIt : CARD_STATUS.DoNotHave };
      this.accounts.set(key, account);
    }
    return account;
  }

  set(userId: number, scope: string | undefined, change: Partial<CardAccount>): CardAccount {
    const account = this.get(userId, scope);
    Object.assign(account, change);
    return account;
  }

  reset(scope?: string): void {
    if (scope === undefined) {
      this.accounts.clear();
      return;
    }
    for (const key of [...this.accounts.keys()]) if (key.startsWith(`${scope}|`)) this.accounts.delete(key);
  }
}
