import { WeatherInfo } from '../../core/weather/weather-info';
import { PathDetails, TrackedPath, TrackedPathListItem } from './models/path-records';
import { filterByRouteTitle, walkFigures, windText } from './tracked-walks';

describe('recorded walks helpers', () => {
  const rows = ['Percurso dos Moinhos', 'Percurso da Ribeira', ''].map(
    (Title, Id) => new TrackedPathListItem({ Id: Id + 1, Route: { Title } }),
  );

  it.each([
    ['  MOINHOS ', [1, 3]],
    ['percurso', [1, 2, 3]],
    ['', [1, 2, 3]],
    [null, [1, 2, 3]],
    ['castelo', [3]],
  ])('searching %j keeps walks %j (a walk without a path name always stays)', (text, ids) => {
    expect(filterByRouteTitle(rows, text).map((row) => row.Id)).toEqual(ids);
  });

  it.each([
    [{ wind: { direction: '292', speed: '14' } }, 'O 14'],
    [{ wind: { speed: '8' } }, '8'],
    [{}, '--'],
  ])('the wind of %j reads %j', (stored, expected) => {
    expect(windText(new WeatherInfo(stored))).toBe(expected);
  });

  it.each<[{ TravelledDistance?: number; MediumVelocity?: number; MaxVelocity?: number; MinVelocity?: number }, string[]]>([
    [{ TravelledDistance: 4.8, MediumVelocity: 4.64, MaxVelocity: 1.6, MinVelocity: 1 }, ['4,8', '3,6', '4,64', '5,76']],
    [{ TravelledDistance: 12.25, MediumVelocity: 5, MaxVelocity: 2.5, MinVelocity: 0.35 }, ['12,25', '1,26', '5', '9']],
    [{}, ['0', '0', '0', '0']],
  ])('the walk %j shows distance, least, mean and greatest speed %j, all in km/h', (stored, expected) => {
    const walk = new TrackedPath(stored);
    const { Distance, MinSpeed, AverageSpeed, MaxSpeed } = walkFigures(walk);
    expect([Distance, MinSpeed, AverageSpeed, MaxSpeed]).toEqual(expected);
    // The stored record keeps the service's own units.
    expect([walk.MaxVelocity, walk.MinVelocity]).toEqual([stored.MaxVelocity ?? 0, stored.MinVelocity ?? 0]);
  });

  it('a path without sub-contents or difficulty has an empty list and difficulty 0', () => {
    expect(new PathDetails({ SubContents: null })).toMatchObject({ SubContents: [], Dificulty: { Id: 0, Value: '' } });
    expect(new PathDetails({ SubContents: [] }).SubContents).toEqual([]);
  });
});
