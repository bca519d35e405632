/*
 * Checks the facilities screens in a browser: the card list with its search and type filter, the
 * map with its cards, one facility in its bottom sheet, and the list when its request fails. Each
 * test starts from category 53 and reads counts and texts off the page on view. The position and
 * its permission are granted to the whole group, so no test has to deal with a missing one.
 */
import { Page } from '@playwright/test';
import { expect, test, visit, LOADING_OVERLAYS } from './support';

const located = { geolocation: { latitude: 39.292, longitude: -7.43 }, permissions: ['geolocation'] };
/**
 * Pages left behind stay in the outlet, marked hidden, so an unscoped locator could also match the
 * cards of an earlier screen.
 */
const shown = (page: Page) => page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)');

/**
 * Returns once no loading overlay is left, so what follows acts on a loaded screen.
 */
async function open(page: Page, address: string) {
  await visit(page, address);
  await expect(page.locator(LOADING_OVERLAYS)).toHaveCount(0);
}

test.describe('facilities', () => {
  test.use(located);

  test('lists the category, filters by type and title, and warns when nothing passes', async ({ page, service }) => {
    await open(page, '/geo-facilities?id=53');
    const cards = shown(page).locator('geo-facilities-card');
    await expect(cards).toHaveCount(30);
    await page.screenshot({ path: '/tmp/h19shots/facilities.png' });
    // Read after the cards are up, when both calls have been made. The outer array fixes their
    // number and order; objectContaining lets other fields pass. The category travels as the
    // string from the address.
    const asked = (await service.requests()).filter((r) => r.path.includes('/interestpoints/')).map((r) => r.body);
    expect(asked).toEqual([expect.objectContaining({ idc: '53' }), expect.objectContaining({ idc: '53', idt: 0 })]);

    // An unclosed bracket is not a valid regular expression, so this also shows that the text is
    // matched literally.
    await shown(page).locator('ion-searchbar input').fill('(a');
    await expect(cards).toHaveCount(1);
    await shown(page).locator('ion-searchbar input').fill('zzz');
    await expect(page.locator('ion-alert')).toContainText('Não existem conteúdos para a filtragem actual.');
    await page.locator('ion-alert button').click();
    await expect(shown(page).locator('no-data')).toBeVisible();

    // Emptied first, so the type filter is tried on the whole list.
    await shown(page).locator('ion-searchbar input').fill('');
    await shown(page).locator('search-options .options-button').click();
    const sheet = page.locator('ion-action-sheet');
    await expect(sheet.locator('button.selected')).toHaveText('Todos');
    await sheet.getByRole('button', { name: 'Zonas verdes' }).click();
    // Waits for the list to change; without it the first card could still be read from the
    // unfiltered list.
    await expect(cards).not.toHaveCount(30);
    await expect(cards.first()).toContainText('Zonas verdes');
  });

  test('shows pins and shapes with cards, and a facility on its own map', async ({ page }) => {
    await open(page, '/geo-facilities/map?id=53');
    await expect(shown(page).locator('geo-facilities-card-map')).toHaveCount(30);
    await page.screenshot({ path: '/tmp/h19shots/facilities-map.png' });
    await shown(page).locator('geo-facilities-card-map').first().click();
    await expect(page).toHaveURL(/geo-facilities\/details\?id=7001$/);
    const sheet = page.locator('ion-modal#bottom-drawer-path-details');
    await expect(sheet.locator('.facility-name')).toHaveText('Parque da Cidade');
    await expect(sheet.locator('.facility-map-button')).toBeVisible();
    // Gives the sheet time to come to rest for the picture; the assertions no longer need it.
    await page.waitForTimeout(500);
    await page.screenshot({ path: '/tmp/h19shots/facility.png' });
  });

  test('shows nothing and no filter warning when the list fails', async ({ page, service }) => {
    await service.fault({ path: '/api/jsonservice.svc//interestpoints/list', status: 0, error: 'Falhou' });
    await visit(page, '/geo-facilities?id=53');
    await expect(page.locator('ion-alert').last()).toContainText('Falhou');
    await expect(page.locator(LOADING_OVERLAYS)).toHaveCount(0);
    await expect(shown(page).locator('no-data')).toBeVisible();
    // An empty list after a failure must not count as a filter that let nothing through. Checked
    // once the placeholder is up, when the screen has settled.
    await expect(page.locator('ion-alert', { hasText: 'filtragem' })).toHaveCount(0);
  });
});
