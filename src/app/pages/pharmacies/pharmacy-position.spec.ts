import { Pharmacy } from './models/pharmacy';
import {
  matchingName,
  pharmacyCoordinates,
  pharmacyPinName,
  splitPharmacies,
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
});
