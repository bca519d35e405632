import { WeatherInfo } from '../../core/weather/weather-info';
import { PathDetails, TrackedPathListItem } from './models/path-records';
import { filterByRouteTitle, windText } from './tracked-walks';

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

  it('a path without sub-contents or difficulty has an empty list and difficulty 0', () => {
    expect(new PathDetails({ SubContents: null })).toMatchObject({ SubContents: [], Dificulty: { Id: 0, Value: '' } });
    expect(new PathDetails({ SubContents: [] }).SubContents).toEqual([]);
  });
});
