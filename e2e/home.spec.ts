/*
 * Checks the home screen and the side menu in a browser, partly against fixed texts and partly
 * against the server's own menu record. The home tests look at news, events and tiles, then at
 * what is left of the screen when the weather call fails or stays silent; they stack two faults on
 * one path, so the order of registering them matters. The menu tests open the menu with openMenu
 * and pick entries with row. The widest one flattens the server's record with leafRows, turns each
 * entry into an address with expectedHref and compares these with the links on screen.
 */
import { Locator, Page } from '@playwright/test';
import { expect, test, LOADING_OVERLAYS } from './support';

const WS = '/api/jsonservice.svc/';

/**
 * The part of a menu record these checks read. Records nest through Children, and State is empty
 * for an entry that has no route of its own.
 */
interface ServerEntry {
  Name: string;
  Idc: number;
  IdSingleContent: number;
  IsSingleContent: boolean;
  IsTab: boolean;
  ComingSoon: boolean;
  State: string;
  Children: ServerEntry[];
  Resources: { Id: number; Value: string }[];
}

/**
 * Each name is compared with the first path segment of the menu links. A route missing here goes
 * unchecked: a link to an unlisted route is not an error, only a listed route without a link is.
 */
const FEATURE_ROUTES = [
  'useraccess',
  'settings',
  'notifications',
  'news',
  'events',
  'content',
  'locations',
  'paths',
  'weather',
  'pharmacies',
  'civil-protection',
  'feedback',
  'contacts',
  'occurrences',
  'monos',
  'water-contracts',
  'geo-facilities',
  'kesto-card',
  'kesto-bike',
  'content-paths',
  'roulette',
  '360waste',
  'kesto-offer',
];

/** The address a menu entry leads to, worked out from the server's own record. */
function expectedHref(entry: ServerEntry): string {
  // An entry for a single piece of content is addressed by that content, any other by its
  // category.
  const id = entry.IsSingleContent ? entry.IdSingleContent : entry.Idc;
  // The entry's own State wins over the two default routes. With Idc 44 and State
  // "feedback?type=1&origin=menu", path is "feedback" and the result is
  // /feedback?id=44&type=1&origin=menu. Without a "?" the query is undefined and only the id
  // remains.
  const [path, query] = (
    entry.State || (entry.IsSingleContent ? 'content/details' : 'content/list')
  ).split('?');
  const params = new URLSearchParams({ id: String(id) });
  // Appended after the id, in the order written, because the links are compared as plain strings;
  // a repeated key is kept, not overwritten.
  for (const [key, value] of new URLSearchParams(query ?? '')) params.append(key, value);
  return `/${path}?${params}`;
}

/** The entries the side menu shows as rows of links or coming-soon rows, in screen order. */
function leafRows(menu: ServerEntry[]): ServerEntry[] {
  // A tab root is looked into one level deeper than the others. If it holds A with children A1 and
  // A2, and B with none, it gives A1, A2, B; a root that is no tab gives its children, or itself
  // when it has none. A tab without children gives nothing. Headings that only open a group are
  // left out, as they are no links.
  return menu.flatMap((root) => {
    if (root.IsTab)
      return root.Children.flatMap((child) => (child.Children.length ? child.Children : [child]));
    return root.Children.length ? root.Children : [root];
  });
}

/**
 * Uses the page's own request context, which shares its cookies. One call is enough, since the
 * children come nested in the answer.
 */
async function serverMenu(page: Page): Promise<ServerEntry[]> {
  const answer = await page.request.post(WS + 'project/menus', { data: { idmenuparent: 0 } });
  return (await answer.json()).Result;
}

/**
 * Resource 1 is taken as the Portuguese text, with Name used only when there is no such resource;
 * an empty text is kept.
 */
const portuguese = (entry: ServerEntry) =>
  entry.Resources.find((r) => r.Id === 1)?.Value ?? entry.Name;

/**
 * Reads the settings from the live Swiper instance on the element, so they are the values in force
 * and not attributes. It reads once without retrying, and before Swiper has started each value is
 * undefined, so callers first wait for cards to show.
 */
async function sliderOptions(slider: Locator) {
  return slider.evaluate(
    (element: HTMLElement & { swiper?: { params: Record<string, unknown> } }) => {
      const params = element.swiper?.params ?? {};
      // Swiper takes freeMode as a flag or as an object with enabled; both are reduced to the
      // flag, so callers can compare with true.
      const freeMode = params['freeMode'] as { enabled?: boolean } | boolean | undefined;
      return {
        slidesPerView: params['slidesPerView'],
        spaceBetween: params['spaceBetween'],
        freeMode: typeof freeMode === 'object' ? freeMode.enabled : freeMode,
        slidesOffsetBefore: params['slidesOffsetBefore'],
        slidesOffsetAfter: params['slidesOffsetAfter'],
      };
    },
  );
}

/**
 * Needs a screen that shows the tab bar. Waiting for the first row matters because the menu
 * element can be there before its entries are.
 */
async function openMenu(page: Page): Promise<Locator> {
  await page.locator('#FooterMenu .tab-button[data-tab="menu"]').click();
  const menu = page.locator('app-menu');
  await expect(menu.locator('sidemenu-item-menu').first()).toBeVisible();
  return menu;
}

/**
 * The kind is the end of the element's name: menu, submenu or collapse. The label matches any part
 * of the text, ignoring case, so it has to be distinctive within its kind.
 */
const row = (menu: Locator, kind: string, label: string) =>
  menu.locator(`sidemenu-item-${kind}`).filter({ hasText: label });

test.describe('home', () => {
  test('lands with the welcome card, the latest news and events and the tile groups', async ({
    page,
    service,
  }) => {
    await page.goto('/');
    await expect(page).toHaveURL(/\/home$/);
    const home = page.locator('app-home');
    await expect(home.locator('welcome-card .welcome-temperature')).toBeVisible();
    await expect(home.locator('.home-news news-card')).toHaveCount(6);
    await expect(home.locator('.home-events events-card-simple')).toHaveCount(6);
    await expect(home.locator('.home-news .section-title')).toHaveText('Notícias');
    await expect(home.locator('.home-events .section-title')).toHaveText('Agenda');
    await expect(home.locator(LOADING_OVERLAYS)).toHaveCount(0);

    const news = await sliderOptions(home.locator('.home-news swiper-container'));
    // The fraction leaves part of the next card in view: two whole news cards and a strip of the
    // third.
    expect(news).toEqual({
      slidesPerView: 2.17,
      spaceBetween: 4,
      freeMode: true,
      slidesOffsetBefore: 13,
      slidesOffsetAfter: 13,
    });
    const events = await sliderOptions(home.locator('.home-events swiper-container'));
    expect(events).toEqual({
      slidesPerView: 1.45,
      spaceBetween: 4,
      freeMode: true,
      slidesOffsetBefore: 13,
      slidesOffsetAfter: 13,
    });

    // The untitled group first, then one group per menu section with home entries.
    const groups = home.locator('.home-tiles');
    await expect(groups.first().locator('.group-title')).toHaveCount(0);
    await expect(groups.first().locator('icon-card').first()).toContainText('Notícias');
    // The array fixes number and order, so these are the only two titles on the whole screen.
    await expect(home.locator('.group-title')).toHaveText(['O Município', 'Visitar Belvorra']);
    const municipality = groups.filter({ hasText: 'O Município' });
    await expect(municipality.locator('image-card').first()).toContainText('História do Concelho');
    await expect(municipality.locator('image-card img').first()).toHaveAttribute(
      'src',
      /\/files\/images\/.+/,
    );
    const tiles = await sliderOptions(municipality.locator('.tiles-icons'));
    expect(tiles.slidesPerView).toBe(3.21);

    // Read last, when the cards are up and the requests behind them must have been made.
    const bodies = (await service.requests())
      .filter((r) => r.path === WS + 'contents')
      .map((r) => r.body as Record<string, any>);
    // Keyed by the first category asked for; if one is asked twice, the later body wins. Category
    // 2 is the news and 1 the events, as in /news?id=2 and /events?id=1.
    const byCategory = new Map(bodies.map((body) => [body['idc'][0], body['search']]));
    // News run from the newest back, with an end date written in UTC; events run forward. The six
    // rows asked for are the six cards counted above.
    expect(byCategory.get(2)).toMatchObject({
      PageNumber: 1,
      PageRows: 6,
      Descending: true,
      EndDate: expect.stringMatching(/Z$/),
    });
    expect(byCategory.get(1)).toMatchObject({ PageNumber: 1, PageRows: 6, Descending: false });
  });

  test('opens a news item from its card and comes back', async ({ page }) => {
    await page.goto('/');
    const home = page.locator('app-home');
    const card = home.locator('.home-news news-card').first();
    await expect(card).toBeVisible();
    // Taken before the click, to be looked for on the details screen; which item comes first is
    // not fixed, so the address is matched with any number as its id.
    const title = (await card.locator('.card-title').textContent())?.trim() ?? '';
    await card.click();
    await expect(page).toHaveURL(/\/news\/details\?id=\d+$/);
    await expect(page.locator('news-details')).toContainText(title);
    await page.goBack();
    await expect(page).toHaveURL(/\/home$/);
    await expect(home.locator('.home-news news-card').first()).toBeVisible();
  });

  test('a tile opens its feature with the entry parameters', async ({ page }) => {
    await page.goto('/');
    const tile = page
      .locator('app-home .home-tiles')
      .first()
      .locator('icon-card')
      .filter({ hasText: 'Agenda' });
    await tile.click();
    await expect(page).toHaveURL(/\/events\?id=1$/);
  });

  // The two ways to fail, an error status inside an answer and a failing HTTP response, must leave
  // the same screen.
  for (const [name, fault] of [
    ['an error status', { status: 0 }],
    ['a server error', { httpStatus: 500 }],
  ] as const) {
    test(`shows the news, events and tiles when the weather fails with ${name}`, async ({
      page,
      service,
    }) => {
      // The lasting fault is registered first and the one-off after it. The later one is met first
      // and is used up by one call, so the start-up gets status 2 and the home screen gets the
      // fault under test.
      await service.fault({ path: '/weather/getweather', ...fault });
      // Start-up gets an answer without weather, so the home screen asks again and meets the failure.
      await service.fault({ path: '/weather/getweather', status: 2, times: 1 });
      await page.goto('/');
      await expect(page).toHaveURL(/\/home$/);
      const home = page.locator('app-home');
      await expect(home.locator('.home-news news-card')).toHaveCount(6);
      await expect(home.locator('.home-events events-card-simple')).toHaveCount(6);
      await expect(home.locator('.home-tiles icon-card').first()).toBeVisible();
      await expect(home.locator('welcome-card')).toBeVisible();
      // Only the weather part goes; the card around it stays.
      await expect(home.locator('.welcome-weather')).toHaveCount(0);
      const weatherCalls = (await service.requests()).filter(
        (r) => r.path === '/weather/getweather',
      );
      // One call from the start-up and one from the home screen. A third would mean that something
      // keeps retrying after a failure.
      expect(weatherCalls).toHaveLength(2);
    });
  }
});

test.describe('home after a start-up without weather', () => {
  // The third member is how long landing on /home may take. The silent source gets 20 s, because
  // the start-up moves on only after the 10 s limit; a failure that answers at once gets 5 s.
  for (const [name, fault, wait] of [
    ['an error status', { status: 0 }, 5_000],
    ['a server error', { httpStatus: 500 }, 5_000],
    // The web client gives up on the weather source after 10 s.
    ['no answer', { hang: true }, 20_000],
  ] as const) {
    test(`lands with the news and events when the start-up's weather load meets ${name}`, async ({
      page,
      service,
    }) => {
      // The start-up meets the fault; the home screen asks again and meets an error status.
      await service.fault({ path: '/weather/getweather', status: 0 });
      // The roles are swapped against the group above: here the varying fault is the one-off, so
      // it is the start-up that meets it.
      await service.fault({ path: '/weather/getweather', ...fault, times: 1 });
      await page.goto('/');
      await expect(page).toHaveURL(/\/home$/, { timeout: wait });
      const home = page.locator('app-home');
      await expect(home.locator('.home-news news-card')).toHaveCount(6);
      await expect(home.locator('.home-events events-card-simple')).toHaveCount(6);
      await expect(home.locator('welcome-card')).toBeVisible();
      await expect(home.locator('.welcome-weather')).toHaveCount(0);
      const weatherCalls = (await service.requests()).filter(
        (r) => r.path === '/weather/getweather',
      );
      expect(weatherCalls).toHaveLength(2);
    });
  }
});

test.describe('home while the weather source holds its answer', () => {
  test('shows the news, events and tiles at once, and never a notice for the weather', async ({ page, service }) => {
    // Installed before the page loads, so the timers the page sets are under the test's control.
    // Until the clock is moved, time runs as usual.
    await page.clock.install();
    await service.fault({ path: '/weather/getweather', hang: true });
    // The start-up meets an error status, so the home screen asks again and meets the silence.
    await service.fault({ path: '/weather/getweather', status: 0, times: 1 });
    await page.goto('/');
    await expect(page).toHaveURL(/\/home$/);
    const home = page.locator('app-home');
    // Two seconds is well below the 10 s weather limit, so the news cannot have waited for that
    // answer.
    await expect(home.locator('.home-news news-card')).toHaveCount(6, { timeout: 2_000 });
    await expect(home.locator('.home-events events-card-simple')).toHaveCount(6);
    await expect(home.locator('.home-tiles icon-card').first()).toBeVisible();
    await expect(page.locator(LOADING_OVERLAYS)).toHaveCount(0);
    await expect(page.locator('ion-alert')).toHaveCount(0);

    // The client gives up on the weather source after 10 s: still no notice, and the card stays without weather.
    await page.clock.fastForward(10_000);
    // The start-up and the home screen have asked once each, and giving up must not lead to a
    // third call.
    await expect.poll(async () => (await service.requests()).filter((r) => r.path === '/weather/getweather').length).toBe(2);
    // A notice would need a moment to appear, and the zero count below would pass too early
    // without this pause.
    await page.waitForTimeout(500);
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await expect(home.locator('welcome-card')).toBeVisible();
    await expect(home.locator('.welcome-weather')).toHaveCount(0);
    await expect(home.locator('.home-news news-card')).toHaveCount(6);
  });
});

test.describe('side menu', () => {
  test('leads from the menu tab to a feature list', async ({ page }) => {
    await page.goto('/');
    await expect(page).toHaveURL(/\/home$/);
    const menu = await openMenu(page);
    await expect(menu.locator('.menu-header')).toContainText('Município de Belvorra');
    await row(menu, 'menu', 'Notícias').locator('a').click();
    await expect(page).toHaveURL(/\/news\?id=2$/);
    await expect(page.locator('news-list')).toBeVisible();
  });

  test('keeps a group open when the menu comes back', async ({ page, context }) => {
    // The report screen places its marker at the user's position and hides the tab bar.
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation({ latitude: 39.292, longitude: -7.43 });
    await page.goto('/');
    let menu = await openMenu(page);
    const entry = row(menu, 'submenu', 'Reportar Ocorrência');
    // The group is still closed. The locator is looked up anew on each use, so it serves again
    // once the group is open.
    await expect(entry).toBeHidden();
    await row(menu, 'collapse', 'Serviços ao Munícipe').click();
    await expect(entry).toBeVisible();
    await entry.locator('a').click();
    await expect(page).toHaveURL(/\/occurrences\?id=41$/);
    await page.goBack();

    menu = await openMenu(page);
    // No group has been opened since coming back, so a visible entry means the earlier choice was
    // kept. The hidden one below shows that the menu did not simply open every group.
    await expect(row(menu, 'submenu', 'Recolha de Monos')).toBeVisible();
    await expect(row(menu, 'submenu', 'Cartão Cultura')).toBeHidden();
  });

  test('shows a coming-soon entry without a link', async ({ page }) => {
    await page.goto('/');
    const menu = await openMenu(page);
    const soon = row(menu, 'menu', 'Realidade Aumentada');
    await expect(soon.locator('.coming-soon-caption')).toBeVisible();
    await expect(soon.locator('a')).toHaveCount(0);
    // The menu opens without changing the address, so /home with the row still in view means the
    // click led nowhere.
    await soon.click();
    await expect(page).toHaveURL(/\/home$/);
    await expect(soon).toBeVisible();
  });

  test('links every entry as the server menu describes it, reaching every feature', async ({
    page,
  }) => {
    await page.goto('/');
    const menu = await openMenu(page);
    const leaves = leafRows(await serverMenu(page));
    const rows = menu.locator('sidemenu-item-menu, sidemenu-item-submenu');
    // Has to settle first, because evaluateAll below reads the rows once and does not wait for
    // more.
    await expect(rows).toHaveCount(leaves.length);
    // getAttribute gives the link as written, without the host that the href property would add. A
    // row without a link becomes null and keeps its place in the list.
    const shown = await rows.evaluateAll((elements) =>
      elements.map((element) => element.querySelector('a')?.getAttribute('href') ?? null),
    );
    // Checks addresses and order in one go; coming-soon entries must show up as null.
    expect(shown).toEqual(leaves.map((entry) => (entry.ComingSoon ? null : expectedHref(entry))));
    await expect(rows.first()).toContainText(portuguese(leaves[0]));

    // Splitting "/feedback?id=44" at "/" and "?" gives "", "feedback" and "id=44", so index 1 is
    // the route. Rows without a link drop out through the empty array.
    const reached = new Set(shown.flatMap((href) => (href ? [href.split(/[/?]/)[1]] : [])));
    // Comparing the leftover routes with an empty list makes a failure name the ones that no entry
    // reaches.
    expect(FEATURE_ROUTES.filter((route) => !reached.has(route))).toEqual([]);
    // Pairs written after "?" in the server's state travel as parameters next to the id.
    expect(shown).toContain('/feedback?id=44&type=1&origin=menu');
  });

  test('goes home from its header', async ({ page }) => {
    // A screen that keeps the tab bar and asks nothing of the server, so nothing else can get in the way.
    await page.goto('/contacts');
    await expect(page).toHaveURL(/\/contacts$/);
    const menu = await openMenu(page);
    // Activated from the keyboard: the root screen's tab bar currently lies over the top of every screen.
    await menu.locator('.menu-header').focus();
    // Goes to the element that has the focus, so the header must be focused just before.
    await page.keyboard.press('Enter');
    await expect(page).toHaveURL(/\/home$/);
    await expect(page.locator('app-home welcome-card')).toBeVisible();
    // Home is the new root: nothing is left behind it to go back to.
    await expect(page.locator('app-menu')).toHaveCount(0);
  });
});
