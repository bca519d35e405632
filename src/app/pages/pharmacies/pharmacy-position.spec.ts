import { Pharmacy } from './models/pharmacy';
import {
  matchingName,
  pharmacyCoordinates,
  pharmacyPinName,
  splitPharmacies,
  withDistances,
  withinDistance,
} from './pharmacy-position';

const at = (Name: string, IdType: number, DistanceKm: string | null, Latitude = 39.29) =>
  new Pharmacy({
    Name,
    IdType,
    DistanceKm,
    Location: { Coordinates: { Latitude, Longitude: -7.43 } },
  });

const list = [
  at('Farmácia Central', 1, '10.0'),
  at('Farmácia Rosa', 2, '0.5'),
  at('', 3, '0.0'),
  at('Farmácia Nova', 1, null),
  at('Farmácia Sem', 4, '2.0', 0),
];
const names = (items: Pharmacy[]) => items.map((p) => p.Name);

describe('pharmacy helpers', () => {
  it('splits 24-hour pharmacies from the others, keeping the given order', () => {
    const { permanent, others } = splitPharmacies(list);
    expect(names(permanent)).toEqual(['Farmácia Central', 'Farmácia Nova']);
    expect(names(others)).toEqual(['Farmácia Rosa', '', 'Farmácia Sem']);
  });

  it.each([
    ['', ['Farmácia Central', 'Farmácia Rosa', '', 'Farmácia Nova', 'Farmácia Sem']],
    ['NOVA', ['Farmácia Nova']],
    ['farmácia ', ['Farmácia Central', 'Farmácia Rosa', 'Farmácia Nova', 'Farmácia Sem']],
    ['rosa ', []],
  ])('the map search %j, taken as typed, keeps %j', (text, expected) => {
    expect(names(matchingName(list, text))).toEqual(expected);
  });

  it.each([
    [0, ['', 'Farmácia Nova']],
    [2, ['Farmácia Rosa', '', 'Farmácia Nova', 'Farmácia Sem']],
  ])('a limit of %i km keeps %j (no distance always passes)', (limit, expected) => {
    expect(names(withinDistance(list, limit))).toEqual(expected);
  });

  it('takes a latitude of 0 or no location as no position, and picks the pin by type', () => {
    expect(pharmacyCoordinates(list[0])).toEqual({ Latitude: 39.29, Longitude: -7.43 });
    expect(pharmacyCoordinates(list[4])).toBeNull();
    expect(pharmacyCoordinates(new Pharmacy({ Name: 'x' }))).toBeNull();
    expect(list.map(pharmacyPinName)).toEqual([
      'farmacias-24h',
      'farmacias',
      'farmacias',
      'farmacias-24h',
      'farmacias',
    ]);
  });

  describe('withDistances', () => {
    const utils = {
      CalculateDistanceTwoCoords: (...coords: unknown[]) => coords.join(' '),
    };
    const here = { Latitude: 38.5, Longitude: -7.9 };

    it('gives each pharmacy with coordinates a copy with its distance, leaving the list as it was', () => {
      const given = [...list];
      const result = withDistances(list, here, utils);
      expect(result.map((p) => p.DistanceKm)).toEqual([
        '38.5 -7.9 39.29 -7.43',
        '38.5 -7.9 39.29 -7.43',
        '38.5 -7.9 39.29 -7.43',
        '38.5 -7.9 39.29 -7.43',
        '2.0',
      ]);
      expect(result[0]).toBeInstanceOf(Pharmacy);
      expect(result[0]).not.toBe(list[0]);
      expect(result[0].Name).toBe('Farmácia Central');
      // No coordinates, no new distance: the record itself is kept.
      expect(result[4]).toBe(list[4]);
      expect(list).toEqual(given);
      expect(list.map((p) => p.DistanceKm)).toEqual(['10.0', '0.5', '0.0', null, '2.0']);
    });

    it('without a position keeps every record and its distance as received', () => {
      const result = withDistances(list, null, utils);
      expect(result).not.toBe(list);
      expect(result).toEqual(list);
      result.forEach((p, i) => expect(p).toBe(list[i]));
    });
  });
});
