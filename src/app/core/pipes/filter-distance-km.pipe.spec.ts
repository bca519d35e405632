import { FilterDistanceKmPipe } from './filter-distance-km.pipe';

const places = [{ DistanceKm: '4.9' }, { DistanceKm: '5.0' }, { DistanceKm: '5.1' }, {}, { DistanceKm: null }];

describe('FilterDistanceKmPipe', () => {
  const pipe = new FilterDistanceKmPipe();

  it.each([
    [5, ['4.9', '5.0', undefined, null]],
    ['5', ['4.9', '5.0', undefined, null]],
    [0, [undefined, null]],
    [null, ['4.9', '5.0', '5.1', undefined, null]],
    [undefined, ['4.9', '5.0', '5.1', undefined, null]],
  ])('within %j keeps %j', (max, kept) => {
    expect(pipe.transform(places, max).map((p: { DistanceKm?: string | null }) => p.DistanceKm)).toEqual(kept);
  });

  it('reads another field and returns a new list', () => {
    const list = [{ D: 2 }, { D: 8 }];
    expect(pipe.transform(list, 3, 'D')).toEqual([{ D: 2 }]);
    expect(pipe.transform(list, null)).not.toBe(list);
  });

  it('gives an empty list for no list', () => {
    expect(pipe.transform(null, 5)).toEqual([]);
  });
});
