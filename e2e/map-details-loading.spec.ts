import { BrowserContext, Page } from '@playwright/test';
import { ContentService, FaultRule, expect, signIn, test, visit, LOADING_OVERLAYS } from './support';

// The map screens with a sheet, while their record is held and after it failed: a back button over
// the map, clear of the loading overlay, leaves the screen.

const WS = '/api/jsonservice.svc/';
const DEMO = { Username: 'demo@belvorra.pt', Password: 'Belvorra2024' };
const TOWN = { latitude: 39.292, longitude: -7.43 };

interface Screen {
  name: string;
  address: string;
  /** The screen's element. */
  screen: string;
  operation: string;
  /** Where its way back leads. */
  leftTo: RegExp;
  member?: boolean;
  /** The device gives a position, so the location notice does not come up over the screen. */
  located?: boolean;
}

const SCREENS: Screen[] = [
  {
    name: 'pharmacy',
    address: '/pharmacies/details?id=1',
    screen: 'app-pharmacies-details',
    operation: 'pharmacy',
    leftTo: /\/home$/,
    located: true,
  },
  { name: 'path', address: '/paths/details?id=501', screen: 'app-paths-details', operation: 'route/get', leftTo: /\/home$/ },
  {
    name: 'recorded walk',
    address: '/paths/trackeddetails?id=901',
    screen: 'paths-tracked-details',
    operation: 'route/getrecord',
    leftTo: /\/home$/,
    member: true,
  },
  {
    name: 'report',
    address: '/occurrences/details?id=110',
    screen: 'app-occurrences-details',
    operation: 'occurrence',
    leftTo: /\/home$/,
    member: true,
  },
  {
    name: 'bike station',
    address: '/kesto-bike/locationsdetails?id=1',
    screen: 'app-kesto-bike-locations-details',
    operation: 'kestobike/bike/getbikestationdetails',
    leftTo: /\/kesto-bike\/locationslist$/,
    member: true,
    located: true,
  },
  {
    name: 'facility',
    address: '/geo-facilities/details?id=7003',
    screen: 'geo-facilities-details',
    operation: '/interestpoint',
    leftTo: /\/home$/,
  },
];

type Failure = Omit<FaultRule, 'path'>;

const FAILURES: { kind: string; rule: Failure }[] = [
  { kind: 'an error status', rule: { status: 0, error: 'Registo indisponível.' } },
  { kind: 'a server error', rule: { httpStatus: 500 } },
];

async function open(page: Page, context: BrowserContext, service: ContentService, screen: Screen, rule: Failure) {
  if (screen.located) {
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation(TOWN);
  }
  if (screen.member) await signIn(page, DEMO);
  // Once: the screen the way back leads to gets its answers.
  await service.fault({ ...rule, path: WS + screen.operation, times: 1 });
  await visit(page, screen.address);
}

const backOf = (page: Page, screen: Screen) => page.locator(screen.screen).getByRole('button', { name: 'Voltar' });

for (const screen of SCREENS) {
  test.describe(`the ${screen.name} details on the map`, () => {
    test('can be left while its record is held', async ({ page, context, service }) => {
      await open(page, context, service, screen, { hang: true });
      await expect(page.locator('ion-loading')).toBeVisible();
      const back = backOf(page, screen);
      await expect(back).toBeVisible();
      // A normal click: it waits until nothing, the overlay included, lies over the button.
      await back.click({ timeout: 5000 });
      await expect(page).toHaveURL(screen.leftTo);
      await expect(page.locator(LOADING_OVERLAYS)).toHaveCount(0);
      await expect(page.locator(screen.screen)).toHaveCount(0);
    });

    for (const { kind, rule } of FAILURES) {
      test(`keeps its way back after ${kind}`, async ({ page, context, service }) => {
        await open(page, context, service, screen, rule);
        const notice = page.locator('ion-alert');
        await expect(notice).toBeVisible();
        await notice.locator('button').click();
        await expect(page.locator(LOADING_OVERLAYS)).toHaveCount(0);
        const back = backOf(page, screen);
        await expect(back).toBeVisible();
        await back.click({ timeout: 5000 });
        await expect(page).toHaveURL(screen.leftTo);
      });
    }
  });
}
