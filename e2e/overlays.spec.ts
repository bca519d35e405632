import { Page } from '@playwright/test';
import { expect, signIn, test, visit } from './support';

// Sheets belong to their screen; alerts, confirmations and toasts stay above them and take taps.

const DEMO = { Username: 'demo@belvorra.pt', Password: 'Belvorra2024' };
const WS = '/api/jsonservice.svc/';

const stopOf = (page: Page, sheet: string) =>
  page.locator(`ion-modal#${sheet}`).evaluate((modal: HTMLIonModalElement) => modal.getCurrentBreakpoint());

test.describe('a sheet belongs to its screen', () => {
  test('the booking screen opened from a station has no sheet over it; the sheet comes back at its stop', async ({ page }) => {
    await signIn(page, DEMO);
    await visit(page, '/kesto-bike/locationsdetails?id=1');
    const sheet = page.locator('ion-modal#bottom-drawer-path-details');
    await expect(sheet.locator('.station-sheet-name')).toBeVisible();
    // The resident drags the sheet up to its top stop.
    await sheet.evaluate((modal: HTMLIonModalElement) => modal.setCurrentBreakpoint(1));
    await expect.poll(() => stopOf(page, 'bottom-drawer-path-details')).toBe(1);

    await sheet.getByText('Requisitar bicicleta').click();
    await expect(page).toHaveURL(/\/kesto-bike\/requisition\?id=1$/);
    await expect(sheet).toBeHidden();
    const booking = page.locator('app-kesto-bike-requisition');
    await booking.locator('.booking-block').first().click();
    // Nothing over the lower half: the sizes and the tab bar take taps.
    await booking.locator('.booking-size').last().click({ trial: true, timeout: 3000 });
    await page.locator('#FooterMenu .tab-button[data-tab="menu"]').click({ trial: true, timeout: 3000 });

    await booking.locator('ion-back-button').click();
    await expect(page).toHaveURL(/\/kesto-bike\/locationsdetails\?id=1$/);
    await expect(sheet.locator('.station-sheet-name')).toBeVisible();
    await expect.poll(() => stopOf(page, 'bottom-drawer-path-details')).toBe(1);
  });

  test('leaving a sheet\'s screen backwards takes the sheet away', async ({ page }) => {
    await visit(page, '/paths/details?id=502');
    const sheet = page.locator('ion-modal#bottom-drawer-path-details');
    await expect(sheet.locator('.path-title')).not.toBeEmpty();
    await sheet.locator('button-close').click();
    await expect(page).not.toHaveURL(/\/paths\/details/);
    await expect(sheet).toHaveCount(0);
  });
});

test.describe('an alert raised under a sheet', () => {
  const SCREENS = [
    { name: 'path', address: '/paths/details?id=502', operation: 'route/get', sheet: 'bottom-drawer-path-details', member: false },
    {
      name: 'facility',
      address: '/geo-facilities/details?id=7003',
      operation: '/interestpoint',
      sheet: 'bottom-drawer-path-details',
      member: false,
    },
    { name: 'report', address: '/occurrences/details?id=110', operation: 'occurrence', sheet: 'bottom-drawer-occurrence-details', member: true },
  ];
  for (const { name, address, operation, sheet, member } of SCREENS) {
    test(`can be tapped on the ${name} details`, async ({ page, service }) => {
      if (member) await signIn(page, DEMO);
      await service.fault({ path: WS + operation, status: 3, error: 'Registo inexistente.' });
      await visit(page, address);
      const alert = page.locator('ion-alert');
      await expect(alert).toContainText('Registo inexistente.');
      await expect(page.locator(`ion-modal#${sheet}`)).toBeVisible();
      // The click waits until nothing covers the button: a sheet above it would fail it.
      await alert.locator('button').click({ timeout: 5000 });
      await expect(alert).toHaveCount(0);
    });
  }
});

test('after a login, and in the session the start-up restores, the bell shows the unread count', async ({ page }) => {
  await signIn(page, DEMO);
  const badge = page.locator('#FooterMenu .tab-button[data-tab="notifications"] .tab-badge');
  await expect(badge).toHaveText(/^[1-9]\d*$/);
  await page.reload();
  await expect(page).toHaveURL(/\/home$/);
  await expect(badge).toHaveText(/^[1-9]\d*$/);
});
