import { WeatherInfo } from '../../core/weather/weather-info';
import { windWithoutUnit } from './weather-text';

describe('windWithoutUnit', () => {
  it.each([
    ['O 14 Km/h ', 'O 14'],
    ['14 Km/h ', '14'],
    ['NE 3', 'NE 3'],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('%j shows as %j', (text, shown) => {
    expect(windWithoutUnit(text)).toBe(shown);
  });

  it('leaves the shared record as it was', () => {
    const weather = new WeatherInfo({ wind: { direction: '292', speed: '14' } });
    expect(windWithoutUnit(weather.wind?.description)).toBe('O 14');
    expect(weather.wind?.description).toBe('O 14 Km/h ');
  });
});
