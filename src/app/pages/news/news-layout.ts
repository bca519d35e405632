import { ContentListItem } from '../../core/content/content-records';

/**
 * One line of the news list: a full-width card, the band of one tall card beside two half cards,
 * two cards side by side, or a compact card.
 */
export type NewsBlock =
  | { kind: 'full'; rows: [ContentListItem] }
  | { kind: 'band'; rows: [ContentListItem, ContentListItem, ContentListItem] }
  | { kind: 'pair'; rows: [ContentListItem, ContentListItem] }
  | { kind: 'simple'; rows: [ContentListItem] };

/** How the rows on screen are laid out, by their count. */
export function newsLayout(rows: readonly ContentListItem[] | null | undefined): NewsBlock[] {
  const list = rows ?? [];
  const n = list.length;
  if (n === 0) return [];
  const blocks: NewsBlock[] = [{ kind: 'full', rows: [list[0]] }];
  if (n < 4) {
    for (const row of list.slice(1)) blocks.push({ kind: 'full', rows: [row] });
    return blocks;
  }
  blocks.push({ kind: 'band', rows: [list[1], list[2], list[3]] });
  if (n === 5 || n >= 7) blocks.push({ kind: 'full', rows: [list[4]] });
  if (n === 6) blocks.push({ kind: 'pair', rows: [list[4], list[5]] });
  if (n >= 7) blocks.push({ kind: 'pair', rows: [list[5], list[6]] });
  for (const row of list.slice(7)) blocks.push({ kind: 'simple', rows: [row] });
  return blocks;
}
