/*
 * Tests the home screen as a resident meets it: what is drawn, in which order, how the sliders are
 * sized, where a tap leads and what a slow or failed load leaves standing. The setup helper puts
 * fakes behind the menu, weather, news and events services, creates the page and waits until its
 * lists have loaded. The tests then read the drawn elements or the calls the fakes recorded. The
 * real HomeService stays between the page and those fakes, so its hand-over of early loads is
 * exercised too.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute } from '@angular/router';
import { LoadingController, NavController } from '@ionic/angular';
import { provideTranslateService } from '@ngx-translate/core';
import { BehaviorSubject, of } from 'rxjs';
import type { SwiperContainer } from 'swiper/element/bundle';
import { supportSwiperInJsdom } from '../../components/sub-content-gallery/swiper-jsdom.testing';
import { ConfigService } from '../../core/config/config.service';
import { ContentListItem } from '../../core/content/content-records';
import { HomeMenuGroup, MenuItem } from '../../core/menu/menu-item';
import { MenuService } from '../../core/menu/menu.service';
import { Session } from '../../core/session/session';
import { SessionService } from '../../core/session/session.service';
import { WeatherInfo } from '../../core/weather/weather-info';
import { WeatherService } from '../../core/weather/weather.service';
import { EventsService } from '../events/events.service';
import { NewsService } from '../news/news.service';
import { SLIDER_STARTED_CLASS } from './free-slider.directive';
import { HomePage } from './home.page';
import { HomeService } from './home.service';

/**
 * Ids count up from the given start: setup numbers news from 100 and events from 200, so an opened
 * route shows which list its item came from.
 */
const rows = (count: number, from = 1) =>
  Array.from(
    { length: count },
    (_, i) =>
      new ContentListItem({
        Id: from + i,
        Title: 'Item ' + (from + i),
        Image: { Url: 'https://img.example/n.jpg' },
      }),
  );
/**
 * Name and picture address are built from the id, so tile(3, ...) can be recognised later by
 * 3.jpg.
 */
const tile = (Id: number, State: string, IdTemplate = 1) =>
  new MenuItem({
    Id,
    Idc: Id,
    Name: 'MENU_' + Id,
    Icon: 'icon-news',
    State,
    IdTemplate,
    Image: { Url: 'https://img.example/' + Id + '.jpg' },
  });
/**
 * The 21 looked for on the welcome card is the condition's temp; the forecast's 10 and 22 differ
 * from it, so they cannot be mistaken for it.
 */
const sunny = new WeatherInfo(
  { item: { condition: { code: '32', temp: '21' }, forecast: [{ low: '10', high: '22' }] } },
  new Date(2025, 5, 10, 12),
);

/**
 * What the fakes answer with. A count left out gives an empty list, and weather left out gives the
 * sunny answer.
 */
interface Loads {
  news?: number;
  events?: number;
  groups?: HomeMenuGroup[];
  /** The menu entries' names by category; news and events are titled unless told. */
  names?: Record<number, string>;
  /**
   * A function rather than a value, so that a test can reject the load or hold its answer back.
   */
  weather?: () => Promise<WeatherInfo | null>;
  /** The start-up asked for home's loads as it handed over. */
  early?: boolean;
}

/**
 * Returns after the lists have loaded and the sections below the news have had their turn: the
 * page draws those inside PendingTasks.run, which whenStable waits for. The weather may still be
 * unanswered at that point.
 */
async function setup(loads: Loads = {}) {
  supportSwiperInJsdom();
  ConfigService.DATA = { Project: { Name: 'Município de Belvorra' } };
  const overlay = {
    present: vi.fn(async () => undefined),
    dismiss: vi.fn(async () => true),
    // Never settles, so code waiting for the toolkit's overlay to be dismissed would not go on.
    onDidDismiss: () => new Promise(() => undefined),
  };
  const nav = { navigateForward: vi.fn(async () => true) };
  const news = { GetListNewFirstPage: vi.fn(async () => rows(loads.news ?? 0, 100)) };
  const events = { GetListEventFirstPage: vi.fn(async () => rows(loads.events ?? 0, 200)) };
  const menu = {
    HomeMenuList: loads.groups ?? [],
    // A names object given by a test replaces both default titles, so an empty one leaves news and
    // events without a name.
    GetMenuName: (id: number) => (loads.names ?? { 1: 'MENU_EVENTS', 2: 'MENU_NEWS' })[id] ?? '',
    GetMenu: () => null,
    ShowBottomMenu: vi.fn(),
  };
  TestBed.configureTestingModule({
    providers: [
      provideTranslateService(),
      {
        provide: ActivatedRoute,
        useValue: {
          snapshot: { queryParams: {}, params: {} },
          queryParams: of({}),
          params: of({}),
        },
      },
      { provide: LoadingController, useValue: { create: async () => overlay } },
      { provide: NavController, useValue: nav },
      { provide: MenuService, useValue: menu },
      { provide: SessionService, useValue: { GetState: () => new BehaviorSubject(new Session()) } },
      {
        provide: WeatherService,
        useValue: { GetData: vi.fn(loads.weather ?? (async () => sunny)) },
      },
      { provide: NewsService, useValue: news },
      { provide: EventsService, useValue: events },
    ],
  });
  const weather = TestBed.inject(WeatherService);
  // Has to come before the page is created: the page takes the early loads in a field initialiser,
  // and a later start would find it already asking for its own.
  if (loads.early) TestBed.inject(HomeService).StartEarly();
  const fixture = TestBed.createComponent(HomePage);
  // The request is checked along with the flag, so the wait cannot end on a page that never asked
  // for its news.
  await vi.waitFor(() => {
    expect(news.GetListNewFirstPage).toHaveBeenCalled();
    expect(fixture.componentInstance.IsLoading).toBe(false);
  });
  // No forced check: the screen must show what arrived on its own.
  await fixture.whenStable();
  const element: HTMLElement = fixture.nativeElement;
  const count = (selector: string) => element.querySelectorAll(selector).length;
  return {
    fixture,
    page: fixture.componentInstance,
    element,
    count,
    nav,
    news,
    events,
    overlay,
    menu,
    weather,
  };
}

/**
 * Gives the values in the order of the sizing table: cards per view, offset before, offset after.
 */
function sliderOptions(slider: Element | null) {
  const swiper = slider as SwiperContainer;
  return [swiper.slidesPerView, swiper.slidesOffsetBefore, swiper.slidesOffsetAfter];
}

describe('HomePage', () => {
  // The configuration is a static field that outlives the TestBed, so it is cleared before another
  // test can see it.
  afterEach(() => ConfigService.reset());

  it('shows the welcome card, the news and events sliders and the tile groups, titled after the menu', async () => {
    // The first group has no name, so only the second adds a group title. Each group fills just
    // one of its two rows.
    const groups = [
      new HomeMenuGroup({ ChildrenIcons: [tile(1, 'weather'), tile(2, 'pharmacies')] }),
      new HomeMenuGroup({ Name: 'MENU_TOURISM', ChildrenImages: [tile(3, 'locations', 2)] }),
    ];
    const { element, count } = await setup({ news: 3, events: 2, groups });
    expect(count('welcome-card')).toBe(1);
    expect(element.querySelector('.welcome-temperature')?.textContent).toContain('21');
    // No translations are loaded, and ngx-translate gives back a key it does not know, so the menu
    // names can be looked for as they are.
    expect(element.querySelector('.home-news .section-title')?.textContent).toContain('MENU_NEWS');
    expect(element.querySelector('.home-events .section-title')?.textContent).toContain(
      'MENU_EVENTS',
    );
    expect(count('.home-news news-card')).toBe(3);
    expect(count('.home-events events-card-simple')).toBe(2);
    expect([...element.querySelectorAll('.group-title')].map((title) => title.textContent)).toEqual(
      ['MENU_TOURISM'],
    );
    // Both sliders of a group are there even when one is empty.
    expect(count('.home-tiles')).toBe(2);
    expect(count('.tiles-icons')).toBe(2);
    expect(count('.tiles-images')).toBe(2);
    expect(count('icon-card')).toBe(2);
    const tileImage = element.querySelector('image-card img');
    expect([tileImage?.getAttribute('src'), tileImage?.getAttribute('loading')]).toEqual([
      'https://img.example/3.jpg',
      'lazy',
    ]);
    // The first cards are on screen at once: their pictures do not wait.
    expect(element.querySelector('news-card img')?.getAttribute('loading')).toBe('eager');
    // The first news picture is the screen's largest paint: it goes ahead of the others.
    expect([...element.querySelectorAll('news-card img')].map((img) => img.getAttribute('fetchpriority'))).toEqual([
      'high',
      null,
      null,
    ]);
  });

  // The counts lie below, at and above what fits in a view. With more cards than fit, part of the
  // next one shows: 6 news give 2 + 0.17 = 2.17 and 5 icons give 3 + 0.25 = 3.25. A single card
  // takes the whole view without offsets. Two or more cards that fill the view exactly, such as 2
  // news or 3 icons, get -13 as the offset after.
  it.each([
    // news, events, icons, images -> [per view, offset before, offset after] of each slider
    [1, 1, 1, 1, [1, 0, 0], [1, 0, 0], [1, 0, 0], [1, 0, 0]],
    [2, 2, 2, 2, [2.11, 13, -13], [1.45, 13, 13], [2.11, 13, 13], [2.11, 13, -13]],
    [3, 3, 3, 0, [2.17, 13, 13], [1.45, 13, 13], [3.21, 13, -13], [0.11, 0, 13]],
    [6, 6, 5, 4, [2.17, 13, 13], [1.45, 13, 13], [3.25, 13, 13], [2.17, 13, 13]],
  ])(
    'sizes the sliders for %i news, %i events, %i icon and %i image tiles',
    async (news, events, icons, images, ...expected) => {
      const group = new HomeMenuGroup({
        ChildrenIcons: Array.from({ length: icons }, (_, i) => tile(10 + i, 'weather')),
        ChildrenImages: Array.from({ length: images }, (_, i) => tile(20 + i, 'locations', 2)),
      });
      const { element } = await setup({ news, events, groups: [group] });
      // Kept in the order of the table's last four columns, which the rest parameter gathers into
      // one array and the check compares position by position.
      const sliders = [
        '.home-news swiper-container',
        '.home-events swiper-container',
        '.tiles-icons',
        '.tiles-images',
      ];
      expect(sliders.map((selector) => sliderOptions(element.querySelector(selector)))).toEqual(
        expected,
      );
      const news0 = element.querySelector('.home-news swiper-container') as SwiperContainer;
      expect([news0.spaceBetween, news0.freeMode]).toEqual([4, true]);
    },
  );

  it('asks for the first news picture before any card is drawn', async () => {
    const asked: string[] = [];
    const drawn: string[] = [];
    // The replaced setter records each address instead of loading it, with whether the element was
    // in the page and how many cards stood there at that moment. The image made by warmPicture is
    // never added to the page, so it is noted as ahead.
    const src = vi.spyOn(HTMLImageElement.prototype, 'src', 'set').mockImplementation(function (this: HTMLImageElement, url: string) {
      asked.push(`${url} ${this.isConnected ? 'in the page' : 'ahead'}`);
      drawn.push(`${document.querySelectorAll('news-card, events-card-simple').length} cards`);
    });
    try {
      await setup({ news: 2, events: 2 });
      expect(asked[0]).toBe('https://img.example/n.jpg ahead');
      expect(drawn[0]).toBe('0 cards');
    } finally {
      // The setter belongs to the prototype that image elements share, so it is put back even when
      // an expectation fails.
      src.mockRestore();
    }
  });

  it('draws each slider only once the sliders above it have started, so none is pushed down', async () => {
    const groups = [
      new HomeMenuGroup({ ChildrenIcons: [tile(1, 'weather')] }),
      new HomeMenuGroup({ ChildrenImages: [tile(2, 'locations', 2)] }),
    ];
    // What stood above each slider as it came into the page.
    const seen: string[] = [];
    // The observer's callback is a microtask and a slider starts in a later task, so a new slider
    // is seen before it has started. Sections are added from the top down, which is why skipping
    // the first seen.length sliders leaves just the new ones.
    const watch = new MutationObserver(() => {
      const sliders = [...document.querySelectorAll('.home-section swiper-container')];
      for (const slider of sliders.slice(seen.length)) {
        const above = sliders.slice(0, sliders.indexOf(slider));
        const started = above.filter((s) => s.classList.contains(SLIDER_STARTED_CLASS)).length;
        const where = slider.closest('.home-section')?.className.replace('home-section ', '');
        // An entry reads as section, row class, then started out of those above: "home-tiles
        // tiles-icons: 2/2" is the first icon row, drawn when both the news and events sliders had
        // started.
        seen.push(`${where} ${slider.className.replace('home-slider', '').trim()}: ${started}/${above.length}`);
      }
    });
    watch.observe(document.body, { childList: true, subtree: true });
    try {
      const { element } = await setup({ news: 2, events: 2, groups });
      // Six sliders: news, events, and an icon row and a picture row for each of the two groups,
      // with the empty rows counted too.
      await vi.waitFor(() => expect(element.querySelectorAll(`swiper-container.${SLIDER_STARTED_CLASS}`).length).toBe(6));
      expect(seen).toEqual([
        'home-news : 0/0',
        'home-events : 1/1',
        'home-tiles tiles-icons: 2/2',
        'home-tiles tiles-images: 3/3',
        'home-tiles tiles-icons: 4/4',
        'home-tiles tiles-images: 5/5',
      ]);
    } finally {
      watch.disconnect();
    }
  });

  it('takes over the loads the start-up asked for as it handed over, with their cut-off, asking nothing again', async () => {
    // Set before setup, because the page calls TakeEarly while it is being constructed. The spy
    // still runs the real method and keeps its result for the check below.
    const handedOver = vi.spyOn(HomeService.prototype, 'TakeEarly');
    const { page, element, news, events, weather } = await setup({ news: 2, events: 1, early: true });
    // The lists' requests were this screen's load, which ended with its overlay.
    expect(handedOver.mock.results[0].value?.Load.IsCurrent).toBe(false);
    // One call each: the page awaited the promises it was handed and did not ask again.
    expect([news.GetListNewFirstPage, events.GetListEventFirstPage, weather.GetData].map((mock) => (mock as ReturnType<typeof vi.fn>).mock.calls.length)).toEqual([1, 1, 1]);
    // The page adopts the hand-over's CutOff as its todayDate, so the request sent before the page
    // existed carries the same moment.
    expect(news.GetListNewFirstPage).toHaveBeenCalledWith({ PageRows: 6, EndDate: page.todayDate }, 2);
    expect(element.querySelectorAll('news-card').length).toBe(2);
    expect(element.querySelector('.welcome-temperature')?.textContent).toContain('21');
    // Once only: the next home screen asks for its own.
    expect(TestBed.inject(HomeService).TakeEarly()).toBeUndefined();
  });

  it('keeps the news, events and tiles when the weather cannot be loaded', async () => {
    const groups = [new HomeMenuGroup({ ChildrenIcons: [tile(1, 'weather')] })];
    const { count } = await setup({
      news: 2,
      events: 1,
      groups,
      // The weather travels in its own promise beside the lists, so this rejection costs the
      // welcome card its weather part and nothing else.
      weather: async () => Promise.reject('offline'),
    });
    expect(count('welcome-card')).toBe(1);
    expect(count('.welcome-weather')).toBe(0);
    expect(count('news-card')).toBe(2);
    expect(count('events-card-simple')).toBe(1);
    expect(count('icon-card')).toBe(1);
  });

  it('shows the news, events and tiles while the weather has not answered, and the weather once it does', async () => {
    const groups = [new HomeMenuGroup({ ChildrenIcons: [tile(1, 'weather')] })];
    let answer: (weather: WeatherInfo) => void = () => undefined;
    const { count } = await setup({
      news: 2,
      events: 1,
      groups,
      // Load stays pending on this promise, yet setup still returns: IsLoading covers the lists
      // only, and they have answered.
      weather: () => new Promise((resolve) => (answer = resolve)),
    });
    expect(count('news-card')).toBe(2);
    expect(count('events-card-simple')).toBe(1);
    expect(count('icon-card')).toBe(1);
    expect(count('.welcome-weather')).toBe(0);
    answer(sunny);
    // The weather signal is set in a promise callback and drawn after that, so the check has to be
    // repeated until it holds.
    await vi.waitFor(() => expect(count('.welcome-weather')).toBe(1));
  });

  // Each row holds the menu names by category and the aria-labels expected on the news and events
  // titles. Null means the attribute is absent, because the visible title already names the
  // button.
  it.each([
    ['titled entries name the buttons by their title', { 1: 'MENU_EVENTS', 2: 'MENU_NEWS' }, [null, null]],
    ['untitled entries fall back to the section name', { 1: '', 2: '' }, ['NEWS', 'EVENTS']],
    ['no entries at all fall back too', {}, ['NEWS', 'EVENTS']],
  ])('the "see all" buttons: %s', async (_case, names, labels) => {
    const { element } = await setup({ news: 2, events: 2, names });
    const label = (section: string) => element.querySelector(`${section} .section-title`)?.getAttribute('aria-label') ?? null;
    expect([label('.home-news'), label('.home-events')]).toEqual(labels);
  });

  it('hides a section whose list came back empty', async () => {
    // The events still appear although there is no news slider to start: the wait before them ends
    // one task after the next render, whether or not that render brought a slider.
    const { count } = await setup({ news: 0, events: 2 });
    expect(count('.home-news')).toBe(0);
    expect(count('.home-events events-card-simple')).toBe(2);
  });

  // The ids lead back to the data: 100 and 200 are the first news and event rows. The icon tile's
  // State "feedback?type=1" is split into the path and a type that stays the text '1', with its
  // Idc 7 as the id. The single-content tile opens content/details with its IdSingleContent, 120.
  it.each([
    ['the news title', '.home-news .section-title', 'news', { id: 2 }],
    ['the events title', '.home-events .section-title', 'events', { id: 1 }],
    ['a news card', '.home-news news-card', 'news/details', { id: 100 }],
    ['an event card', '.home-events events-card-simple', 'events/details', { id: 200 }],
    ['an icon tile', 'icon-card', 'feedback', { id: 7, type: '1' }],
    ['an image tile', 'image-card', 'content/details', { id: 120 }],
  ])('opens %s', async (_control, selector, path, queryParams) => {
    // The icon tile is marked as coming soon and must open its route all the same.
    const groups = [
      new HomeMenuGroup({
        ChildrenIcons: [
          new MenuItem({ Id: 1, Idc: 7, State: 'feedback?type=1', ComingSoon: true }),
        ],
        ChildrenImages: [
          new MenuItem({ Id: 2, IsSingleContent: true, IdSingleContent: 120, IdTemplate: 2 }),
        ],
      }),
    ];
    const { element, nav } = await setup({ news: 1, events: 1, groups });
    (element.querySelector(selector) as HTMLElement).click();
    expect(nav.navigateForward).toHaveBeenCalledWith(path, { queryParams, animated: true });
  });

  it('reloads on pull to refresh with the cut-off taken when the screen was created', async () => {
    const { page, news } = await setup({ news: 1 });
    const refresher = { complete: vi.fn(async () => undefined) };
    page.Refresh({ target: refresher } as never);
    // Checked without waiting: the pull indicator is released before the reload has finished, and
    // the loading overlay takes over from there.
    expect(refresher.complete).toHaveBeenCalled();
    await vi.waitFor(() => {
      // The first call is the load that setup waited for, the second the refresh.
      expect(news.GetListNewFirstPage).toHaveBeenCalledTimes(2);
      expect(page.IsLoading).toBe(false);
    });
    const cutOffs = news.GetListNewFirstPage.mock.calls.map((call) => (call as unknown[])[0]);
    expect(cutOffs).toEqual([
      { PageRows: 6, EndDate: page.todayDate },
      { PageRows: 6, EndDate: page.todayDate },
    ]);
    // The form toISOString gives: UTC, with milliseconds and a closing Z.
    expect(page.todayDate).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
  });

  it('draws its own loading overlay over the screen while the lists load, not the toolkit\'s', async () => {
    const { fixture, element, news, overlay } = await setup({ news: 1 });
    let answer!: () => void;
    // Holds back one answer only, that of the reload below, since setup has already used up the
    // first request. The overlay can be looked for until answer is called.
    news.GetListNewFirstPage.mockImplementationOnce(
      () => new Promise((done) => (answer = () => done(rows(1, 100)))) as never,
    );
    const reload = fixture.componentInstance.Load();
    await vi.waitFor(() => expect(element.querySelector('app-loading-overlay.screen-overlay')).not.toBeNull());
    answer();
    await reload;
    await fixture.whenStable();
    expect(element.querySelector('app-loading-overlay')).toBeNull();
    // This counts from the creation of the page, so it covers the first load as well as the
    // reload.
    expect(overlay.present).not.toHaveBeenCalled();
  });

  it('shows the tab bar each time it is about to be shown', async () => {
    const { page, menu } = await setup();
    // Called by hand because no Ionic outlet is there to run the hook, so the one call counted
    // comes from this line.
    page.ionViewWillEnter();
    expect(menu.ShowBottomMenu).toHaveBeenCalledTimes(1);
  });
});
