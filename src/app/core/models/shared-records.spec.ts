import { Coordinates } from './coordinates';
import { Location } from './location';
import { MonosMunicipalConfig, WaterMunicipalConfig } from './service-config';

describe('shared records', () => {
  it.each([
    [{ Latitude: 0, Longitude: -7.4 }, {}],
    [{ Latitude: 39.2 }, { Latitude: 39.2, Longitude: null }],
    [{ Latitude: 39.2, Longitude: -7.4 }, { Latitude: 39.2, Longitude: -7.4 }],
    [undefined, {}],
  ])('coordinates from %j', (data, expected) => {
    expect({ ...new Coordinates(data) }).toEqual(expected);
  });

  it('takes a given position of a location unchanged', () => {
    const coords = { Latitude: 1, Longitude: 2 };
    expect(new Location({ Coordinates: coords, City: 'Belvorra' }).Coordinates).toBe(coords);
    expect(new Location().Coordinates).toEqual({});
  });

  it.each([
    [{ WaterReadingWithLiters: true }, 'DESCRIPTION_START_READING_LITERS'],
    [{ WaterReadingWithLiters: false }, 'DESCRIPTION_START_READING_M3'],
    [{ WaterReadingWithLiters: true, Description: 'Texto do serviço' }, 'Texto do serviço'],
  ])('water service %j describes itself as %s', (data, description) => {
    expect(new WaterMunicipalConfig(data).Description).toBe(description);
  });

  it('gives the bulky-waste service its default description', () => {
    expect(new MonosMunicipalConfig({}).Description).toBe('DESCRIPTION_START_MONOS');
  });
});
