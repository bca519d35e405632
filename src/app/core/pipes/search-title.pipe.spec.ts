import { SearchTitlePipe } from './search-title.pipe';

const items = [{ Title: 'Mariana' }, { Title: 'ANA' }, { Title: 'Rui' }, {}, { Title: '' }];

describe('SearchTitlePipe', () => {
  const pipe = new SearchTitlePipe();

  it.each([
    [' ana ', ['Mariana', 'ANA', undefined, '']],
    ['RUI', ['Rui', undefined, '']],
    ['zé', [undefined, '']],
    ['', ['Mariana', 'ANA', 'Rui', undefined, '']],
    [null, ['Mariana', 'ANA', 'Rui', undefined, '']],
  ])('with %j keeps %j, in order', (search, titles) => {
    expect(pipe.transform(items, search).map((item: { Title?: string }) => item.Title)).toEqual(titles);
  });

  it('searches another field', () => {
    const contracts = [{ ContractName: 'Casa' }, { ContractName: 'Loja' }];
    expect(pipe.transform(contracts, 'loj', 'ContractName')).toEqual([{ ContractName: 'Loja' }]);
  });

  it('returns a new list and leaves the given one alone', () => {
    const result = pipe.transform(items, '');
    expect(result).not.toBe(items);
    expect(items.length).toBe(5);
  });

  it.each([null, undefined])('gives an empty list for %j', (list) => {
    expect(pipe.transform(list, 'a')).toEqual([]);
  });
});
