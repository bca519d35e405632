import { Page } from '@playwright/test';
import { ContentService, expect, moveTo, signIn, test, LOADING_OVERLAYS } from './support';

// Requests that go unanswered, and answers that fail, as a resident on a weak link meets them.

const WS = '/api/jsonservice.svc/';
const TIME_OUT = 'O serviço não respondeu a tempo. Tente novamente mais tarde.';
const SERVER_ERROR = 'O serviço está com dificuldades. Tente novamente mais tarde.';
// The client's time limit for a request without photos or files.
const TIME_LIMIT_MS = 30_000;

interface Screen {
  kind: string;
  address: string;
  operation: string;
  /** Starts the request that will hang, once the screen is up. */
  act?: (page: Page) => Promise<void>;
  back: (page: Page) => ReturnType<Page['locator']>;
  /** Where the way back leads. */
  leftTo: RegExp;
  failed: (page: Page) => Promise<void>;
  /** The screen is a member's: the demo account signs in first. */
  member?: boolean;
  /** The device gives a position, so the screen's location notice does not come up over its own. */
  located?: boolean;
}

const SCREENS: Screen[] = [
  {
    kind: 'list',
    address: '/civil-protection/civil-protection-history',
    operation: 'civilprotections',
    back: (page) => page.locator('app-civil-protection-history ion-back-button'),
    leftTo: /\/civil-protection$/,
    failed: (page) => expect(page.locator('app-civil-protection-history no-data')).toBeVisible(),
  },
  {
    // A list that shows its own placeholder while it loads, without the overlay.
    kind: 'paged list',
    address: '/events?id=1',
    operation: 'contents',
    back: (page) => page.locator('events-list ion-back-button'),
    leftTo: /\/home$/,
    failed: (page) => expect(page.locator('events-list no-data')).toBeVisible(),
  },
  {
    kind: "member's list",
    address: '/kesto-offer/list?id=652',
    operation: 'kestooffer/article/getlist',
    member: true,
    back: (page) => page.locator('app-kesto-offer-list ion-back-button'),
    leftTo: /\/kesto-offer$/,
    failed: (page) => expect(page.locator('app-kesto-offer-list no-data')).toBeVisible(),
  },
  {
    kind: 'details',
    address: '/civil-protection/civil-protection-history-details?id=112',
    operation: 'civilprotection',
    back: (page) => page.locator('.details-close'),
    leftTo: /\/civil-protection\/civil-protection-history$/,
    failed: (page) => expect(page.locator('no-data')).toBeVisible(),
  },
  {
    // Its placeholder has no overlay: the header above it is the way back.
    kind: 'news details',
    address: '/news/details?id=1040',
    operation: 'content',
    back: (page) => page.locator('news-details ion-back-button'),
    leftTo: /\/home$/,
    failed: (page) => expect(page.locator('news-details no-data')).toBeVisible(),
  },
  {
    // Its overlay closes as the request leaves; the skeleton under the header shows the wait.
    kind: 'content details',
    address: '/content/details?id=501',
    operation: 'content',
    back: (page) => page.locator('app-content-details ion-back-button'),
    leftTo: /\/home$/,
    failed: (page) => expect(page.locator('app-content-details no-data')).toBeVisible(),
  },
  {
    // A map without an overlay: the areas are drawn once they come.
    kind: "member's map",
    address: '/360waste/places?id=634',
    operation: 'kadrin360waste/getplaces',
    member: true,
    located: true,
    back: (page) => page.locator('app-waste-kadrin-places ion-back-button'),
    leftTo: /\/360waste$/,
    failed: async (page) => {
      await expect(page).toHaveURL(/\/360waste\/places\?id=634$/);
      await expect(page.locator('app-waste-kadrin-places ion-back-button')).toBeVisible();
    },
  },
  {
    kind: 'form',
    address: '/useraccess',
    operation: 'auth',
    act: async (page) => {
      const screen = page.locator('app-auth-account');
      await screen.locator('#login-username input').fill('demo@belvorra.pt');
      await screen.locator('#login-password input').fill('Belvorra2024');
      await screen.locator('ion-button.confirm').click();
    },
    back: (page) => page.locator('app-auth-account ion-back-button'),
    leftTo: /\/home$/,
    failed: async (page) => {
      // The form stays as it was, ready to be sent again.
      await expect(page).toHaveURL(/\/useraccess$/);
      await expect(page.locator('app-auth-account #login-username input')).toHaveValue('demo@belvorra.pt');
    },
  },
];

/** Home first, answered in full; then the screen, whose request the server holds. */
async function openHeld(page: Page, service: ContentService, screen: Screen) {
  if (screen.member) await signIn(page, { Username: 'demo@belvorra.pt', Password: 'Belvorra2024' });
  await page.clock.install();
  await page.goto('/');
  await expect(page.locator('app-home .home-news news-card').first()).toBeVisible();
  // Once: home, should it load again on the way back, gets its answers.
  await service.fault({ path: WS + screen.operation, hang: true, times: 1 });
  const sent = page.waitForRequest((request) => request.url().endsWith(WS + screen.operation));
  await moveTo(page, screen.address);
  await screen.act?.(page);
  await sent;
}

for (const screen of SCREENS) {
  test.describe(`a ${screen.kind} screen whose request goes unanswered`, () => {
    if (screen.located) test.use({ geolocation: { latitude: 39.292, longitude: -7.43 }, permissions: ['geolocation'] });
    test('ends with the time-out notice and its failure state', async ({ page, service }) => {
      await openHeld(page, service, screen);
      await page.clock.fastForward(TIME_LIMIT_MS);
      const notice = page.locator('ion-alert');
      await expect(notice).toContainText(TIME_OUT);
      await expect(page.locator(LOADING_OVERLAYS)).toHaveCount(0);
      await notice.locator('button').click();
      await screen.failed(page);
    });

    test('can be left while it waits, and says nothing afterwards', async ({ page, service }) => {
      await openHeld(page, service, screen);
      await screen.back(page).click();
      await expect(page).toHaveURL(screen.leftTo);
      await expect(page.locator(LOADING_OVERLAYS)).toHaveCount(0);
      await page.clock.fastForward(TIME_LIMIT_MS);
      // Long enough for a notice to have come up, had the abandoned load raised one.
      await page.waitForTimeout(1_000);
      await expect(page.locator('ion-alert')).toHaveCount(0);
      await expect(page).toHaveURL(screen.leftTo);
    });
  });
}

test('the tab bar stays usable above a list whose request goes unanswered', async ({ page, service }) => {
  await page.goto('/');
  await expect(page.locator('app-home .home-news news-card').first()).toBeVisible();
  await service.fault({ path: WS + 'civilprotections/active', hang: true });
  await moveTo(page, '/civil-protection');
  await expect(page.locator('ion-loading')).toBeVisible();
  await page.locator('#FooterMenu .tab-button[data-tab="settings"]').click();
  await expect(page).toHaveURL(/\/settings$/);
  // The list may have made more than one overlay by then: none of them shows over settings.
  await expect(page.locator('ion-loading:visible, app-loading-overlay:visible')).toHaveCount(0);
});

test('a server error is told in the resident\'s words, without the service\'s address', async ({ page, service }) => {
  await page.goto('/');
  await expect(page.locator('app-home .home-news news-card').first()).toBeVisible();
  await service.fault({ path: WS + 'contents', httpStatus: 500 });
  await moveTo(page, '/news?id=2');
  const notice = page.locator('ion-alert');
  await expect(notice.locator('.alert-message')).toHaveText(SERVER_ERROR);
  await notice.locator('button').click();
  await expect(page.locator('news-list no-data')).toBeVisible();
});

test('a screen whose two loads fail together shows their notice once', async ({ page, service }) => {
  await page.goto('/');
  await expect(page.locator('app-home .home-news news-card').first()).toBeVisible();
  // The news list asks for its rows and its tags at once.
  const operations = ['contents', '/tags'];
  for (const operation of operations) await service.fault({ path: WS + operation, httpStatus: 500 });
  const failed = operations.map((operation) => page.waitForResponse((r) => new URL(r.url()).pathname === WS + operation));
  await moveTo(page, '/news?id=2');
  await Promise.all(failed);
  const notice = page.locator('ion-alert');
  await expect(notice.first().locator('.alert-message')).toHaveText(SERVER_ERROR);
  await expect(notice).toHaveCount(1);
  await notice.locator('button').click();
  await expect(notice).toHaveCount(0);
  await expect(page.locator('news-list no-data')).toBeVisible();
});
