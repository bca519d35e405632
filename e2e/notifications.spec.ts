/*
 * Drives the notification inbox in a browser and checks two things separately: what the screen
 * shows and which status changes reached the service. Every test logs in through the form, opens
 * the inbox and waits for the skeleton rows to go, then acts on rows found by their text. The sent
 * changes are read back from the service's own record of requests. The expected numbers, such as 8
 * on the footer badge, belong to the demo account's starting content, so a test must not inherit
 * another's changes.
 */
import { APIRequestContext, Page } from '@playwright/test';
import { expect, test, visit, ws } from './support';

/**
 * Recorded requests and fault rules carry the whole path, so every comparison needs this prefix.
 */
const WS = '/api/jsonservice.svc/';
const DEMO = { Username: 'demo@belvorra.pt', Password: 'Belvorra2024' };

/** A new active account that accepted the policy: no notice covers the screen, and its inbox is empty. */
async function newAccount(request: APIRequestContext) {
  // The test id and repeat index give each test, and each repeat of it, its own account.
  // test.info() throws outside a running test, so this can't move to module level.
  const Username =
    `caixa-${test.info().testId}-${test.info().repeatEachIndex}@belvorra.pt`.toLowerCase();
  const user = {
    Username,
    Password: 'Conta#2024x',
    FirstName: 'Rita',
    LastName: 'Sousa',
    AuthPlatform: { Id: 6 },
  };
  // The order matters: the account must exist before its activation, and auth returns the access
  // token that the acceptance at the end is sent with.
  await ws(request, 'auth/register', { user });
  await ws(request, 'auth/resendactivation', { user: { Username } });
  const token = (await ws(request, 'auth', { user })).Result.Token.AccessToken;
  const policy = (await ws(request, 'privacypolicy/getlatest', {})).Result;
  await ws(
    request,
    'privacypolicy/submitacceptance',
    { acceptance: { Accepted: true, IdPrivacyPolicy: policy.Id } },
    token,
  );
  // Same shape as DEMO, so openInbox takes either one.
  return { Username, Password: user.Password };
}

/**
 * Waiting for the home address lets the login finish before the caller navigates on; leaving
 * earlier could cut it off.
 */
async function login(page: Page, account = DEMO) {
  await page.goto('/useraccess');
  const screen = page.locator('app-auth-account');
  await screen.locator('#login-username input').fill(account.Username);
  await screen.locator('#login-password input').fill(account.Password);
  await screen.locator('ion-button.confirm').click();
  await expect(page).toHaveURL(/\/home$/);
}

const screen = (page: Page) => page.locator('app-notifications-list');
const rows = (page: Page) => screen(page).locator('ion-item-sliding.notification-row');
/**
 * Counted from 0; the tests use 1 for the archive.
 */
const segment = (page: Page, index: number) =>
  screen(page).locator('ion-segment-button').nth(index);
const options = (page: Page) => screen(page).locator('search-options ion-button.options-button');

async function openInbox(page: Page, account = DEMO) {
  await login(page, account);
  await visit(page, '/notifications');
  await expect(screen(page).locator('skeleton-items')).toHaveCount(0);
}

/**
 * Keeps the requests that change a notification's state, in recorded order, and unwraps the device
 * part of each body. With none sent it gives an empty array.
 */
async function stateChanges(service: { requests(): Promise<{ path: string; body: unknown }[]> }) {
  return (await service.requests())
    .filter((r) => r.path === WS + 'notifications/statesimple')
    .map((r) => (r.body as { device: unknown }).device);
}

/**
 * Relies on the confirming button being the last one in the alert.
 */
async function confirmAlert(page: Page) {
  await page.locator('ion-alert .alert-button-group button').last().click();
}

/**
 * In the inbox, index 0 deletes all and index 1 archives all, as the toasts of the empty inbox
 * show.
 */
async function chooseOption(page: Page, index: number) {
  await options(page).click();
  await page.locator('ion-action-sheet .action-sheet-button').nth(index).click();
}

test.describe('notification inbox', () => {
  test('shows the inbox, marks an unread one read at once and shows its message safely', async ({
    page,
    service,
  }) => {
    await openInbox(page);
    await expect(rows(page).first()).toBeVisible();
    const load = (await service.requests()).find((r) => r.path === WS + 'notifications');
    expect(load?.body).toMatchObject({ global: expect.anything(), device: expect.anything() });
    await expect(screen(page).locator('.notification-row.unread').first()).toBeVisible();
    const bell = page.locator('#FooterMenu [data-tab="notifications"] .tab-badge');
    await expect(bell).toHaveText('8');

    // The row with markup that must not run.
    const risky = rows(page).filter({ hasText: 'Obras na Avenida 4' });
    await risky.locator('ion-item').click();
    const sheet = page.locator('#bottom-drawer-notifications');
    await expect(sheet.locator('.notification-sheet-title')).toHaveText('Obras na Avenida 4');
    await expect(risky).not.toHaveClass(/unread/);
    await expect(bell).toHaveText('7');
    // The visible link shows that the message is rendered as markup. Without it, the missing
    // script and onerror below could just mean that the message came out as plain text.
    await expect(sheet.locator('.notification-message a')).toBeVisible();
    expect(
      await page.evaluate(
        () => (window as { __notificationScriptRan?: boolean }).__notificationScriptRan,
      ),
    ).toBeUndefined();
    await expect(sheet.locator('.notification-message script')).toHaveCount(0);
    await expect(sheet.locator('.notification-message [onerror]')).toHaveCount(0);
    // Polled because the row and the badge may change before the request is recorded. State 3 goes
    // with reading; the tests below see 4 for archiving and 5 for deleting.
    await expect
      .poll(() => stateChanges(service))
      .toEqual([{ NotificationsToChange: [1004], IdApplication: expect.any(Number), NewState: 3 }]);

    // A read one sends nothing.
    await sheet.locator('button-close').click();
    await rows(page).filter({ hasText: 'Obras na Avenida 4' }).locator('ion-item').click();
    // A request that never comes can't be awaited, so the test allows a fixed time in which a
    // wrong one could show up.
    await page.waitForTimeout(300);
    expect(await stateChanges(service)).toHaveLength(1);
  });

  test('a second row tapped while the sheet is open takes its place at the middle stop', async ({
    page,
  }) => {
    await openInbox(page);
    const sheet = page.locator('#bottom-drawer-notifications');
    const stop = () =>
      page.evaluate(() =>
        (
          document.getElementById('bottom-drawer-notifications') as HTMLIonModalElement
        ).getCurrentBreakpoint(),
      );
    // 400 px and 210 px of the 844 px window.
    const middle = 400 / 844;
    await rows(page).filter({ hasText: 'Corte de água 2' }).locator('ion-item').click();
    await expect(sheet.locator('.notification-sheet-title')).toHaveText('Corte de água 2');
    // Two digits accept a difference below 0.005: 400 / 844 is about 0.4739. Polling rides out the
    // opening animation.
    await expect.poll(stop).toBeCloseTo(middle, 2);
    // Dragged down to the bottom stop; the sheet ignores it while it is still opening.
    await expect
      .poll(() =>
        page.evaluate(async () => {
          const drawer = document.getElementById(
            'bottom-drawer-notifications',
          ) as HTMLIonModalElement;
          // Set again on each poll, since a single call made during the opening would be lost.
          // 0.249 stands for 210 / 844, about 0.2488.
          await drawer.setCurrentBreakpoint(0.249);
          return drawer.getCurrentBreakpoint();
        }),
      )
      .toBeCloseTo(210 / 844, 2);
    // Starting from the bottom stop gives the last check its meaning: a sheet that merely swapped
    // its content would stay near 0.249 instead of returning to 0.474.
    await rows(page).filter({ hasText: 'Feira semanal 3' }).locator('ion-item').click();
    await expect(sheet.locator('.notification-sheet-title')).toHaveText('Feira semanal 3');
    await expect.poll(stop).toBeCloseTo(middle, 2);
  });

  test('archives and deletes from the sheet after a confirmation', async ({ page, service }) => {
    await openInbox(page);
    const sheet = page.locator('#bottom-drawer-notifications');
    // Typed in lower case while the row reads "Biblioteca 15", so this also covers a search that
    // ignores case.
    await screen(page).locator('search-options input').fill('biblioteca 15');
    await expect(rows(page)).toHaveCount(1);
    await rows(page).filter({ hasText: 'Biblioteca 15' }).locator('ion-item').click();
    await sheet.locator('.sheet-archive').click();
    await confirmAlert(page);
    await expect(rows(page).filter({ hasText: 'Biblioteca 15' })).toHaveCount(0);
    await segment(page, 1).click();
    const archived = rows(page).filter({ hasText: 'Biblioteca 15' });
    await expect(archived).toHaveCount(1);
    await archived.locator('ion-item').click();
    // An archived notification can't be archived again, so its sheet offers deletion without the
    // archive button.
    await expect(sheet.locator('.sheet-archive')).toHaveCount(0);
    await sheet.locator('.sheet-delete').click();
    await confirmAlert(page);
    await expect(rows(page).filter({ hasText: 'Biblioteca 15' })).toHaveCount(0);
    const changes = (await stateChanges(service)) as { NewState: number }[];
    expect(changes.map((c) => c.NewState)).toEqual([4, 5]);
  });

  test('delete all in the archive takes the rows the search hides too', async ({
    page,
    service,
  }) => {
    await openInbox(page);
    await segment(page, 1).click();
    await expect(rows(page)).toHaveCount(10);
    // Matches none of the ten rows, so the ten ids expected below can't come from what is on
    // screen.
    await screen(page).locator('search-options input').fill('nada assim');
    await expect(screen(page).locator('no-data')).toBeVisible();
    await options(page).click();
    // Only delete all and cancel in the archive.
    await expect(page.locator('ion-action-sheet .action-sheet-button')).toHaveCount(2);
    await page.locator('ion-action-sheet .action-sheet-button').first().click();
    await confirmAlert(page);
    // Until the request is recorded, the first entry is undefined and the optional chaining yields
    // undefined, which makes the poll try again instead of throwing.
    await expect
      .poll(
        async () =>
          ((await stateChanges(service))[0] as { NotificationsToChange: number[] })
            ?.NotificationsToChange.length,
      )
      .toBe(10);
    expect(((await stateChanges(service))[0] as { NewState: number }).NewState).toBe(5);
  });

  test('an empty inbox shows its notice and the toasts, and sends nothing', async ({
    page,
    service,
  }) => {
    await openInbox(page, await newAccount(page.request));
    await expect(screen(page).locator('no-data')).toBeVisible();
    await chooseOption(page, 1);
    await confirmAlert(page);
    await expect(page.locator('ion-toast .toast-message').last()).toHaveText(
      'Não existe items para arquivar.',
    );
    // The previous toast may still be up, which is why the checks read the last one.
    await chooseOption(page, 0);
    await confirmAlert(page);
    await expect(page.locator('ion-toast .toast-message').last()).toHaveText(
      'Não existe items para apagar.',
    );
    expect(await stateChanges(service)).toEqual([]);
  });

  test('a refused archive leaves the lists as they were', async ({ page, service }) => {
    await openInbox(page);
    await expect(rows(page).first()).toBeVisible();
    // count() reads once without retrying, so the visible row above has to come first; otherwise
    // the number could be taken from a list still being filled.
    const before = await rows(page).count();
    await service.fault({ path: WS + 'notifications/statesimple', status: 3 });
    await chooseOption(page, 1);
    await confirmAlert(page);
    // The refusal raises an alert of its own. The confirmation may still be closing, so the last
    // alert is the one to read and answer.
    await expect(page.locator('ion-alert').last()).toBeVisible();
    await page.locator('ion-alert').last().locator('.alert-button-group button').last().click();
    await expect(rows(page)).toHaveCount(before);
    await expect(page.locator('#FooterMenu [data-tab="notifications"]')).toContainText('8');
  });
});
