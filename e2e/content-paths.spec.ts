/*
 * Follows the themed routes from their list to one route's places, text sheet and position marker,
 * then lays a facility screen over a route map. Both detail screens use the same drawer id, so the
 * second test counts elements in the whole document to see which screen owns the sheet and the
 * map.
 */
import { Page } from '@playwright/test';
import { expect, test, visit, LOADING_OVERLAYS } from './support';

/**
 * Granting the permission along with a fixed position lets the locate button work without a
 * browser prompt.
 */
const located = { geolocation: { latitude: 39.292, longitude: -7.43 }, permissions: ['geolocation'] };
const shown = (page: Page) => page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)');

async function open(page: Page, address: string) {
  await visit(page, address);
  await expect(page.locator(LOADING_OVERLAYS)).toHaveCount(0);
}

test.describe('themed routes', () => {
  test.use(located);

  test('lists the routes and opens one with its places and its text', async ({ page, service }) => {
    await open(page, '/content-paths?id=52');
    const cards = shown(page).locator('content-paths-card');
    await expect(cards).toHaveCount(5);
    await expect(cards.first()).toContainText('12,5 Km');
    await page.screenshot({ path: '/tmp/h19shots/routes.png' });
    await cards.first().click();
    await expect(page).toHaveURL(/content-paths\/details\?id=601&title=/);
    await expect(page.locator(LOADING_OVERLAYS)).toHaveCount(0);
    await expect(shown(page).locator('ion-title')).toHaveText('Rota dos Castelos');
    // Three places, one of them without coordinates.
    await expect(shown(page).locator('location-card-map')).toHaveCount(2);
    const asked = (await service.requests())
      .filter((r) => r.path.endsWith('contentpaths/route'))
      .map((r) => r.body as { global: unknown; id: unknown });
    // One route request is expected in all. The id goes through String so that 601 and '601' both
    // pass, and global need only be present.
    expect(asked.map(({ global, id }) => [!!global, String(id)])).toEqual([[true, '601']]);
    const pins = (await service.requests()).filter((r) => r.path.startsWith('/files/markers/')).map((r) => r.path);
    // The sizes agree only when no marker image was asked for twice: two requests for one path
    // would give 1 against 2.
    expect(new Set(pins).size).toBe(pins.length);

    await shown(page).locator('.info-button').click();
    const sheet = page.locator('ion-modal#bottom-drawer-path-details');
    await expect(sheet.locator('.route-title')).toHaveText('Rota dos Castelos');
    // Time for the sheet to settle before the picture; the checks don't depend on it.
    await page.waitForTimeout(400);
    await page.screenshot({ path: '/tmp/h19shots/route-sheet.png' });
    await sheet.locator('button-close').click();
    await expect(sheet).toBeHidden();
    await page.screenshot({ path: '/tmp/h19shots/route.png' });

    await shown(page).locator('.locate-button').click();
    await expect(page.locator('button.fake-marker[aria-label="My Location"]')).toHaveCount(1);
  });

  test('a facility opened over a route map draws into its own map and sheet', async ({ page }) => {
    await open(page, '/content-paths/details?id=601&title=Rota');
    await expect(shown(page).locator('location-card-map').first()).toBeVisible();
    await page.evaluate(() => {
      // pushState fires no popstate by itself, so the event is sent by hand to make the router
      // read the new address. Loading the address instead would start a new document and lose the
      // route screen beneath.
      history.pushState(null, '', '/geo-facilities/details?id=7003');
      dispatchEvent(new PopStateEvent('popstate', { state: null }));
    });
    const sheet = page.locator('ion-modal#bottom-drawer-path-details');
    await expect(sheet.locator('.facility-name')).toHaveText('Pavilhão Desportivo');
    const ids = () =>
      page.evaluate(() => ({
        sheets: document.querySelectorAll('#bottom-drawer-path-details').length,
        routeMaps: document.querySelectorAll('#map_paths').length,
        facilityMap: !!document.querySelector('geo-facilities-details #map_details_geo'),
      }));
    expect(await ids()).toEqual({ sheets: 1, routeMaps: 0, facilityMap: true });
    await page.goBack();
    await expect(page.locator('content-paths-details #map_paths')).toHaveCount(1);
    // The sheets are counted by polling, since the facility's own may outlast the step back for a
    // moment.
    await expect.poll(async () => (await ids()).sheets).toBe(1);
    await expect(page.locator('geo-facilities-details')).toHaveCount(0);
  });
});
