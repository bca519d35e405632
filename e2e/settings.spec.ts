/*
 * Drives the settings screen in a browser, as a visitor and with a session, and checks the rows,
 * the profile card, the language switch, the hold on navigation while the policy is open and the
 * notification choices. Accounts are created directly on the web service through `ws`, then signed
 * in through the login form, so the page itself starts without a session. The locator helpers are
 * resolved again at each use and therefore survive navigation and redrawing.
 */
import { APIRequestContext, Page } from '@playwright/test';
import { expect, test, ws } from './support';

const PASSWORD = 'Conta#2024x';

/** An activated account that has accepted the privacy policy, so no notice covers the screens. */
async function createAccount(request: APIRequestContext) {
  // The test id separates the tests and the repeat index separates repetitions of one test, so
  // runs side by side do not register the same name.
  const Username = `settings-${test.info().testId}-${test.info().repeatEachIndex}@belvorra.pt`.toLowerCase();
  const user = { Username, Password: PASSWORD, FirstName: 'Inês', LastName: 'Lopes', AuthPlatform: { Id: 6 } };
  expect((await ws(request, 'auth/register', { user })).Status).toBe(2);
  await ws(request, 'auth/resendactivation', { user: { Username } });
  // The order counts: the acceptance below needs both this login's token and the Id of the latest
  // policy.
  const token = (await ws(request, 'auth', { user })).Result.Token.AccessToken;
  const policy = (await ws(request, 'privacypolicy/getlatest', {})).Result;
  // The one call here that carries the bearer token; the others go without it.
  await ws(request, 'privacypolicy/submitacceptance', { acceptance: { Accepted: true, IdPrivacyPolicy: policy.Id } }, token);
  return { Username, Password: PASSWORD };
}

const screen = (page: Page) => page.locator('app-settings');
const rows = (page: Page) => screen(page).locator('ion-list.options ion-item');
const settingsTab = (page: Page) => page.locator('#FooterMenu .tab-button[data-tab="settings"]');
const homeTab = (page: Page) => page.locator('#FooterMenu .tab-button[data-tab="home"]');

async function openSettings(page: Page) {
  await page.goto('/');
  // Start-up moves through its own addresses first, so the tab is tapped only once home has been
  // reached.
  await expect(page).toHaveURL(/\/home$/);
  await settingsTab(page).click();
  await expect(page).toHaveURL(/\/settings$/);
}

/** Picks a radio of the open dialog by its text and confirms. */
async function choose(page: Page, label: string) {
  const alert = page.locator('ion-alert');
  // `hasText` matches any part of the text, ignoring case. The label must fit a single option,
  // because a click on two matches fails.
  await alert.locator('.alert-radio-button', { hasText: label }).click();
  await alert.locator('.alert-button', { hasText: /Confirmar|Confirm/ }).click();
  // Waits for the dialog to leave the document, so that a caller opening another one cannot match
  // the one still closing.
  await expect(alert).toHaveCount(0);
}

test('a visitor is invited to join, logs in from the screen and out again from the account', async ({ page }) => {
  // `page.request` shares the cookies of the browser context, so the account is created under the
  // same scope cookie as the page's own requests. The separate `request` fixture would not send
  // it.
  const account = await createAccount(page.request);
  await openSettings(page);
  await expect(screen(page).locator('.profile-card.invitation')).toContainText('Descubra tudo o que temos para oferecer');
  await expect(screen(page).locator('a.subscribe')).toHaveAttribute('href', '/useraccess/create');
  // Given an array, `toHaveText` checks the number and the order of the rows as well, so an extra
  // row fails too.
  await expect(rows(page)).toHaveText(['Idioma', 'Política de Privacidade']);

  await screen(page).locator('a.log-in').click();
  await expect(page).toHaveURL(/\/useraccess\/auth$/);
  const login = page.locator('app-auth-account');
  await login.locator('#login-username input').fill(account.Username);
  await login.locator('#login-password input').fill(account.Password);
  await login.locator('ion-button.confirm').click();
  // Either landing will do, since the tab tapped next opens settings from both.
  await expect(page).toHaveURL(/\/(home|settings)$/);

  await settingsTab(page).click();
  await expect(screen(page).locator('.profile-card.signed-in')).toContainText('Inês Lopes');
  await expect(rows(page)).toHaveText(['Idioma', 'Notificações', 'Notificações geográficas', 'Política de Privacidade']);
  // Each row's icon is a shipped drawing, not a missing file.
  for (const src of await rows(page).locator('ion-icon').evaluateAll((icons) => icons.map((icon) => icon.getAttribute('src')))) {
    // The paths in `src` are taken from the site root. An icon with no `src` would ask for
    // '/null'.
    const response = await page.request.get('/' + src);
    expect(response.ok(), String(src)).toBe(true);
    // A good status alone would not prove a drawing, as a server may answer an unknown path with
    // its index page; the body has to hold an svg.
    expect(await response.text(), String(src)).toContain('<svg');
  }

  await screen(page).locator('.profile-card.signed-in').click();
  await expect(page).toHaveURL(/\/useraccess\/details$/);
  await page.locator('app-details-account ion-button.logout').click();
  await page.locator('ion-alert .alert-button').last().click();
  // Where the logout lands is left open; the tab leads back to settings from there.
  await settingsTab(page).click();
  await expect(page).toHaveURL(/\/settings$/);
  await expect(screen(page).locator('.profile-card.invitation')).toBeVisible();
  await expect(rows(page)).toHaveCount(2);
});

test('a project without login shows no profile area', async ({ page }) => {
  // Set before the page opens, because the configuration is read at launch. The final `*` lets the
  // pattern match addresses with a query after the file name.
  await page.route('**/files/configs/**/config.json*', async (route) => {
    const response = await route.fetch();
    const config = await response.json();
    // The spread keeps the other project settings and changes the login switch alone.
    config.Project = { ...config.Project, HasLogin: false };
    // Passing `response` keeps the real status and headers while `json` replaces the body.
    await route.fulfill({ response, json: config });
  });
  await openSettings(page);
  // Comes before the check for absence: a count of zero would pass at once on a page not yet
  // drawn.
  await expect(rows(page)).toHaveCount(2);
  await expect(screen(page).locator('.profile-card, .login-line')).toHaveCount(0);
});

test('switching the language to English here changes the texts and the page language', async ({ page }) => {
  await openSettings(page);
  await expect(page.locator('html')).toHaveAttribute('lang', 'pt');
  await screen(page).locator('ion-item.language').click();
  await choose(page, 'English');
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');
  await expect(screen(page).locator('ion-title')).toHaveText('Settings');
  await expect(rows(page)).toHaveText(['Language', 'Privacy Policy']);
  // The tab bar lies outside `app-settings`, so this shows that the new language reaches beyond
  // the screen where it was chosen.
  await expect(homeTab(page)).toHaveAccessibleName('Home');
});

test('the screen cannot be left while the privacy policy is open', async ({ page }) => {
  await openSettings(page);
  await screen(page).locator('ion-item.privacy').click();
  const viewer = page.locator('ion-modal');
  await expect(viewer.locator('iframe.policy-frame')).toBeVisible();

  await page.evaluate(() => {
    history.pushState(null, '', '/home');
    // `pushState` fires no event of its own, so the router learns of the new address only through
    // this one, as it would on a browser back.
    dispatchEvent(new PopStateEvent('popstate', { state: null }));
  });
  // The address already reads /home at this point, so this passes only once the app has put it
  // back.
  await expect(page).toHaveURL(/\/settings$/);
  await expect(page.locator('app-settings')).toBeVisible();

  await viewer.locator('ion-button.modal-back').click();
  await expect(viewer).toHaveCount(0);
  // With the viewer closed, the same move has to work again.
  await homeTab(page).click();
  await expect(page).toHaveURL(/\/home$/);
});

test.describe('with a session, the two notification rows keep the choice in the browser', () => {
  for (const { row, header } of [
    { row: 'notifications', header: 'Ativação do serviço de notificações' },
    { row: 'geofence', header: 'Ativação das notificações geográficas' },
  ]) {
    // `row` is both the test's name and the class of the list item it taps; `header` is the title
    // its dialog must show.
    test(row, async ({ page, service }) => {
      const account = await createAccount(page.request);
      await page.goto('/useraccess');
      const login = page.locator('app-auth-account');
      await login.locator('#login-username input').fill(account.Username);
      await login.locator('#login-password input').fill(account.Password);
      await login.locator('ion-button.confirm').click();
      await expect(page).toHaveURL(/\/home$/);
      // A first login may offer the geographical notifications; that offer is not under test.
      await page.evaluate(() => Promise.all([...document.querySelectorAll('ion-alert')].map((a) => (a as HTMLIonAlertElement).dismiss())));
      await settingsTab(page).click();

      await screen(page).locator(`ion-item.${row}`).click();
      await expect(page.locator('ion-alert .alert-title')).toHaveText(header);
      await choose(page, 'Ativo');
      await screen(page).locator(`ion-item.${row}`).click();
      // `choose` waited until the first dialog was gone, so this is a second one, and its checked
      // radio comes from the choice that was kept.
      await expect(page.locator('ion-alert .alert-radio-button', { hasText: 'Ativo' })).toHaveAttribute('aria-checked', 'true');
      await expect(page).toHaveURL(/\/settings$/);
      if (row === 'notifications') {
        // Only the notifications row is held to sending its choice to the service as well. The log
        // read here is limited to this test's scope.
        const sent = (await service.requests()).filter((request) => request.path.endsWith('notifications/setpreferences'));
        expect(sent.length).toBeGreaterThan(0);
      }
    });
  }
});
