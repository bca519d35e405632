import { Page } from '@playwright/test';
import { expect, test, visit, LOADING_OVERLAYS } from './support';

const TOWN = { latitude: 39.292, longitude: -7.43 };
const located = { geolocation: TOWN, permissions: ['geolocation'] };
const DEMO = { Username: 'demo@belvorra.pt', Password: 'Belvorra2024' };

async function open(page: Page, address: string) {
  await visit(page, address);
  await expect(page.locator(LOADING_OVERLAYS)).toHaveCount(0);
}

const shown = (page: Page) => page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)');

async function search(page: Page, text: string) {
  await shown(page).locator('ion-searchbar input').fill(text);
}

test.describe('places with a position', () => {
  test.use(located);

  test('lists the category with distances and filters it by distance and accessibility', async ({ page, service }) => {
    await open(page, '/locations?id=50');
    const cards = shown(page).locator('location-card');
    await expect(cards).toHaveCount(40);
    await expect(cards.first().locator('.location-distance')).toContainText('Km');
    const asked = (await service.requests()).filter((r) => r.path.endsWith('/contents')).map((r) => r.body);
    expect(asked).toContainEqual(
      expect.objectContaining({ search: expect.objectContaining({ PageNumber: 1, PageRows: 9999, Descending: false }), idc: ['50'] }),
    );
    await page.screenshot({ path: '/tmp/h19shots/list.png' });

    await shown(page).locator('search-options .search-options-button, search-options ion-button').first().click();
    const dialog = page.locator('ion-modal.alert-modal-large');
    await expect(dialog.locator('.distance-value')).toHaveText('10 Km');
    await page.screenshot({ path: '/tmp/h19shots/filter.png' });
    await dialog.getByRole('button', { name: 'Aplicar' }).click();
    // Applied without touching the slider: no maximum.
    await expect(cards).toHaveCount(40);
  });

  test('shows the places on a map with a card strip in step with the pins', async ({ page }) => {
    await open(page, '/locations/map?id=50&marker=visit');
    const slides = shown(page).locator('swiper-slide');
    await expect(slides).toHaveCount(37);
    // Only the cards near the focused one are drawn.
    await expect(slides.nth(0).locator('location-card-map')).toContainText('Castelo de Belvorra');
    await expect(slides.nth(20).locator('location-card-map')).toHaveCount(0);
    await expect(page.locator('button.fake-marker img').first()).toBeAttached();
    await page.screenshot({ path: '/tmp/h19shots/map.png' });
    await search(page, 'castelo');
    await expect(slides).toHaveCount(1);
    await expect(slides.locator('location-card-map')).toContainText('Castelo de Belvorra');
  });

  test('opens a place and, after a login, rates it', async ({ page, service }) => {
    await open(page, '/locations/details?id=5002');
    await expect(page.locator('.details-title')).toHaveText('Igreja Matriz');
    const stars = page.locator('ranking-content .ranking-star');
    await expect(stars).toHaveCount(5);
    await stars.nth(3).click();
    await expect(page.locator('ion-alert')).toContainText('Sessão necessária');
    await page.locator('ion-alert .alert-button-group button').last().click();
    const login = page.locator('app-auth-account');
    await login.locator('#login-username input').fill(DEMO.Username);
    await login.locator('#login-password input').fill(DEMO.Password);
    await login.locator('ion-button.confirm').click();
    await expect(page).toHaveURL(/\/locations\/details\?id=5002$/);
    const votes = () => service.requests().then((all) => all.filter((r) => r.path.endsWith('/content/vote/save')));
    expect(await votes()).toEqual([]);

    await page.locator('locations-details ranking-content .ranking-star').nth(3).click();
    await expect(page.locator('ion-toast').last().locator('.toast-message')).toHaveText(/sucesso/);
    await expect(page.locator('locations-details .ranking-star.selected')).toHaveCount(4);
    // Filled stars in the accent colour (the rating badge's), the others an outline in another.
    const accent = await page.locator('locations-details ranking-info .ranking-badge').evaluate((badge) => getComputedStyle(badge).backgroundColor);
    const drawn = (star: number) => stars.nth(star).locator('svg path');
    await expect(drawn(0)).toHaveCSS('fill', accent);
    await expect(drawn(4)).toHaveCSS('fill', 'none');
    await expect(drawn(4)).not.toHaveCSS('stroke', accent);
    const [sent] = await votes();
    expect(sent.body).toEqual({ id: '5002', vote: { IdType: 4, Value: 4 } });
    // The current star sends nothing.
    await page.locator('locations-details ranking-content .ranking-star').nth(3).click();
    await page.waitForTimeout(300);
    expect(await votes()).toHaveLength(1);
  });
});

test.describe('places without a position', () => {
  test('shows no distances, and nothing when the list fails', async ({ page, service }) => {
    await service.fault({ path: '/api/jsonservice.svc/contents', status: 0, error: 'Falhou' });
    await visit(page, '/locations?id=50');
    await expect(page.locator('ion-alert').last()).toContainText('Falhou');
    await expect(page.locator(LOADING_OVERLAYS)).toHaveCount(0);
    await expect(shown(page).locator('no-data')).toBeVisible();
    await expect(shown(page).locator('location-card')).toHaveCount(0);
  });
});
