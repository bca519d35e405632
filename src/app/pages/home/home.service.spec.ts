/*
 * Checks how HomeService fills its weather, news and events from three mocked services, and what
 * it returns or keeps when one of them fails or has nothing to give. Each case describes the three
 * answers as outcomes, setup turns them into mocks behind TestBed, and the assertions look both at
 * the calls made and at the fields left on the service. The last group covers loads started ahead
 * of the screen; it uses the ScreenLoads of the same injector, so starting and dropping those
 * loads shows in what Current returns.
 */
import { TestBed } from '@angular/core/testing';
import { ScreenLoads } from '../../core/base-page/screen-loads';
import { ContentListItem } from '../../core/content/content-records';
import { WeatherInfo } from '../../core/weather/weather-info';
import { WeatherService } from '../../core/weather/weather.service';
import { EventsService } from '../events/events.service';
import { NewsService } from '../news/news.service';
import { HomeService } from './home.service';

/**
 * Each call builds new items, so rows(1) compared with another rows(1) matches by content and not
 * by identity.
 */
const rows = (...ids: number[]) =>
  ids.map((Id) => new ContentListItem({ Id, Title: 'Item ' + Id }));
/**
 * HomeService passes the weather through without reading it, so a partial object is enough; the
 * cases can then check by identity that the same object arrives.
 */
const sunny = { item: { condition: { temp: '21' } } } as unknown as WeatherInfo;

/**
 * The two forms are told apart by which key is present, so { value: null } is a successful answer
 * without data and not a failure.
 */
type Outcome<T> = { value: T } | { error: unknown };

function setup(loads: {
  weather: Outcome<WeatherInfo | null>;
  news: Outcome<ContentListItem[] | null>;
  events: Outcome<ContentListItem[] | null>;
}) {
  const answer = <T>(outcome: Outcome<T>) =>
    vi.fn(async () => {
      // Thrown inside an async function, the error becomes a rejected promise, which is what
      // LoadWeather catches and what allSettled records for the lists.
      if ('error' in outcome) throw outcome.error;
      return outcome.value;
    });
  const weather = { GetData: answer(loads.weather) };
  const news = { GetListNewFirstPage: answer(loads.news) };
  const events = { GetListEventFirstPage: answer(loads.events) };
  TestBed.configureTestingModule({
    providers: [
      { provide: WeatherService, useValue: weather },
      { provide: NewsService, useValue: news },
      { provide: EventsService, useValue: events },
    ],
  });
  // The mocks are handed back too, so that a case can change a single later answer after the first
  // load.
  return { home: TestBed.inject(HomeService), weather, news, events };
}

describe('HomeService', () => {
  it('asks for six news up to the given date in category 2 and six events in category 1, all at once', async () => {
    const { home, weather, news, events } = setup({
      weather: { value: sunny },
      news: { value: rows(1) },
      events: { value: rows(2) },
    });
    await home.GetHomeData('2025-03-01T10:00:00.000Z');
    // An empty argument list here demands that GetData was called without arguments.
    expect(weather.GetData).toHaveBeenCalledWith();
    expect(news.GetListNewFirstPage).toHaveBeenCalledWith(
      { PageRows: 6, EndDate: '2025-03-01T10:00:00.000Z' },
      2,
    );
    // The date goes to the news request alone; the events are asked for with the row count only.
    expect(events.GetListEventFirstPage).toHaveBeenCalledWith({ PageRows: 6 }, 1);
  });

  it('gives a null cut-off when no date is given', async () => {
    const { home, news } = setup({
      weather: { value: sunny },
      news: { value: [] },
      events: { value: [] },
    });
    await home.GetHomeData();
    // The default null is sent as an explicit EndDate, not left out of the search fields.
    expect(news.GetListNewFirstPage).toHaveBeenCalledWith({ PageRows: 6, EndDate: null }, 2);
  });

  // A list that fails is given here as a null answer, which LoadContents turns into an empty list.
  // Null weather counts as a successful load, so GetHomeData still returns the three results and
  // not null.
  it.each([
    [
      'everything arrives',
      { value: sunny },
      { value: rows(1, 2) },
      { value: rows(3) },
      sunny,
      [1, 2],
      [3],
    ],
    [
      'the source has no weather',
      { value: null },
      { value: rows(1) },
      { value: rows(3) },
      null,
      [1],
      [3],
    ],
    ['the news fail', { value: sunny }, { value: null }, { value: rows(3) }, sunny, [], [3]],
    ['the events fail', { value: sunny }, { value: rows(1) }, { value: null }, sunny, [1], []],
  ] as const)(
    'keeps each result when %s',
    async (_case, weatherLoad, newsLoad, eventsLoad, shownWeather, newsIds, eventIds) => {
      const { home } = setup({ weather: weatherLoad, news: newsLoad, events: eventsLoad });
      const data = await home.GetHomeData('2025-03-01T10:00:00.000Z');
      // The lists are compared with the service's own fields here; the id checks below then pin
      // what those fields hold.
      expect(data).toEqual({
        Weather: shownWeather,
        NewsList: home.NewsList,
        EventsList: home.EventsList,
      });
      expect(home.Weather).toBe(shownWeather);
      expect(home.NewsList?.map((item) => item.Id)).toEqual(newsIds);
      expect(home.EventsList?.map((item) => item.Id)).toEqual(eventIds);
    },
  );

  it.each([
    ['an error answer', { Status: 0, Result: null, Error: 'Erro' }],
    ['an unreachable source', 'Http failure response'],
  ])(
    'still takes the news and events after %s of the weather, and keeps the last weather',
    async (_case, failure) => {
      const { home, weather, news, events } = setup({
        weather: { value: sunny },
        news: { value: rows(1) },
        events: { value: rows(2) },
      });
      // This first load puts weather and rows in place, so that there is something to keep or
      // replace when the second one runs.
      await home.GetHomeData();
      weather.GetData.mockRejectedValueOnce(failure);
      news.GetListNewFirstPage.mockResolvedValueOnce(rows(3, 4));
      events.GetListEventFirstPage.mockResolvedValueOnce(null);
      expect(await home.GetHomeData()).toBeNull();
      expect(home.Weather).toBe(sunny);
      expect(home.NewsList?.map((item) => item.Id)).toEqual([3, 4]);
      // A list is not carried over as the weather is: the row with id 2 from the first load gives
      // way to an empty list.
      expect(home.EventsList).toEqual([]);
    },
  );

  it('leaves the weather unset when it has never arrived', async () => {
    const { home } = setup({
      weather: { error: 'offline' },
      news: { value: rows(1) },
      events: { value: [] },
    });
    expect(await home.GetHomeData()).toBeNull();
    // Undefined means no weather load has succeeded yet, as opposed to null, which a successful
    // load without data leaves.
    expect(home.Weather).toBeUndefined();
    expect(home.NewsList?.length).toBe(1);
  });

  it('keeps its own copy of the rows, so a list screen paging on the service does not change the home slider', async () => {
    const served = rows(1);
    const { home } = setup({
      weather: { value: sunny },
      news: { value: served },
      events: { value: [] },
    });
    await home.GetHomeData();
    // This is the very array the news mock returned. It now holds three rows, while the spread
    // copy in NewsList still holds one.
    served.push(...rows(2, 3));
    expect(home.NewsList?.map((item) => item.Id)).toEqual([1]);
  });

  describe('loads asked for ahead of the home screen', () => {
    it('asks as home does, the weather outside any screen load and the lists under one of their own, handed over once', async () => {
      const { home, weather, news, events } = setup({ weather: { value: null }, news: { value: [] }, events: { value: [] } });
      const loads = TestBed.inject(ScreenLoads);
      // The screen load each request would belong to, as the web-service client reads it.
      const owners: unknown[] = [];
      // The owner is noted at the moment of the call, before any await; the comma expression then
      // answers with the value.
      const owned = <T>(value: T) => async () => (owners.push(loads.Current()), value);
      weather.GetData.mockImplementation(owned(sunny));
      news.GetListNewFirstPage.mockImplementation(owned(rows(1)));
      events.GetListEventFirstPage.mockImplementation(owned(rows(2)));
      home.StartEarly();
      // Nothing is awaited before this: StartEarly sends its three requests synchronously, so the
      // owners are already complete.
      const early = home.TakeEarly()!;
      expect(home.TakeEarly()).toBeUndefined();
      // The order matters: the weather is asked for before Begin, so no load is current then,
      // while both list requests go out after it.
      expect(owners).toEqual([undefined, early.Load, early.Load]);
      // StartEarly reads the clock itself, so the expected cut-off has to come from the loads it
      // handed over.
      expect(news.GetListNewFirstPage).toHaveBeenCalledWith({ PageRows: 6, EndDate: early.CutOff }, 2);
      expect(events.GetListEventFirstPage).toHaveBeenCalledWith({ PageRows: 6 }, 1);
      await Promise.all([early.Weather, early.Contents]);
      expect([home.NewsList, home.EventsList, home.Weather]).toEqual([rows(1), rows(2), sunny]);
    });

    it('lets go of loads no screen took, so that later requests are not counted as theirs', () => {
      const { home } = setup({ weather: { value: sunny }, news: { value: [] }, events: { value: [] } });
      const loads = TestBed.inject(ScreenLoads);
      home.StartEarly();
      // The begun load stays current after StartEarly returns; without DropEarly ending it,
      // requests made later would be counted under it.
      expect(loads.Current()).toBeDefined();
      home.DropEarly();
      expect([loads.Current(), home.TakeEarly()]).toEqual([undefined, undefined]);
    });
  });
});
