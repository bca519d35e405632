/*
 * Runs the weather service against a stubbed web service to pin down when a record is kept, when
 * the source is asked again and what a failure looks like to the caller. Each test takes its stub
 * from `setup`, scripts the answers of `GetWeather`, then compares what `GetData` gives with what
 * `Weather` holds. The order of calls matters, since a later call depends on whether an earlier
 * one left a record behind.
 */
import { TestBed } from '@angular/core/testing';
import { WebService } from '../web/web.service';
import { WeatherInfo } from './weather-info';
import { WeatherService } from './weather.service';

const result = {
  astronomy: { sunrise: '7:02 am', sunset: '8:38 pm' },
  item: {
    condition: { code: '28', temp: '19' },
    forecast: [{ code: '28', low: '12', high: '21' }],
  },
  wind: { direction: '90', speed: '8' },
};

function setup() {
  const web = { GetWeather: vi.fn() };
  TestBed.configureTestingModule({ providers: [{ provide: WebService, useValue: web }] });
  return { service: TestBed.inject(WeatherService), web };
}

describe('WeatherService', () => {
  it('fetches once, then hands every caller the same record', async () => {
    const { service, web } = setup();
    web.GetWeather.mockResolvedValue({ Status: 2, Result: result, Error: '' });

    const first = await service.GetData();
    // Without an id the service passes undefined on; the fallback to the configured ClientId
    // happens inside the client's `GetWeather`.
    expect(web.GetWeather).toHaveBeenCalledWith(undefined);
    expect(first).toBeInstanceOf(WeatherInfo);
    expect(first?.item?.condition).toMatchObject({
      temp: '19',
      resource: 'WEATHER_DESCRIPTION_CLOUDY',
    });
    // 90 closes the NE sector and opens the E one; the later match wins, hence E.
    expect(first?.wind?.description).toBe('E 8 Km/h ');

    expect(await service.GetData()).toBe(first);
    expect(service.Weather).toBe(first);
    expect(web.GetWeather).toHaveBeenCalledTimes(1);
  });

  it('passes a given source id on', async () => {
    const { service, web } = setup();
    web.GetWeather.mockResolvedValue({ Status: 2, Result: result, Error: '' });
    await service.GetData('other-source');
    expect(web.GetWeather).toHaveBeenCalledWith('other-source');
  });

  it.each([
    ['no Result', { Status: 2, Error: '' }],
    ['an empty Result', { Status: 2, Result: {}, Error: '' }],
  ])(
    'completes with nothing for an answer with %s and asks again next time',
    async (_case, answer) => {
      const { service, web } = setup();
      web.GetWeather.mockResolvedValueOnce(answer).mockResolvedValueOnce({
        Status: 2,
        Result: result,
        Error: '',
      });
      // Success status but no data: `Weather` stays null, so the second call gets past the early
      // return and fetches again.
      expect(await service.GetData()).toBeNull();
      expect(service.Weather).toBeNull();
      expect(await service.GetData()).toBeInstanceOf(WeatherInfo);
      expect(web.GetWeather).toHaveBeenCalledTimes(2);
    },
  );

  it.each([0, 3, undefined])(
    'fails with the answer when the source answers status %s, holding nothing',
    async (status) => {
      // The failing answer carries a full Result on purpose: the status must be checked before the
      // data, or this record would be held for the rest of the run.
      const { service, web } = setup();
      const answer = { Status: status, Result: result, Error: 'source down' };
      web.GetWeather.mockResolvedValueOnce(answer).mockResolvedValueOnce({
        Status: 2,
        Result: result,
        Error: '',
      });
      await expect(service.GetData()).rejects.toBe(answer);
      expect(service.Weather).toBeNull();
      expect(await service.GetData()).toBeInstanceOf(WeatherInfo);
    },
  );

  it('fails with the failure text when the source cannot be reached', async () => {
    const { service, web } = setup();
    web.GetWeather.mockRejectedValue('Http failure response: 0 Unknown Error');
    await expect(service.GetData()).rejects.toBe('Http failure response: 0 Unknown Error');
    expect(service.Weather).toBeNull();
  });
});
