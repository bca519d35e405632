import { ContentListItem } from '../../core/content/content-records';
import { OPTION_ALL, filterByTitle, tagSheetOptions, tagsOfChoice } from './list-filters';

const rows = ['Feira do Mel', 'Concerto de Jazz', ''].map((Title, i) => new ContentListItem({ Id: i + 1, Title }));

describe('filterByTitle', () => {
  it.each<[string | null, number[]]>([
    [null, [1, 2, 3]],
    ['', [1, 2, 3]],
    ['FEIRA', [1]],
    ['jazz', [2]],
    ['jazz ', []],
    ['zzz', []],
  ])('%j keeps rows %j', (text, ids) => {
    expect(filterByTitle(rows, text).map((row) => row.Id)).toEqual(ids);
  });
});

describe('the tag sheet', () => {
  it('lists all first, then the tags, marking the current choice, and reports the chosen one', () => {
    const choose = vi.fn();
    const options = tagSheetOptions(['Cultura', 'Desporto'], 'Desporto', choose);
    expect(options.map((option) => [option.text, option.cssClass])).toEqual([
      [OPTION_ALL, undefined],
      ['Cultura', undefined],
      ['Desporto', 'selected'],
    ]);
    void options[1].handler!();
    expect(choose).toHaveBeenCalledWith('Cultura');
  });

  it.each([
    [OPTION_ALL, null],
    ['Cultura', ['Cultura']],
  ])('sends %s as %j', (choice, tags) => {
    expect(tagsOfChoice(choice)).toEqual(tags);
  });
});
