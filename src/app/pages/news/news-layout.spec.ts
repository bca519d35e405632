import { ContentListItem } from '../../core/content/content-records';
import { eventsLayout } from '../events/events-layout';
import { newsLayout } from './news-layout';

const rows = (count: number) => Array.from({ length: count }, (_, i) => new ContentListItem({ Id: i + 1 }));
/** Each line as its kind and the row ids it holds, e.g. "band:2,3,4". */
const lines = (blocks: { kind: string; rows: ContentListItem[] }[]) =>
  blocks.map((block) => `${block.kind}:${block.rows.map((row) => row.Id).join(',')}`);

describe('newsLayout', () => {
  it.each<[number, string[]]>([
    [0, []],
    [1, ['full:1']],
    [3, ['full:1', 'full:2', 'full:3']],
    [4, ['full:1', 'band:2,3,4']],
    [5, ['full:1', 'band:2,3,4', 'full:5']],
    [6, ['full:1', 'band:2,3,4', 'pair:5,6']],
    [7, ['full:1', 'band:2,3,4', 'full:5', 'pair:6,7']],
    [9, ['full:1', 'band:2,3,4', 'full:5', 'pair:6,7', 'simple:8', 'simple:9']],
  ])('%i rows', (count, expected) => {
    expect(lines(newsLayout(rows(count)))).toEqual(expected);
  });
});

describe('eventsLayout', () => {
  it.each<[number, string[]]>([
    [0, []],
    [1, ['full:1']],
    [2, ['full:1', 'full:2']],
    [3, ['full:1', 'pair:2,3']],
    [4, ['full:1', 'pair:2,3', 'simple:4']],
  ])('%i rows', (count, expected) => {
    expect(lines(eventsLayout(rows(count)))).toEqual(expected);
  });

  it('gives twelve rows one full card, a pair and nine simple cards', () => {
    expect(eventsLayout(rows(12)).map((block) => block.kind)).toEqual(['full', 'pair', ...Array(9).fill('simple')]);
  });
});
