import { Page } from '@playwright/test';
import { expect, signIn, test, visit, LOADING_OVERLAYS } from './support';

// The server at its worst, one operation at a time: every screen ends on a state the resident can
// read and leave, never on a blank frame or a lone placeholder.

const DEMO = { Username: 'demo@belvorra.pt', Password: 'Belvorra2024' };
const WS = '/api/jsonservice.svc/';

/** Answers one operation with the given body instead of the service's own. */
async function answer(page: Page, operation: string, body: unknown): Promise<void> {
  await page.route(`**${WS}${operation}`, (route) =>
    route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify(body) }),
  );
}

const DETAILS = [
  { name: 'news item', screen: 'news-details', address: '/news/details?id=1040', operation: 'content' },
  { name: 'event', screen: 'events-details', address: '/events/details?id=2001', operation: 'content' },
  { name: 'content item', screen: 'app-content-details', address: '/content/details?id=501', operation: 'content' },
  { name: 'place', screen: 'locations-details', address: '/locations/details?id=5002', operation: 'content' },
  {
    name: 'card product',
    screen: 'app-kesto-card-products-details',
    address: '/kesto-card/productsdetails?id=1001',
    operation: 'kestocard/product/getproduct',
    member: true,
  },
  {
    name: 'card merchant',
    screen: 'app-kesto-card-merchants-details',
    address: '/kesto-card/merchantsdetails?id=2001',
    operation: 'kestocard/product/getmerchant',
    member: true,
  },
];

test.describe('a details screen whose record could not be read', () => {
  for (const { name, screen, address, operation, member } of DETAILS) {
    test(`the ${name} given Result null shows its no-data block and goes back`, async ({ page, context }) => {
      // A position, so that the place asks for nothing before its record.
      await context.grantPermissions(['geolocation']);
      await context.setGeolocation({ latitude: 39.292, longitude: -7.43 });
      if (member) await signIn(page, DEMO);
      await answer(page, operation, { Status: 2, Result: null, Error: '' });
      await visit(page, address);
      const details = page.locator(screen);
      await expect(details.locator('no-data')).toBeVisible();
      await expect(details.locator('skeleton-details')).toHaveCount(0);
      await expect(page.locator(LOADING_OVERLAYS)).toHaveCount(0);
      await details.locator('ion-back-button').click();
      await expect(page).not.toHaveURL(/details\?id=/);
    });
  }

  for (const [kind, body] of [
    ['a text status', { Status: 'OK', Result: { Id: 1040, Title: 'Feira' }, Error: '' }],
    ['a Result of the wrong type', { Status: 2, Result: 'Feira', Error: '' }],
    ['a record without fields', { Status: 2, Result: {}, Error: '' }],
  ] as const) {
    test(`a news item answered with ${kind} shows the no-data block`, async ({ page }) => {
      await answer(page, 'content', body);
      await visit(page, '/news/details?id=1040');
      await expect(page.locator('news-details no-data')).toBeVisible();
      await expect(page.locator('news-details .details-title')).toHaveCount(0);
    });
  }

  test('a pharmacy given Result null shows the no-data block in its sheet and closes', async ({ page, context }) => {
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation({ latitude: 39.292, longitude: -7.43 });
    await answer(page, 'pharmacy', { Status: 2, Result: null, Error: '' });
    await visit(page, '/pharmacies/details?id=1');
    const sheet = page.locator('ion-modal#bottom-drawer-pharmacy-details');
    await expect(sheet.locator('no-data')).toBeVisible();
    await expect(sheet.locator('.pharmacy-name')).toHaveCount(0);
    await sheet.locator('button-close').click();
    await expect(page).not.toHaveURL(/details\?id=/);
  });

  test('a failed load shows the client notice above the no-data block', async ({ page, service }) => {
    await service.fault({ path: WS + 'content', status: 3, error: 'Conteúdo inexistente.' });
    await visit(page, '/events/details?id=2001');
    await expect(page.locator('ion-alert')).toContainText('Conteúdo inexistente.');
    await page.locator('ion-alert button').click();
    await expect(page.locator('events-details no-data')).toBeVisible();
  });
});

test.describe('lists answered with records that carry none of their fields', () => {
  const LISTS = [
    { name: 'walking paths', operation: 'route/getlist', address: '/paths?id=51', screen: 'paths-list' },
    {
      name: 'civil-protection history',
      operation: 'civilprotections',
      address: '/civil-protection/civil-protection-history',
      screen: 'app-civil-protection-history',
    },
    { name: 'own reports', operation: 'occurrences/self', address: '/occurrences/list', screen: 'app-occurrences-list', member: true },
    {
      name: 'offered articles',
      operation: 'kestooffer/article/getlist',
      address: '/kesto-offer/list?id=652',
      screen: 'app-kesto-offer-list',
      member: true,
    },
    {
      name: 'donation requests',
      operation: 'kestooffer/donation/getlist',
      address: '/kesto-offer/donation-list?id=653',
      screen: 'app-kesto-offer-donation-list',
      member: true,
    },
  ];
  for (const { name, operation, address, screen, member } of LISTS) {
    test(`the ${name} leave them out and show the no-data block`, async ({ page }) => {
      if (member) await signIn(page, DEMO);
      await answer(page, operation, { Status: 2, Result: [{}, {}, {}], Error: '' });
      await visit(page, address);
      await expect(page.locator(`${screen} no-data`)).toBeVisible();
    });
  }
});

test('the notification screen without a notification shows the no-data block and a way back', async ({ page }) => {
  await signIn(page, DEMO);
  await visit(page, '/notifications/details');
  const screen = page.locator('app-notifications-details');
  await expect(screen.locator('no-data')).toBeVisible();
  await screen.locator('ion-back-button').click();
  await expect(page).toHaveURL(/\/notifications$/);
});
