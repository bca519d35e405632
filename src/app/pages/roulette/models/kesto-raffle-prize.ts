/** The user's prize in an event; `Title` is written by the result dialog. */
export interface KestoRafflePrize {
  Id?: number | string | null;
  Code?: string | null;
  Description?: string | null;
  Title?: string;
}

/** The answer of a play. */
export interface KestoRafflePlayResult {
  IsAwarded: boolean;
  IdEvent: number;
}
