/*
 * Serves news, events, pages, places and waste items as one pool of content, plus the tags of
 * their categories and a separate contact directory. A list request runs through `readSearch`,
 * `matching` and `sorted`, is cut to one page and reduced to row fields; a single item is found by
 * id and sent with its detail fields. The loaded data is shared, so the steps here build new lists
 * and objects and leave the items unchanged.
 */
import { loadData, withOrigin } from '../data.ts';
import { placeItems, withUserVote } from './places.ts';
import { publicEmpty, publicOp, STATUS, type OpContext, type OpTable } from './types.ts';

/** One content item of the sample data; rows and details are cut from it. */
interface Item {
  Id: number;
  Category: number;
  Title: string;
  StartDate?: string;
  EndDate?: string;
  Tags?: string[];
  /** A named set of `subcontents.json`, or the list itself. */
  SubContents?: string | unknown[];
  [field: string]: unknown;
}

interface Category {
  Id: number;
  Name: string;
  Tags: string[];
}

/**
 * A search with its gaps filled in, so the filters need no type checks. Empty dates and text mean
 * no limit, and `Tags` is null when there is nothing to match.
 */
interface Search {
  StartDate: string;
  EndDate: string;
  PageNumber: number;
  PageRows: number;
  Descending: boolean;
  Text: string;
  Tags: string[] | null;
}

/**
 * The fields a list row may carry. Others, such as `SubContents`, stay out of list answers.
 */
const ROW_FIELDS = [
  'Id',
  'Title',
  'SubTitle',
  'Description',
  'StartDate',
  'EndDate',
  'Image',
  'Tags',
  'Highlight',
  'Location',
  'Votes',
  'Accessibility',
];

/**
 * The order counts for the lookup in `content`: if two sources held the same id, the earlier one
 * would be found.
 */
function allItems(): Item[] {
  return [
    ...loadData<Item[]>('contents/news.json'),
    ...loadData<Item[]>('contents/events.json'),
    ...loadData<Item[]>('contents/pages.json'),
    ...(placeItems() as Item[]),
    ...loadData<Item[]>('contents/waste.json'),
  ];
}

const categories = () => loadData<Category[]>('contents/categories.json');

/** Category ids come as a list of numbers or texts; one bare id is taken too. */
function categoryIds(value: unknown): Set<number> {
  // Null and undefined give an empty set, which matches nothing. Texts are converted and
  // unreadable ones dropped, so [3, '12', 'x'] becomes 3 and 12.
  const list = Array.isArray(value) ? value : value == null ? [] : [value];
  return new Set(list.map(Number).filter(Number.isFinite));
}

/**
 * Reads leniently: a field of the wrong type gets its default and the request goes on. The order
 * is descending unless `Descending` is exactly false.
 */
function readSearch(value: unknown): Search {
  const raw = (value && typeof value === 'object' ? value : {}) as Record<string, unknown>;
  // Accepts whole numbers above zero, also as text; 0, -1, 2.5 and 'abc' take the fallback.
  const whole = (field: string, fallback: number) => {
    const number = Number(raw[field]);
    return Number.isInteger(number) && number > 0 ? number : fallback;
  };
  const text = (field: string) => (typeof raw[field] === 'string' ? (raw[field] as string) : '');
  // A list left without texts is turned into null below. Kept as an empty list, it would make
  // `some` fail for each item and the search would find nothing.
  const tags = Array.isArray(raw['Tags']) ? raw['Tags'].filter((tag) => typeof tag === 'string') : null;
  return {
    StartDate: text('StartDate'),
    EndDate: text('EndDate'),
    PageNumber: whole('PageNumber', 1),
    PageRows: whole('PageRows', 20),
    Descending: raw['Descending'] !== false,
    Text: text('Text').trim().toLowerCase(),
    Tags: tags && tags.length ? tags : null,
  };
}

/**
 * NaN stands for a missing or unreadable date, so callers have to test for it before relying on a
 * comparison.
 */
const time = (text: string | undefined) => (text ? Date.parse(text) : NaN);

/** Items of the categories that pass the search: still running at `StartDate`, begun by `EndDate`. */
function matching(items: Item[], ids: Set<number>, search: Search): Item[] {
  const from = time(search.StartDate);
  const until = time(search.EndDate);
  return items.filter((item) => {
    // Items marked `Single` are kept out of lists but can still be fetched by id.
    if (!ids.has(item.Category) || item['Single']) return false;
    if (search.Text && !item.Title.toLowerCase().includes(search.Text)) return false;
    if (search.Tags && !search.Tags.some((tag) => item.Tags?.includes(tag))) return false;
    const start = time(item.StartDate);
    // NaN is falsy, so an item without an end date is taken to end when it starts.
    const end = time(item.EndDate) || start;
    // A limit counts only when both sides are real dates, so undated items pass. An event from 1
    // to 10 May is kept for a search starting on 5 May, because its end is not before that day.
    if (Number.isFinite(from) && Number.isFinite(end) && end < from) return false;
    if (Number.isFinite(until) && Number.isFinite(start) && start > until) return false;
    return true;
  });
}

function sorted(items: Item[], descending: boolean): Item[] {
  // Undated items get 0, the start of 1970, which puts them behind present-day items in descending
  // order.
  const key = (item: Item) => time(item.StartDate) || 0;
  // Equal dates fall back to the id. Without a fixed order, an item could show up on two pages or
  // on none. A copy is sorted because `sort` works in place.
  const order = [...items].sort((a, b) => key(a) - key(b) || a.Id - b.Id);
  return descending ? order.reverse() : order;
}

function row(item: Item): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const field of ROW_FIELDS) if (item[field] !== undefined) out[field] = item[field];
  return out;
}

function details(item: Item): Record<string, unknown> {
  // The two underscored names are taken out only to keep those fields off the answer.
  const { Category: _category, Single: _single, SubContents, ...fields } = item;
  const sets = loadData<Record<string, unknown[]>>('contents/subcontents.json');
  // A text names a shared set; an unknown name or an absent value gives an empty list.
  const blocks = typeof SubContents === 'string' ? (sets[SubContents] ?? []) : (SubContents ?? []);
  return { ...fields, SubContents: blocks };
}

function contents(ctx: OpContext) {
  const ids = categoryIds(ctx.body['idc']);
  const search = readSearch(ctx.body['search']);
  const found = sorted(matching(allItems(), ids, search), search.Descending);
  // Page 3 with 20 rows starts at index 40 and ends at 59.
  const first = (search.PageNumber - 1) * search.PageRows;
  // Past the last row there is nothing new; an empty category still answers its empty first page.
  if (search.PageNumber > 1 && first >= found.length) return ctx.fail(STATUS.NO_NEW_DATA);
  const rows = found.slice(first, first + search.PageRows).map(row);
  // One group is answered even for several ids. It takes its name from the first match in category
  // file order, while its rows may come from all the ids asked. `Total` counts the matches before
  // paging.
  const category = categories().find((entry) => ids.has(entry.Id));
  const group = { Id: category?.Id ?? 0, Name: category?.Name ?? '', Total: found.length, Value: rows };
  return ctx.ok(withOrigin([group], ctx.origin));
}

function content(ctx: OpContext) {
  const id = Number(ctx.body['id']);
  // A missing or unreadable id becomes NaN, which equals no id, and ends as not found.
  const item = allItems().find((entry) => entry.Id === id);
  if (!item) return ctx.fail(STATUS.NOT_FOUND, 'Conteúdo não encontrado');
  return ctx.ok(withOrigin(withUserVote(details(item), ctx), ctx.origin));
}

function tags(ctx: OpContext) {
  const ids = categoryIds(ctx.body['idc']);
  const all = categories()
    .filter((entry) => ids.has(entry.Id))
    .flatMap((entry) => entry.Tags);
  // The set drops tags shared between categories and keeps each at its first position.
  return ctx.ok([...new Set(all)]);
}

/** The contacts directory: category id -> its entries, in the order the service sends them. */
interface ContactEntry {
  Id: number;
  Title: string;
  [field: string]: unknown;
}

const contactDirectory = () => loadData<Record<string, ContactEntry[]>>('contents/contacts.json');

function contacts(ctx: OpContext) {
  const ids = categoryIds(ctx.body['idc']);
  const search = readSearch(ctx.body['search']);
  // Entries follow the order in which the ids were asked, with a repeated id counted once.
  const found = [...ids]
    .flatMap((id) => contactDirectory()[String(id)] ?? [])
    .filter((entry) => !search.Text || entry.Title.toLowerCase().includes(search.Text));
  const first = (search.PageNumber - 1) * search.PageRows;
  // A page past the end is an empty list here, not the `NO_NEW_DATA` failure that `contents`
  // gives.
  return ctx.ok(found.slice(first, first + search.PageRows));
}

export const contentOps: OpTable = {
  contents: publicOp(contents),
  // The asking account's own vote comes with a place.
  content: { access: 'optional', handle: content },
  'content/subtitles': publicEmpty([]),
  '/tags': publicOp(tags),
  contacts: publicOp(contacts),
};
