/**
 * A civil-protection alert as the server sends it; no record is built from it; the
 * civil-protection service decorates the same object in place (the fields after `SubContents`).
 */
export interface CivilProtectionAlert {
  Id?: number;
  /** Alert level, 1 to 5. */
  IdType?: number | string;
  /** 1 civil protection, 2 fire risk, 3 UV index (see `CivilAlertOrigins`). */
  IdOrigin?: number | string;
  /** The UV index of a UV alert, a number or a numeric text. */
  Indice?: number | string | null;
  Title?: string;
  /** HTML. */
  Description?: string;
  StartDate?: string;
  EndDate?: string;
  SubContents?: unknown[];

  /** The number a UV alert shows; counted up to `Indice` on screen. */
  countUv?: number;
  /** Translation key of the level's name; empty for a level outside the table. */
  ResourceDescription?: string;
  /** The level's colour; empty for a level outside the table. */
  Color?: string;
  /** Needle position on the fire-risk gauge, 1 to 5; -1 outside the table. */
  RotationValue?: number;
  /** File name of the origin's icon under "assets/icons/". */
  IconType?: string;
  [field: string]: unknown;
}
