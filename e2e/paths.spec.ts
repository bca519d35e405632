import { Page } from '@playwright/test';
import { expect, test, visit } from './support';

const DEMO = { Username: 'demo@belvorra.pt', Password: 'Belvorra2024' };
const SHOTS = process.env['PATHS_SHOTS'];

async function login(page: Page) {
  await page.goto('/useraccess');
  const screen = page.locator('app-auth-account');
  await screen.locator('#login-username input').fill(DEMO.Username);
  await screen.locator('#login-password input').fill(DEMO.Password);
  await screen.locator('ion-button.confirm').click();
  await expect(page).toHaveURL(/\/home$/);
}

async function shot(page: Page, name: string) {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

test.describe('walking paths', () => {
  test('pages the paths, searches them and opens one on the map', async ({ page, service }) => {
    await visit(page, '/paths?id=51');
    const cards = page.locator('paths-list paths-card');
    await expect(cards).toHaveCount(20);
    await shot(page, 'paths-list');
    // No walks made without a login.
    await expect(page.locator('paths-list .fab-historic-button')).toHaveCount(0);
    await cards.last().scrollIntoViewIfNeeded();
    await page.locator('paths-list ion-content').evaluate((el: HTMLIonContentElement) => el.scrollToBottom(0));
    await expect(cards).toHaveCount(40);
    await page.locator('paths-list ion-content').evaluate((el: HTMLIonContentElement) => el.scrollToBottom(0));
    await expect(cards).toHaveCount(45);

    await page.locator('paths-list search-options input').fill('  RIBEIRA ');
    await expect(cards).toHaveCount(1);
    await page.locator('paths-list search-options input').fill('');
    await expect(cards).toHaveCount(45);

    const lists = (await service.requests()).filter((r) => r.path.endsWith('route/getlist'));
    expect(lists.map((r) => (r.body as { search: { PageNumber: number } }).search.PageNumber)).toEqual([1, 2, 3]);
    expect((lists[0].body as { idc: number[] }).idc).toEqual([51]);

    await cards.first().click();
    await expect(page).toHaveURL(/\/paths\/details\?id=501$/);
    const sheet = page.locator('ion-modal#bottom-drawer-path-details');
    await expect(sheet.locator('.path-title')).toHaveText('Percurso da Ribeira');
    await expect(sheet.locator('.path-start')).toContainText('Largo do Ribeira');
    await expect(sheet.locator('sub-contents')).toHaveCount(1);
    // A browser cannot record walks; the server's script never runs.
    await expect(sheet.locator('.start-route-button')).toHaveCount(0);
    expect(await page.evaluate(() => (window as { __pathScriptRan?: boolean }).__pathScriptRan)).toBeUndefined();
    await expect(sheet.locator('.path-description script')).toHaveCount(0);
    await shot(page, 'path-details');
  });

  test('a failing server shows its notice, then the placeholder', async ({ page, service }) => {
    await service.fault({ path: '/api/jsonservice.svc/route/getlist', status: 0, error: 'Serviço em manutenção', times: 1 });
    await visit(page, '/paths?id=51');
    await expect(page.locator('ion-alert')).toContainText('Serviço em manutenção');
    await page.locator('ion-alert button').click();
    await expect(page.locator('paths-list no-data')).toBeVisible();
    await shot(page, 'paths-list-failed');

    // A path that cannot be loaded still opens its pane, empty, to go back from.
    await service.fault({ path: '/api/jsonservice.svc/route/get', status: 3, error: 'Percurso não encontrado', times: 1 });
    await visit(page, '/paths/details?id=501');
    await expect(page.locator('ion-alert')).toContainText('Percurso não encontrado');
    await page.locator('ion-alert button').click();
    const sheet = page.locator('ion-modal#bottom-drawer-path-details');
    await expect(sheet.locator('button-close')).toBeVisible();
    await expect(sheet.locator('.path-title')).toHaveText('');
  });

  test('the walks made: list, search and one walk with its figures', async ({ page, service }) => {
    await login(page);
    await visit(page, '/paths?id=51');
    await page.locator('paths-list .fab-historic-button').click();
    await expect(page).toHaveURL(/\/paths\/trackedlist\?id=51$/);
    const cards = page.locator('paths-tracked-list tracked-card');
    await expect(cards).toHaveCount(5);
    await expect(cards.first()).toContainText('01:02:05');
    await expect(cards.first()).toContainText('18º');
    // The walk of a single location went nowhere: its distance reads 0.
    await expect(cards.nth(1).locator('.tracked-distance')).toHaveText(/^\s*0 Km$/);
    await shot(page, 'tracked-list');
    const search = page.locator('paths-tracked-list search-options input');
    await search.fill(' moinhos');
    await expect(cards).toHaveCount(1);
    await search.fill('');
    await expect(cards).toHaveCount(5);
    await cards.first().click();
    await expect(page).toHaveURL(/\/paths\/trackeddetails\?id=901$/);
    const sheet = page.locator('ion-modal#bottom-drawer-tracked-details');
    await expect(sheet.locator('tracked-info')).toHaveCount(7);
    await expect(sheet.locator('tracked-info').nth(1)).toContainText('01:02:05');
    await shot(page, 'tracked-details');

    await page.goBack();
    await expect(cards).toHaveCount(5);
    // Reloaded at every showing, with exactly the body the server expects.
    const asked = async () =>
      (await service.requests()).filter((r) => r.path.endsWith('route/getrecordlist')).map((r) => r.body);
    await expect.poll(asked).toEqual([{ idRouteCat: null }, { idRouteCat: null }]);
    await cards.nth(3).click();
    await expect(page.locator('ion-modal#bottom-drawer-tracked-details weather-info .visibility').last()).toHaveText('--');
  });
});
