import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { AlertsService } from '../../core/alerts/alerts.service';
import { ContentDetails, ContentSearchParams } from '../../core/content/content-records';
import { GlobalService } from '../../core/global/global.service';
import { WebService } from '../../core/web/web.service';
import { EventsService } from '../../pages/events/events.service';
import { NewsService } from '../../pages/news/news.service';
import { ContentService } from '../../pages/content/content.service';

type Search = ContentSearchParams;
const rows = (count: number, from = 1) => Array.from({ length: count }, (_, i) => ({ Id: from + i, Title: `T${from + i}` }));
const page = (count: number, from = 1) => ({ Status: 2, Result: [{ Value: rows(count, from) }], Error: '' });
const refused = (Status: number) => ({ Status, Result: null, Error: 'x' });

function fakeWeb() {
  return {
    GetListaConteudos: vi.fn<(search: Search, idc: unknown) => Promise<unknown>>(),
    GetDadosConteudo: vi.fn<(search: Search, id: unknown) => Promise<unknown>>(),
    GetTagsList: vi.fn<(idc: unknown) => Promise<unknown>>(),
  };
}

function setup() {
  const web = fakeWeb();
  TestBed.configureTestingModule({ providers: [{ provide: WebService, useValue: web }] });
  return web;
}

/** The three services seen through one shape; news and events pass the list screens' 12 rows. */
interface Pager {
  name: string;
  rows: number;
  stepBackOnNoData: boolean;
  make: () => {
    first: () => Promise<unknown[] | null>;
    next: () => Promise<unknown[] | null>;
    refresh: () => Promise<unknown[] | null>;
    params: () => Search;
    more: () => boolean;
  };
}

const PAGERS: Pager[] = [
  {
    name: 'NewsService',
    rows: 12,
    stepBackOnNoData: false,
    make: () => {
      const s = TestBed.inject(NewsService);
      return {
        first: () => s.GetListNewFirstPage({ PageRows: 12 }, '2'),
        next: () => s.GetListNewNextPage({}, '2'),
        refresh: () => s.GetListNewRefreshPage({}, '2'),
        params: () => s.params,
        more: () => s.MoreData,
      };
    },
  },
  {
    name: 'EventsService',
    rows: 12,
    stepBackOnNoData: false,
    make: () => {
      const s = TestBed.inject(EventsService);
      return {
        first: () => s.GetListEventFirstPage({ PageRows: 12 }, '1'),
        next: () => s.GetListEventNextPage({}, '1'),
        refresh: () => s.GetListEventRefreshPage({}, '1'),
        params: () => s.params,
        more: () => s.MoreData,
      };
    },
  },
  {
    name: 'ContentService',
    rows: 20,
    stepBackOnNoData: true,
    make: () => {
      const s = TestBed.inject(ContentService);
      return {
        first: () => s.GetContentListFirstPage('3'),
        next: () => s.GetContentListNextPage('3'),
        refresh: () => s.GetContentListRefreshPage('3'),
        params: () => s.params,
        more: () => s.MoreData,
      };
    },
  },
];

describe('the request bodies', () => {
  const G = { IdProject: 5, IdPlatform: 2, IdLanguage: 3 };
  const KEYS = ['StartDate', 'EndDate', 'PageNumber', 'PageRows', 'Descending', 'Text', 'Subtitles', 'Tags'];

  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2027, 0, 1, 10, 30));
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: AlertsService, useValue: { AlertOperationResultErrors: vi.fn() } },
        { provide: TranslateService, useValue: { instant: (key: string) => key } },
      ],
    });
    WebService.URL = 'https://ws.test/';
    Object.assign(TestBed.inject(GlobalService).Get(), G);
  });
  afterEach(() => vi.useRealTimers());

  const midnight = () => new Date(2027, 0, 1).toISOString();
  it.each<[string, () => Promise<unknown>, () => object]>([
    [
      'news list',
      () => TestBed.inject(NewsService).GetListNewFirstPage({ PageRows: 12, Tags: ['Cultura'], EndDate: 'END' }, '2'),
      () => ({ StartDate: '', EndDate: 'END', PageRows: 12, Descending: true, Tags: ['Cultura'], idc: ['2'] }),
    ],
    [
      'events list',
      () => TestBed.inject(EventsService).GetListEventFirstPage({ PageRows: 12, Tags: null }, 1),
      () => ({ StartDate: midnight(), EndDate: '', PageRows: 12, Descending: false, Tags: null, idc: [1] }),
    ],
    [
      'content list',
      () => TestBed.inject(ContentService).GetContentListFirstPage('3'),
      () => ({ StartDate: '', EndDate: '', PageRows: 20, Descending: false, Tags: null, idc: ['3'] }),
    ],
  ])('%s posts "contents" with global, the whole search record and the category as a list', (_, call, want) => {
    void call();
    const req = TestBed.inject(HttpTestingController).expectOne('https://ws.test/contents');
    const { idc, ...fields } = want() as { idc: unknown };
    const body = req.request.body as { search: Search };
    expect(Object.keys(body.search)).toEqual(KEYS);
    expect(body).toEqual({
      global: G,
      search: { PageNumber: 1, Text: '', Subtitles: null, ...fields },
      idc,
    });
  });

  it.each<[string, () => Promise<unknown>, string, object]>([
    ['news details', () => TestBed.inject(NewsService).GetDetailsNew('7'), 'content', { id: '7' }],
    ['events details', () => TestBed.inject(EventsService).GetDetailsEvent(8), 'content', { id: 8 }],
    ['content item', () => TestBed.inject(ContentService).GetContent('9'), 'content', { id: '9' }],
    ['news tags', () => TestBed.inject(NewsService).GetTagsList('2'), '/tags', { idc: ['2'] }],
  ])('%s posts %s', (_, call, path, rest) => {
    void call();
    const req = TestBed.inject(HttpTestingController).expectOne('https://ws.test/' + path);
    const search = 'id' in rest ? { search: { ...new ContentSearchParams() } } : {};
    expect(req.request.body).toEqual({ global: G, ...search, ...rest });
  });
});

describe.each(PAGERS)('$name paging', ({ rows: size, stepBackOnNoData, make }) => {
  let web: ReturnType<typeof fakeWeb>;
  let pager: ReturnType<Pager['make']>;
  const asked = () => web.GetListaConteudos.mock.calls.map(([search]) => [search.PageNumber, search.PageRows]);

  beforeEach(() => {
    web = setup();
    pager = make();
  });

  it.each([
    [size - 1, false],
    [size, true],
  ])('a first page of %i rows leaves MoreData %s', async (count, more) => {
    web.GetListaConteudos.mockResolvedValue(page(count));
    expect(await pager.first()).toHaveLength(count);
    expect(pager.more()).toBe(more);
  });

  it('asks page 2 next, answers a new list leaving the one handed out alone, and stops after a short page', async () => {
    web.GetListaConteudos.mockResolvedValueOnce(page(size)).mockResolvedValueOnce(page(3, size + 1));
    const first = await pager.first();
    const next = await pager.next();
    // A signal holding the first answer must see the next page as a change.
    expect(next).not.toBe(first);
    expect(first).toHaveLength(size);
    expect(next!.map((row) => (row as { Id: number }).Id)).toEqual(rows(size + 3).map((row) => row.Id));
    expect(asked()).toEqual([
      [1, size],
      [2, size],
    ]);
    expect(pager.more()).toBe(false);
  });

  it.each<[string, () => Promise<unknown>]>([
    ['an empty page', () => Promise.resolve(page(0))],
    ['"no new data"', () => Promise.reject(refused(4))],
  ])('%s after a full page ends paging and keeps the rows', async (_, answer) => {
    web.GetListaConteudos.mockResolvedValueOnce(page(size)).mockImplementationOnce(answer);
    await pager.first();
    expect(await pager.next()).toHaveLength(size);
    expect(pager.more()).toBe(false);
  });

  it('"no new data" leaves the page number as the family says', async () => {
    web.GetListaConteudos.mockResolvedValueOnce(page(size)).mockRejectedValueOnce(refused(4));
    await pager.first();
    await pager.next();
    expect(pager.params().PageNumber).toBe(stepBackOnNoData ? 1 : 2);
  });

  it.each<[string, unknown]>([
    ['a refused answer', refused(0)],
    ['a connection failure', 'offline'],
  ])('a next page failing with %s gives null, keeps the rows and asks that page again', async (_, failure) => {
    web.GetListaConteudos.mockResolvedValueOnce(page(size)).mockRejectedValueOnce(failure);
    const list = await pager.first();
    expect(await pager.next()).toBeNull();
    expect(list).toHaveLength(size);
    web.GetListaConteudos.mockResolvedValueOnce(page(size, size + 1));
    expect(await pager.next()).toHaveLength(2 * size);
    expect(asked().map(([number]) => number)).toEqual([1, 2, 2]);
    expect(pager.more()).toBe(true);
  });

  it('a refresh reloads every loaded row in one request, then pages on from where it was', async () => {
    web.GetListaConteudos.mockResolvedValueOnce(page(size))
      .mockResolvedValueOnce(page(size, size + 1))
      .mockResolvedValueOnce(page(size, 2 * size + 1))
      .mockResolvedValueOnce(page(3 * size))
      .mockResolvedValueOnce(page(size, 3 * size + 1));
    await pager.first();
    await pager.next();
    const held = await pager.next();
    const fresh = await pager.refresh();
    expect(fresh).toHaveLength(3 * size);
    expect(fresh).not.toBe(held);
    expect(pager.more()).toBe(true);
    await pager.next();
    expect(asked().slice(3)).toEqual([
      [1, 3 * size],
      [4, size],
    ]);
  });

  it('a refresh with fewer rows than a page posts the normal page size', async () => {
    web.GetListaConteudos.mockResolvedValueOnce(page(5)).mockResolvedValueOnce(page(5));
    await pager.first();
    await pager.refresh();
    expect(asked()[1]).toEqual([1, size]);
  });

  it('a failed refresh keeps the rows and puts the page number and size back', async () => {
    web.GetListaConteudos.mockResolvedValueOnce(page(size))
      .mockResolvedValueOnce(page(size, size + 1))
      .mockRejectedValueOnce(refused(0))
      .mockResolvedValueOnce(page(size, 2 * size + 1));
    await pager.first();
    const list = await pager.next();
    expect(await pager.refresh()).toBeNull();
    expect(list).toHaveLength(2 * size);
    expect([pager.params().PageNumber, pager.params().PageRows]).toEqual([2, size]);
    expect(await pager.next()).toHaveLength(3 * size);
    expect(asked().slice(2)).toEqual([
      [1, 2 * size],
      [3, size],
    ]);
  });

  it.each<[string, () => Promise<unknown>]>([
    ['"no new data"', () => Promise.reject(refused(4))],
    ['an answer without groups', () => Promise.resolve({ Status: 2, Result: [], Error: '' })],
    ['a group without rows', () => Promise.resolve({ Status: 2, Result: [{}], Error: '' })],
  ])('a first page answered with %s gives null and an empty list', async (_, answer) => {
    web.GetListaConteudos.mockImplementationOnce(answer).mockResolvedValueOnce(page(2));
    expect(await pager.first()).toBeNull();
    await pager.refresh();
    expect(asked()[1]).toEqual([1, size]);
  });
});

describe('the kept search record of news and events', () => {
  it('keeps a tag chosen on the list for the home screen, and each caller its own page size', async () => {
    const web = setup();
    web.GetListaConteudos.mockImplementation(async () => page(6));
    const news = TestBed.inject(NewsService);
    await news.GetListNewFirstPage({ PageRows: 12, Tags: ['Cultura'], EndDate: 'A' }, '2');
    await news.GetListNewFirstPage({ PageRows: 6, EndDate: 'B' }, 2);
    await news.GetListNewFirstPage({ PageRows: 12, Tags: null, EndDate: 'A' }, '2');
    await news.GetListNewNextPage({ Tags: null, EndDate: 'A' }, '2');
    const sent = web.GetListaConteudos.mock.calls.map(([s]) => [s.PageRows, s.Tags, s.EndDate]);
    expect(sent).toEqual([
      [12, ['Cultura'], 'A'],
      [6, ['Cultura'], 'B'],
      [12, null, 'A'],
      [12, null, 'A'],
    ]);
  });

  it('keeps the events start day taken at creation past midnight', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2027, 0, 1, 23, 59));
    const web = setup();
    web.GetListaConteudos.mockResolvedValue(page(1));
    const events = TestBed.inject(EventsService);
    vi.setSystemTime(new Date(2027, 0, 2, 8, 0));
    await events.GetListEventFirstPage({ PageRows: 12 }, 1);
    expect(web.GetListaConteudos.mock.calls[0][0].StartDate).toBe(new Date(2027, 0, 1).toISOString());
    vi.useRealTimers();
  });

  it('does not mix a pending answer of an earlier first page into the list asked for later', async () => {
    const web = setup();
    let answerHome: (value: unknown) => void = () => undefined;
    web.GetListaConteudos.mockImplementationOnce(() => new Promise((resolve) => (answerHome = resolve)));
    web.GetListaConteudos.mockResolvedValueOnce(page(12, 100));
    const news = TestBed.inject(NewsService);
    const home = news.GetListNewFirstPage({ PageRows: 6 }, 2);
    const list = await news.GetListNewFirstPage({ PageRows: 12 }, '2');
    answerHome(page(6));
    expect(await home).toHaveLength(6);
    expect(list).toHaveLength(12);
    expect(news.ListNews).toBe(list);
    expect(news.MoreData).toBe(true);
  });
});

describe('details and tags', () => {
  it('keeps the last details fetched, and keeps it when a later request fails', async () => {
    const web = setup();
    web.GetDadosConteudo.mockResolvedValueOnce({ Status: 2, Result: { Id: 7, Title: 'Feira' }, Error: '' });
    web.GetDadosConteudo.mockRejectedValueOnce(refused(3));
    const news = TestBed.inject(NewsService);
    const details = await news.GetDetailsNew('7');
    expect(details).toBeInstanceOf(ContentDetails);
    expect(await news.GetDetailsNew('8')).toBeNull();
    expect(news.DetailsNews).toBe(details);
    expect(news.DetailsNews.Title).toBe('Feira');
  });

  it.each<[string, unknown]>([
    ['null', null],
    ['a text', 'OK'],
    ['a list', [{ Id: 7 }]],
    ['a record without fields', {}],
    ['a record without its id', { Title: 'Feira' }],
  ])('takes a successful answer whose Result is %s for a failed load', async (_name, Result) => {
    const web = setup();
    web.GetDadosConteudo.mockResolvedValueOnce({ Status: 2, Result, Error: '' });
    const content = TestBed.inject(ContentService);
    expect(await content.GetContent('7')).toBeNull();
  });

  it('keeps the tags of the last successful request', async () => {
    const web = setup();
    web.GetTagsList.mockResolvedValueOnce({ Status: 2, Result: ['Cultura', 'Desporto'], Error: '' });
    web.GetTagsList.mockRejectedValueOnce('offline');
    const events = TestBed.inject(EventsService);
    expect(await events.GetTagsList(1)).toEqual(['Cultura', 'Desporto']);
    expect(await events.GetTagsList(1)).toBeNull();
    expect(events.ListTags).toEqual(['Cultura', 'Desporto']);
  });
});
