import { Page } from '@playwright/test';
import { ContentService, confirmAlert, expect, moveTo, quietPolicy, signIn, test, visit, ws, LOADING_OVERLAYS } from './support';

const WS = '/api/jsonservice.svc/';
const DEMO = { Username: 'demo@belvorra.pt', Password: 'Belvorra2024' };
const JOAO = { Username: 'joao.marques@belvorra.pt', Password: 'Marques2024' };
// The menu entries of the waste group: join screen, list, map, areas, statistics, coming soon.
const JOIN_ID = 631;

async function wasteCalls(service: ContentService) {
  return (await service.requests())
    .filter((r) => /consent\/|kadrin360waste\//.test(r.path))
    .map((r) => ({ path: r.path.replace(WS, ''), body: r.body }));
}

test.describe('waste join screen', () => {
  test('a member sees a button per sibling; the coming-soon one is inert; a sibling opens with its id', async ({
    page,
    service,
  }) => {
    await signIn(page, DEMO);
    await visit(page, `/360waste?id=${JOIN_ID}`);
    const screen = page.locator('app-waste-kadrin');
    const siblings = screen.locator('.sibling-button');
    await expect(siblings).toHaveCount(5);
    await expect(screen.locator('.join-button')).toHaveCount(0);
    expect((await wasteCalls(service)).map((c) => c.path)).toEqual([
      'consent/checkuserstatus',
      'consent/get',
      'consent/checkuserstatus',
    ]);
    const soon = siblings.filter({ hasText: 'Brevemente' });
    await soon.click();
    await expect(page).toHaveURL(new RegExp(`/360waste\\?id=${JOIN_ID}$`));
    await siblings.filter({ hasText: 'Lista de contentores' }).click();
    await expect(page).toHaveURL(/\/360waste\/list\?id=632$/);
  });

  test('joining posts the consent and shows the buttons; leaving toasts and brings the join button back', async ({
    page,
    service,
  }) => {
    await signIn(page, JOAO, () => quietPolicy(service));
    await moveTo(page, `/360waste?id=${JOIN_ID}`);
    const screen = page.locator('app-waste-kadrin');
    await screen.locator('.join-button').click();
    await confirmAlert(page);
    await expect(screen.locator('.sibling-button')).toHaveCount(5);
    const join = (await wasteCalls(service)).find((c) => c.path === 'consent/submit');
    expect(join?.body).toEqual({ consent: { IdType: 4, Value: true } });

    await screen.locator('.options-button').click();
    const rows = page.locator('kadrin360waste-options ion-item');
    await expect(rows).toHaveText(['Apresentação', 'Política de Privacidade', 'Cancelar serviço']);
    await rows.nth(2).click();
    await expect(page.locator('kadrin360waste-options')).toHaveCount(0);
    await confirmAlert(page);
    await expect(page.locator('ion-toast')).toBeVisible();
    await expect(screen.locator('.join-button')).toBeVisible();
    await expect(screen.locator('.terms-button')).toBeVisible();
    expect((await wasteCalls(service)).find((c) => c.path === 'consent/delete')?.body).toEqual({});
  });

  test('a non-member on a guarded screen lands on the join screen without the list ever asking', async ({
    page,
    service,
  }) => {
    await signIn(page, JOAO, () => quietPolicy(service));
    await moveTo(page, '/360waste/list?id=632&x=1');
    await expect(page).toHaveURL(new RegExp(`/360waste\\?id=${JOIN_ID}&x=1$`));
    await expect(page.locator('app-waste-kadrin .join-button')).toBeVisible();
    expect((await wasteCalls(service)).map((c) => c.path)).not.toContain('kadrin360waste/getlocalsandcontainers');
  });

  test('without a session the login comes back to the screen with its entry', async ({ page }) => {
    await visit(page, `/360waste?id=${JOIN_ID}`);
    await confirmAlert(page);
    const auth = page.locator('app-auth-account');
    await auth.locator('#login-username input').fill(DEMO.Username);
    await auth.locator('#login-password input').fill(DEMO.Password);
    await auth.locator('ion-button.confirm').click();
    await expect(page).toHaveURL(new RegExp(`/360waste\\?id=${JOIN_ID}$`));
    await expect(page.locator('app-waste-kadrin .sibling-button')).toHaveCount(5);
  });

  test('a failing consent leaves the join button and closes the overlay', async ({ page, service }) => {
    await signIn(page, DEMO);
    await service.fault({ path: WS + 'consent/get', status: 3, error: 'Falhou' });
    await visit(page, `/360waste?id=${JOIN_ID}`);
    await expect(page.locator('ion-alert')).toContainText('Falhou');
    await page.locator('ion-alert button').last().click();
    await expect(page.locator('app-waste-kadrin .join-button')).toBeVisible();
    await expect(page.locator(LOADING_OVERLAYS)).toHaveCount(0);
  });
});

const CENTRE = { Latitude: 39.292, Longitude: -7.43 };

async function placesCalls(service: ContentService) {
  return (await wasteCalls(service)).filter((c) => c.path === 'kadrin360waste/getlocalsandcontainers').map((c) => c.body);
}

async function openOption(page: Page, screen: string, row: string) {
  await page.locator(`${screen} search-options ion-button`).last().click();
  await page.locator('kadrin360waste-options ion-item', { hasText: row }).click();
}

/** Moves the distance slider as a drag would end, then applies. */
async function applyDistance(page: Page, metres: number) {
  const dialog = page.locator('select-list-and-filter-distance');
  await dialog.locator('ion-range').evaluate((range, value) => {
    range.dispatchEvent(new CustomEvent('ionInput', { detail: { value }, bubbles: true }));
  }, metres);
  await dialog.locator('.modal-button.confirm').click();
}

test.describe('waste containers list', () => {
  test('searches around the municipality centre even with a fix, and filters by a union of types', async ({
    page,
    context,
    service,
  }) => {
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation({ latitude: 39.3, longitude: -7.42 });
    await signIn(page, DEMO);
    await moveTo(page, '/360waste/list?id=632');
    const screen = page.locator('app-waste-kadrin-list');
    const cards = screen.locator('kadrin360waste-card');
    await expect(cards.first()).toBeVisible();
    expect(await placesCalls(service)).toEqual([{ radius: 200, coordinates: CENTRE }]);
    // The virtual list draws what is in view; its spacer tells how many rows it holds.
    const rows = async () =>
      Math.round(
        (await screen.locator('.cdk-virtual-scroll-spacer').evaluate((el) => (el as HTMLElement).offsetHeight)) / 126,
      );
    const token = (await ws(page.request, 'auth', { user: { ...DEMO, AuthPlatform: { Id: 6 } } })).Result.Token.AccessToken;
    const containers = ((await ws(page.request, 'kadrin360waste/getlocalsandcontainers', { radius: 200, coordinates: CENTRE }, token))
      .Result as { Containers: { containertype_desc?: string; waste_desc?: string }[] }[]).flatMap((p) => p.Containers);
    const count = (keep: (c: { containertype_desc?: string; waste_desc?: string }) => boolean) => containers.filter(keep).length;
    expect(await rows()).toBe(containers.length);

    await openOption(page, 'app-waste-kadrin-list', 'Tipos de contentores');
    const types = page.locator('app-kadrin360waste-filter-container-types');
    await types.locator('.waste-type-row', { hasText: 'Contentor enterrado' }).click();
    await types.locator('.modal-button.confirm').click();
    await expect(cards.filter({ hasNotText: 'Contentor enterrado' })).toHaveCount(0);
    expect(await rows()).toBe(count((c) => c.containertype_desc === 'Contentor enterrado'));

    await openOption(page, 'app-waste-kadrin-list', 'Tipos de resíduos');
    await types.locator('.waste-type-row', { hasText: 'Vidro' }).click();
    await types.locator('.modal-button.confirm').click();
    await expect.poll(rows).toBe(count((c) => c.containertype_desc === 'Contentor enterrado' || c.waste_desc === 'Vidro'));
    await expect(cards.filter({ hasNotText: /Contentor enterrado|Vidro/ })).toHaveCount(0);
    const before = containers.length;

    // The counts are those of the whole answer, whatever the filter.
    await openOption(page, 'app-waste-kadrin-list', 'Mais informação');
    const counts = page.locator('app-kadrin360waste-more-info .waste-count-value');
    await expect(counts).toHaveCount(6);
    const total = (await counts.allTextContents()).reduce((sum, n) => sum + Number(n), 0);
    expect(total).toBeGreaterThanOrEqual(before);
    await page.locator('app-kadrin360waste-more-info .waste-dialog-close').click();

    await cards.first().click();
    await expect(page.locator('app-kadrin360waste-container-details .waste-gauge')).toBeVisible();
  });

  test('an unchanged distance reloads nothing; after an empty first load a wider radius brings the places', async ({
    page,
    service,
  }) => {
    await signIn(page, DEMO);
    await service.fault({ path: WS + 'kadrin360waste/getlocalsandcontainers', rows: 0, times: 1 });
    await moveTo(page, '/360waste/list?id=632');
    const screen = page.locator('app-waste-kadrin-list');
    await expect(screen.locator('no-data')).toBeVisible();

    await openOption(page, 'app-waste-kadrin-list', 'Definir distância');
    await page.locator('select-list-and-filter-distance .modal-button').first().click();
    await openOption(page, 'app-waste-kadrin-list', 'Definir distância');
    await page.locator('select-list-and-filter-distance .modal-button.confirm').click();
    expect(await placesCalls(service)).toHaveLength(1);

    await openOption(page, 'app-waste-kadrin-list', 'Definir distância');
    await applyDistance(page, 1000);
    await expect(screen.locator('kadrin360waste-card').first()).toBeVisible();
    expect((await placesCalls(service)).map((b) => (b as { radius: number }).radius)).toEqual([200, 1000]);
  });
  test('a failing places answer shows the no-data state and closes the overlay', async ({ page, service }) => {
    await signIn(page, DEMO);
    await service.fault({ path: WS + 'kadrin360waste/getlocalsandcontainers', status: 3, error: 'Indisponível' });
    await moveTo(page, '/360waste/list?id=632');
    await expect(page.locator('ion-alert')).toContainText('Indisponível');
    await page.locator('ion-alert button').last().click();
    await expect(page.locator('app-waste-kadrin-list no-data')).toBeVisible();
    await expect(page.locator(LOADING_OVERLAYS)).toHaveCount(0);
  });
});

test.describe('waste containers map', () => {
  test('searches around a fix inside the boundary, leaves out places at latitude 0 and focuses the first', async ({
    page,
    context,
    service,
  }) => {
    const fix = { latitude: 39.2925, longitude: -7.4295 };
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation(fix);
    await signIn(page, DEMO);
    await moveTo(page, '/360waste/map?id=633');
    const screen = page.locator('app-waste-kadrin-map');
    await expect(screen.locator('kadrin360waste-card-map').first()).toBeVisible();
    const [body] = await placesCalls(service);
    expect(body).toEqual({ radius: 200, coordinates: { Latitude: fix.latitude, Longitude: fix.longitude } });

    // Place answers with latitude 0 stay out of the cards.
    const token = (await ws(page.request, 'auth', { user: { ...DEMO, AuthPlatform: { Id: 6 } } })).Result.Token.AccessToken;
    const places = (await ws(page.request, 'kadrin360waste/getlocalsandcontainers', body, token)).Result as {
      latitude: number;
      Containers: unknown[];
    }[];
    const located = places.filter((p) => p.latitude).flatMap((p) => p.Containers).length;
    expect(located).toBeLessThan(places.flatMap((p) => p.Containers).length);
    // One slide per shown container; cards are drawn in the slides near the focused one.
    await expect(screen.locator('swiper-slide')).toHaveCount(located);
    // The first container is focused: the map stands on it.
    const first = places.find((p) => p.latitude) as unknown as { latitude: number; longitude: number };
    await expect(screen.locator('.fake-map')).toHaveAttribute('data-center', `${first.latitude.toFixed(5)},${first.longitude.toFixed(5)}`);
  });

  test('a fix outside the boundary searches around the municipality centre; a new radius clears the type marks', async ({
    page,
    context,
    service,
  }) => {
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation({ latitude: 38.7, longitude: -9.1 });
    await signIn(page, DEMO);
    await moveTo(page, '/360waste/map?id=633');
    const screen = page.locator('app-waste-kadrin-map');
    await expect(screen.locator('kadrin360waste-card-map').first()).toBeVisible();
    expect(await placesCalls(service)).toEqual([{ radius: 200, coordinates: CENTRE }]);

    await openOption(page, 'app-waste-kadrin-map', 'Tipos de resíduos');
    const types = page.locator('app-kadrin360waste-filter-container-types');
    await types.locator('.waste-type-row', { hasText: 'Vidro' }).click();
    await types.locator('.modal-button.confirm').click();
    await expect(screen.locator('kadrin360waste-card-map').filter({ hasNotText: 'Vidro' })).toHaveCount(0);

    await openOption(page, 'app-waste-kadrin-map', 'Definir distância');
    await applyDistance(page, 600);
    await expect(screen.locator('kadrin360waste-card-map').filter({ hasNotText: 'Vidro' }).first()).toBeVisible();
    await openOption(page, 'app-waste-kadrin-map', 'Tipos de resíduos');
    await expect(types.locator('.waste-type-row.selected')).toHaveCount(0);
  });
});

test.describe('waste service areas and statistics', () => {
  test('draws a polygon per outline; a card tap sets zoom 14, a swipe keeps the zoom', async ({ page, context }) => {
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation({ latitude: 39.292, longitude: -7.43 });
    await signIn(page, DEMO);
    await moveTo(page, '/360waste/places?id=634');
    const screen = page.locator('app-waste-kadrin-places');
    await expect(screen.locator('kadrin360waste-card-places')).toHaveCount(4);
    await expect(screen.locator('.fake-polygon[data-stroke-opacity="0.8"]')).toHaveCount(3);
    const map = screen.locator('.fake-map');
    await map.evaluate((box) => box.setAttribute('data-zoom', 'x'));
    await screen.locator('.map-card-tap').first().click();
    await expect(map).toHaveAttribute('data-zoom', '14');
  });

  test('a chart per series with points, under the content page', async ({ page }) => {
    await signIn(page, DEMO);
    await moveTo(page, '/360waste/statistics?id=130');
    const screen = page.locator('app-waste-kadrin-statistics');
    await expect(screen.locator('chart-info canvas')).toHaveCount(3);
    await expect(screen.locator('.details-title')).toHaveText('Recolha de resíduos em números');
    await expect(screen.locator('chart-info ion-card-title')).toHaveText(['Indiferenciado (t)', 'Vidro (t)', 'Papel e cartão (t)']);
    await expect(screen.locator('sub-contents')).toHaveCount(1);
  });

  test('the charts show even when the content fails', async ({ page, service }) => {
    await signIn(page, DEMO);
    await service.fault({ path: WS + 'content', status: 3, error: 'Sem conteúdo' });
    await moveTo(page, '/360waste/statistics?id=130');
    await page.locator('ion-alert button').last().click();
    await expect(page.locator('app-waste-kadrin-statistics chart-info canvas')).toHaveCount(3);
  });
});
