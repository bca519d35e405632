import { AlertButtonOption } from '../../core/alerts/alerts.service';
import { ContentListItem } from '../../core/content/content-records';

/** The tag-sheet entry that shows every row. */
export const OPTION_ALL = 'OPTION_ALL';

/** The `Tags` field a list sends for a choice of the tag sheet: null for all, else that one tag. */
export function tagsOfChoice(choice: string): string[] | null {
  return choice === OPTION_ALL ? null : [choice];
}

/** The entries of the tag sheet: all first, then the tags in the server's order; the current one marked. */
export function tagSheetOptions(
  tags: readonly string[] | null | undefined,
  selected: string,
  choose: (choice: string) => void,
): AlertButtonOption[] {
  return [OPTION_ALL, ...(tags ?? [])].map((text) => ({
    text,
    cssClass: text === selected ? 'selected' : undefined,
    handler: () => choose(text),
  }));
}

/** Rows whose title holds the text, both lower-cased; the text is taken as typed. */
export function filterByTitle(rows: readonly ContentListItem[], text: string | null | undefined): ContentListItem[] {
  const needle = (text ?? '').toLowerCase();
  if (!needle) return [...rows];
  return rows.filter((row) => (row.Title ?? '').toLowerCase().includes(needle));
}
