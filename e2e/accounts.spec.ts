import { APIRequestContext, Page, Request } from '@playwright/test';
import { ContentService, expect, test, ws } from './support';

const WS = '/api/jsonservice.svc/';
const DEMO = { Username: 'demo@belvorra.pt', Password: 'Belvorra2024' };
const PASSWORD = 'Conta#2024x';

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
/** A text by its key or its Portuguese wording, whichever the loaded tables give. */
const text = (key: string, pt: string) => new RegExp(`${escape(key)}|${escape(pt)}`);

const REQUIRED = text('FORM_VALIDATOR_REQUIRED_ERROR', 'Preencha os campos obrigatórios');
const WEAK = text('FORM_VALIDATOR_PASSWORD_STRENGTH_INVALID_ERROR', 'Introduza uma palavra-passe segura');
const MISMATCH = text('FORM_VALIDATOR_PASSWORD_MATCH_INVALID_ERROR', 'As palavras-passe são diferentes');
const BAD_EMAIL = text('FORM_VALIDATOR_EMAIL_ERROR', 'Indique um endereço de email válido');
const BAD_PHONE = text('FORM_VALIDATOR_PHONE_INVALID_ERROR', 'Número de telefone inválido');
const LOGIN_SUCCESS = text('LOGIN_SUCCESS', 'Sessão iniciada com sucesso');

type Logged = Awaited<ReturnType<ContentService['requests']>>;

function uniqueEmail(tag: string): string {
  return `${tag}-${test.info().testId}-${test.info().repeatEachIndex}@belvorra.pt`.toLowerCase();
}

/** A registered, activated account that has accepted the privacy policy, so no notice covers the screens. */
async function createAccount(request: APIRequestContext, tag: string) {
  const Username = uniqueEmail(tag);
  const user = { Username, Password: PASSWORD, FirstName: 'Inês', LastName: 'Lopes', AuthPlatform: { Id: 6 } };
  expect((await ws(request, 'auth/register', { user })).Status).toBe(2);
  await ws(request, 'auth/resendactivation', { user: { Username } });
  const token = (await ws(request, 'auth', { user })).Result.Token.AccessToken;
  const policy = (await ws(request, 'privacypolicy/getlatest', {})).Result;
  await ws(request, 'privacypolicy/submitacceptance', { acceptance: { Accepted: true, IdPrivacyPolicy: policy.Id } }, token);
  return { Username, Password: PASSWORD };
}

async function login(page: Page, account: { Username: string; Password: string }) {
  await page.goto('/useraccess');
  const screen = page.locator('app-auth-account');
  await screen.locator('#login-username input').fill(account.Username);
  await screen.locator('#login-password input').fill(account.Password);
  await screen.locator('ion-button.confirm').click();
  await expect(page).toHaveURL(/\/home$/);
}

/** Expects the newest toast to say the text, then closes every toast so the next one stands alone. */
async function expectToast(page: Page, message: RegExp) {
  await expect(page.locator('ion-toast').last().locator('.toast-message')).toHaveText(message);
  await page.evaluate(() =>
    Promise.all([...document.querySelectorAll('ion-toast')].map((toast) => (toast as HTMLIonToastElement).dismiss())),
  );
  await expect(page.locator('ion-toast')).toHaveCount(0);
}

async function confirmAlert(page: Page) {
  await page.locator('ion-alert .alert-button-group button').last().click();
}

const after = (requests: Logged, path: string) => requests.slice(requests.findIndex((r) => r.path === WS + path) + 1);

async function storedMarker(page: Page, write = false): Promise<unknown> {
  return page.evaluate(
    (write) =>
      new Promise((resolve, reject) => {
        const open = indexedDB.open('mirvdb');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const store = open.result.transaction('_ionickv', write ? 'readwrite' : 'readonly').objectStore('_ionickv');
          const request = write ? store.put('kept', 'e2e_marker') : store.get('e2e_marker');
          request.onsuccess = () => resolve(write ? 'kept' : request.result);
          request.onerror = () => reject(request.error);
        };
      }),
    write,
  );
}

test.describe('login', () => {
  test('makes home the root, enables the inbox and sends the token with the next requests', async ({ page, service }) => {
    const answer = page.waitForResponse((r) => r.url().endsWith(WS + 'auth'));
    await login(page, DEMO);
    const token = (await (await answer).json()).Result.Token.AccessToken as string;
    await expectToast(page, LOGIN_SUCCESS);
    await expect(page.locator('#FooterMenu .tab-button[data-tab="notifications"]')).not.toHaveClass(/tab-disabled/);

    const requests = await service.requests();
    const sent = requests.find((r) => r.path === WS + 'auth')!;
    expect(sent.body).toMatchObject({ user: { Username: DEMO.Username, Password: DEMO.Password, AuthPlatform: { Id: 6 } } });
    const later = after(requests, 'auth');
    expect(later.map((r) => r.path)).toContain(WS + 'privacypolicy/verifyuser');
    for (const request of later) expect(request.headers.authorization).toBe('Bearer ' + token);
  });

  test('a kept launch address is honoured with the restored session', async ({ page }) => {
    await login(page, DEMO);
    // As a tapped push does: the inbox is the address the start-up page goes on to.
    await page.goto('/notifications');
    await expect(page).toHaveURL(/\/notifications$/);
    await expect(page.locator('#FooterMenu .tab-button[data-tab="notifications"]')).not.toHaveClass(/tab-disabled/);
  });

  test('an invalid token on a request after the login logs the user out with the notice', async ({ page, service }) => {
    await service.fault({ path: WS + 'privacypolicy/verifyuser', status: 10, times: 1 });
    // Home's requests may leave while the refusal is on its way, rightly with the token: what
    // counts is what the app sends once the refusal has arrived (the browser reports in order).
    let refused = false;
    const sentSince: Request[] = [];
    page.on('requestfinished', (request) => {
      if (request.url().endsWith(WS + 'privacypolicy/verifyuser')) refused = true;
    });
    page.on('request', (request) => {
      if (refused && request.url().includes(WS)) sentSince.push(request);
    });
    await login(page, DEMO);
    await expect(
      page.locator('ion-alert', { hasText: text('WEBSERVICE_STATUS_OPERATION_INVALID_TOKEN', 'Sessão inválida ou expirada') }),
    ).toBeVisible();
    await expect(page.locator('#FooterMenu .tab-button[data-tab="notifications"]')).toHaveClass(/tab-disabled/);
    const later = after(await service.requests(), 'privacypolicy/verifyuser');
    expect(later.length).toBeGreaterThan(0);
    expect(later.map((r) => r.path)).not.toContain(WS + 'auth/revoke');
    await expect.poll(() => sentSince.length).toBeGreaterThan(0);
    for (const request of sentSince) expect(await request.headerValue('authorization'), request.url()).toBeNull();
  });
});

test.describe('registration', () => {
  test("shows the validators' messages in the form's order", async ({ page, service }) => {
    await page.goto('/useraccess/create');
    const screen = page.locator('app-create-account');
    const submit = () => screen.locator('ion-button.confirm').click();
    const field = (id: string) => screen.locator(`#create-${id} input`);

    await submit();
    await expectToast(page, REQUIRED);
    await field('first-name').fill('Inês');
    await field('last-name').fill('Lopes');
    await field('username').fill('ines@belvorra');
    await submit();
    await expectToast(page, BAD_EMAIL);
    await field('username').fill('ines@belvorra.pt');
    // Only blanks lift this one over the threshold, and blanks are not sent.
    await field('password').fill('   abcdefghij   ');
    await submit();
    await expectToast(page, WEAK);
    await field('password').fill('abcdefghijk');
    await field('password-match').fill('abcdefghijx');
    await submit();
    await expectToast(page, MISMATCH);
    await field('password-match').fill('abcdefghijk');
    await field('phone').fill('12345');
    await submit();
    await expectToast(page, BAD_PHONE);
    await field('phone').fill('');
    await submit();
    await expectToast(page, REQUIRED);
    expect((await service.requests()).map((r) => r.path)).not.toContain(WS + 'auth/register');
  });

  test('sends the user of the form, and the account logs in once activated', async ({ page, service }) => {
    const email = uniqueEmail('registo');
    await page.goto('/useraccess/auth');
    await page.locator('app-auth-account ion-button.create-account').click();
    await expect(page).toHaveURL(/\/useraccess\/create$/);
    const screen = page.locator('app-create-account');
    await screen.locator('#create-first-name input').fill('Inês');
    await screen.locator('#create-last-name input').fill('Lopes');
    await screen.locator('#create-username input').fill(email);
    await screen.locator('#create-password input').fill(` ${PASSWORD} `);
    await screen.locator('#create-password-match input').fill(` ${PASSWORD} `);
    await screen.locator('#create-phone input').fill('912345678');
    await screen.locator('ion-toggle').click();
    await screen.locator('ion-button.confirm').click();

    await expect(
      page.locator('ion-alert', { hasText: text('ACCOUNT_CREATION_SUCCESS', 'Os seus dados foram submetidos') }),
    ).toBeVisible();
    const sent = (await service.requests()).find((r) => r.path === WS + 'auth/register')!;
    expect(sent.body).toEqual({
      global: expect.objectContaining({ IdProject: 27, IdLanguage: 1 }),
      user: {
        AuthPlatform: { Id: 6, IdExternal: '', RefreshToken: '', Token: '' },
        Birthday: '',
        Contacts: { Email: email, PhoneNumber: '912345678' },
        FirstName: 'Inês',
        LastName: 'Lopes',
        Id: 0,
        Image: { Name: '', Url: '' },
        Location: {
          Address: '', City: '', Locality: '', District: '', Country: '', ZipCode: '', Street: '', County: '', Name: '',
          Coordinates: {},
        },
        Password: PASSWORD,
        Username: email,
      },
    });
    await confirmAlert(page);
    await expect(page).toHaveURL(/\/useraccess\/auth$/);

    // The activation request stands in for the link of the activation e-mail.
    await page.locator('app-auth-account ion-button.options-login').click();
    await page.locator('ion-action-sheet button.action-sheet-button').nth(1).click();
    await page.locator('ion-alert input').fill(email);
    await confirmAlert(page);
    await expectToast(page, text('REQUEST_ACTIVATION_EMAIL_SUCCESS', 'Consulte o seu email/spam para ativar'));
    await login(page, { Username: email, Password: PASSWORD });
  });

  test('cannot be left while the privacy policy is open', async ({ page }) => {
    await page.goto('/useraccess/auth');
    await page.locator('app-auth-account ion-button.create-account').click();
    await page.locator('app-create-account .privacy-block .link-button').click();
    await expect(page.locator('ion-modal.fullscreen-modal iframe')).toBeAttached();
    await page.goBack();
    await expect(page).toHaveURL(/\/useraccess\/create$/);
    await page.locator('ion-modal.fullscreen-modal .modal-back').click();
    await expect(page.locator('ion-modal.fullscreen-modal')).toHaveCount(0);
    await page.locator('app-create-account ion-back-button').click();
    await expect(page).toHaveURL(/\/useraccess\/auth$/);
  });
});

test.describe('account screens', () => {
  test('editing: no change sends nothing; a change is saved and shown on the details', async ({ page, service }) => {
    await login(page, await createAccount(page.request, 'editar'));
    await page.goto('/useraccess/edit');
    const screen = page.locator('app-edit-account');
    await screen.locator('ion-button.confirm').click();
    await expectToast(page, /NÃO EXISTEM ALTERACOES PARA SUBMISSÃO\./);
    expect((await service.requests()).map((r) => r.path)).not.toContain(WS + 'user/self');

    await screen.locator('#edit-phone input').fill('934000111');
    await screen.locator('ion-button.confirm').click();
    await expect(page).toHaveURL(/\/useraccess\/details$/);
    await expect(page.locator('app-details-account ion-input.phone input')).toHaveValue('934000111');
    const saved = (await service.requests()).find((r) => r.path === WS + 'user/self')!;
    expect(saved.body).toMatchObject({ user: { FirstName: 'Inês', Contacts: { PhoneNumber: '934000111' }, Password: '' } });
    expect(Object.keys(saved.body as object)).toEqual(['user']);
  });

  test('an account of another platform keeps its names and has no password fields', async ({ page }) => {
    // The server only knows own accounts: the login answer is turned into a Facebook user's.
    await page.route(`**${WS}auth`, async (route) => {
      const answer = await (await route.fetch()).json();
      answer.Result.User.AuthPlatform.Id = 4;
      await route.fulfill({ json: answer });
    });
    await login(page, DEMO);
    await page.goto('/useraccess/edit');
    const screen = page.locator('app-edit-account');
    await expect(screen.locator('#edit-first-name input')).toBeDisabled();
    await expect(screen.locator('#edit-last-name input')).toBeDisabled();
    await expect(screen.locator('#edit-email input')).toBeEnabled();
    await expect(screen.locator('#edit-password, #edit-password-match')).toHaveCount(0);
  });

  test('logout ends on the start-up page with the session and the store cleared', async ({ page, service }) => {
    await login(page, DEMO);
    await page.goto('/useraccess/details');
    await expect(page.locator('app-details-account ion-input.username input')).toHaveValue(DEMO.Username);
    await storedMarker(page, true);
    await page.locator('app-details-account ion-button.logout').click();
    await confirmAlert(page);
    await expect(page).toHaveURL(/\/home$/);
    await expect(page.locator('#FooterMenu .tab-button[data-tab="notifications"]')).toHaveClass(/tab-disabled/);
    expect(await storedMarker(page)).toBeUndefined();
    const later = after(await service.requests(), 'auth/revoke');
    expect(later.length).toBeGreaterThan(0);
    for (const request of later) expect(request.headers.authorization).toBeUndefined();

    await page.reload();
    await expect(page).toHaveURL(/\/home$/);
    await expect(page.locator('#FooterMenu .tab-button[data-tab="notifications"]')).toHaveClass(/tab-disabled/);
  });

  test('deletion removes the account and ends logged out on the start-up page', async ({ page, service }) => {
    const account = await createAccount(page.request, 'apagar');
    await login(page, account);
    await page.goto('/useraccess/details');
    await page.locator('app-details-account .delete-account').click();
    await confirmAlert(page);
    await expect(
      page.locator('ion-alert', { hasText: text('SUCCESS_DELETE_AUTH', 'Os seus dados pessoais e de autenticação foram removidos') }),
    ).toBeVisible();
    await confirmAlert(page);
    await expect(page).toHaveURL(/\/home$/);
    await expect(page.locator('#FooterMenu .tab-button[data-tab="notifications"]')).toHaveClass(/tab-disabled/);
    for (const request of after(await service.requests(), 'auth/revoke')) {
      expect(request.headers.authorization).toBeUndefined();
    }
    const again = await ws(page.request, 'auth', { user: { ...account, AuthPlatform: { Id: 6 } } });
    expect(again.Status).toBe(8);
  });
});
