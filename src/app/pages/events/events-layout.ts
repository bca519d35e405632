import { ContentListItem } from '../../core/content/content-records';

/** One line of the events list: a full card, two cards side by side, or a simple card. */
export type EventsBlock =
  | { kind: 'full'; rows: [ContentListItem] }
  | { kind: 'pair'; rows: [ContentListItem, ContentListItem] }
  | { kind: 'simple'; rows: [ContentListItem] };

/** How the rows on screen are laid out, by their count. */
export function eventsLayout(rows: readonly ContentListItem[] | null | undefined): EventsBlock[] {
  const list = rows ?? [];
  const n = list.length;
  if (n === 0) return [];
  if (n <= 2) return list.map((row) => ({ kind: 'full', rows: [row] }));
  return [
    { kind: 'full', rows: [list[0]] },
    { kind: 'pair', rows: [list[1], list[2]] },
    ...list.slice(3).map((row): EventsBlock => ({ kind: 'simple', rows: [row] })),
  ];
}
