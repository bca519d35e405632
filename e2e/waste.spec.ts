import { Page } from '@playwright/test';
import { ContentService, expect, test, visit } from './support';

const WS = '/api/jsonservice.svc/';
const DEMO = { Username: 'demo@belvorra.pt', Password: 'Belvorra2024' };
const JOAO = { Username: 'joao.marques@belvorra.pt', Password: 'Marques2024' };
// The menu entries of the waste group: join screen, list, map, areas, statistics, coming soon.
const JOIN_ID = 631;

async function login(page: Page, user = DEMO, before?: () => Promise<void>) {
  await page.goto('/useraccess');
  await before?.();
  const screen = page.locator('app-auth-account');
  await screen.locator('#login-username input').fill(user.Username);
  await screen.locator('#login-password input').fill(user.Password);
  await screen.locator('ion-button.confirm').click();
  await expect(page).toHaveURL(/\/home$/);
}

// This account has not accepted the policy: its notice would cover the screen after the login.
function quietPolicy(service: ContentService) {
  return service.fault({ path: WS + 'privacypolicy/verifyuser', hang: true });
}

/** Moves inside the running app, as a menu tap would. */
async function go(page: Page, address: string) {
  await page.evaluate((url) => {
    history.pushState(null, '', url);
    dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, address);
}

async function wasteCalls(service: ContentService) {
  return (await service.requests())
    .filter((r) => /consent\/|kadrin360waste\//.test(r.path))
    .map((r) => ({ path: r.path.replace(WS, ''), body: r.body }));
}

async function confirmAlert(page: Page) {
  await page.locator('ion-alert button', { hasText: /confirmar/i }).click();
}

test.describe('waste join screen', () => {
  test('a member sees a button per sibling; the coming-soon one is inert; a sibling opens with its id', async ({
    page,
    service,
  }) => {
    await login(page);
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
    await login(page, JOAO, () => quietPolicy(service));
    await go(page, `/360waste?id=${JOIN_ID}`);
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
    await login(page, JOAO, () => quietPolicy(service));
    await go(page, '/360waste/list?id=632&x=1');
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
    await login(page);
    await service.fault({ path: WS + 'consent/get', status: 3, error: 'Falhou' });
    await visit(page, `/360waste?id=${JOIN_ID}`);
    await expect(page.locator('ion-alert')).toContainText('Falhou');
    await page.locator('ion-alert button').last().click();
    await expect(page.locator('app-waste-kadrin .join-button')).toBeVisible();
    await expect(page.locator('ion-loading')).toHaveCount(0);
  });
});
