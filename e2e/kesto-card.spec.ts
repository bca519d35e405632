/*
 * Follows the card from both ends: a demo holder who reads the digital card, balance, purchases,
 * agreements and merchants, and fresh accounts that ask for a card. The holder tests sign in with
 * the shared demo account, while the others first build their own account through direct service
 * calls, so that no card is attached to it. Status changes and faults go to the service before the
 * screen that reads them is opened. Requests recorded by the service are then compared with what
 * was typed, which also shows when a press sent nothing.
 */
import { APIRequestContext, Page } from '@playwright/test';
import { ContentService, expect, test, visit, ws } from './support';

const WS = '/api/jsonservice.svc/';
const DEMO = { Username: 'demo@belvorra.pt', Password: 'Belvorra2024' };
const PASSWORD = 'Cartao#2024x';

/** A fresh activated account without a card, past the privacy notice. */
async function cardlessAccount(request: APIRequestContext) {
  // The test id and repeat index keep accounts apart between tests and repeated runs. The name is
  // lower-cased once here, and the same text then serves for the login and for the body
  // comparison.
  const Username = `card-${test.info().testId}-${test.info().repeatEachIndex}@belvorra.pt`.toLowerCase();
  const user = { Username, Password: PASSWORD, FirstName: 'Rita', LastName: 'Sousa', AuthPlatform: { Id: 6 }, Contacts: { Email: Username, PhoneNumber: '912345678' } };
  // Stops at once if registration does not answer with status 2, since the calls below build on
  // this account.
  expect((await ws(request, 'auth/register', { user })).Status).toBe(2);
  await ws(request, 'auth/resendactivation', { user: { Username } });
  // The order matters from here: the acceptance needs both the token from this sign-in and the id
  // of the latest policy.
  const token = (await ws(request, 'auth', { user })).Result.Token.AccessToken;
  const policy = (await ws(request, 'privacypolicy/getlatest', {})).Result;
  await ws(request, 'privacypolicy/submitacceptance', { acceptance: { Accepted: true, IdPrivacyPolicy: policy.Id } }, token);
  return { Username, Password: PASSWORD };
}

/**
 * Fills whichever login screen is showing, as a page of its own or opened from the association
 * form. It checks no address, because the place to return to differs between those two.
 */
async function fillLogin(page: Page, account: { Username: string; Password: string }) {
  const login = page.locator('app-auth-account');
  await login.locator('#login-username input').fill(account.Username);
  await login.locator('#login-password input').fill(account.Password);
  await login.locator('ion-button.confirm').click();
}

/**
 * Waits for the home before returning, so the session is in place when the caller opens its next
 * screen.
 */
async function login(page: Page, account = DEMO) {
  await page.goto('/useraccess');
  await fillLogin(page, account);
  await expect(page).toHaveURL(/\/home$/);
}

/**
 * Changes the card status from outside the page, within this test's scope, and fails here if the
 * change is refused. A screen already open is not told about it.
 */
async function setStatus(page: Page, service: ContentService, status: number, user = DEMO.Username) {
  const answer = await page.request.post('/__control/kestocard', { data: { user, status, scope: service.scope } });
  expect(answer.ok()).toBe(true);
}

/**
 * Compares the full path exactly, so requests to create and to associate stay apart. Gives an
 * empty list when the operation was not called.
 */
const sent = async (service: ContentService, operation: string) =>
  (await service.requests()).filter((entry) => entry.path === WS + operation).map((entry) => entry.body as Record<string, unknown>);

test.describe('card holder', () => {
  test('lands on the digital card, which replaces the intro in the history', async ({ page, service, sampleDay }) => {
    await login(page);
    await visit(page, '/kesto-card');
    await expect(page).toHaveURL(/\/kesto-card\/user$/);
    const holder = page.locator('app-kesto-card-user');
    await expect(holder.locator('.card-number')).toHaveText('6034 9912 0045 7781');
    await expect(holder.locator('.card-holder')).toHaveText('Ana Demo');
    // The expected date goes through sampleDay instead of being written out. If it returned
    // 2028-12-31, the split would give 2028 and 12, and the card would read 12/28.
    const [year, month] = sampleDay.date('2028-12-31').split('-');
    await expect(holder.locator('.card-end')).toHaveText(`${month}/${year.slice(2)}`);
    // The \s before the euro sign also accepts a non-breaking space, which number formatting often
    // puts there.
    await expect(holder.locator('.balance-line')).toHaveText(/Saldo total\s*48,00\s€/);
    await expect(holder.locator('svg#barcodeUser rect').first()).toBeAttached();
    // count() reads the page once without retrying, so it comes after the wait for the bars; the
    // number must not be printed under the barcode.
    expect(await holder.locator('svg#barcodeUser text').count()).toBe(0);
    await page.goBack();
    await expect(page).toHaveURL(/\/home$/);
    // Sets a minimum and no maximum, so an additional status check along the way does not break
    // the test.
    expect((await sent(service, 'kestocard/card/status')).length).toBeGreaterThanOrEqual(2);
  });

  test('reads the balance by segment, the purchases and the agreements', async ({ page }) => {
    await login(page);
    await visit(page, '/kesto-card/balance');
    const balance = page.locator('app-kesto-card-balance');
    await expect(balance.locator('balance-card')).toHaveCount(5);
    await expect(balance.locator('balance-card').first()).toContainText('48,00 €');
    await balance.locator('ion-segment-button.segment-1').click();
    await expect(balance.locator('[data-slide="1"] balance-card')).toHaveCount(3);
    // This locator is not tied to a slide. The first card changing from 48,00 to 12,50 shows that
    // the cards of the earlier segment no longer come first.
    await expect(balance.locator('balance-card').first()).toContainText('12,50 €');

    await visit(page, '/kesto-card/consumption');
    const purchases = page.locator('app-kesto-card-consumption');
    await expect(purchases.locator('consumption-card')).toHaveCount(12);
    await purchases.locator('search-options input').fill('livraria');
    // The search narrows the twelve purchases already listed to the two that match.
    await expect(purchases.locator('consumption-card')).toHaveCount(2);

    await visit(page, '/kesto-card/agreements');
    const agreements = page.locator('kesto-card-agreements');
    await expect(agreements.locator('agreement-card')).toHaveCount(5);
    // Four of the five agreements are in the grid, so one is shown outside it.
    await expect(agreements.locator('.agreements-grid agreement-card')).toHaveCount(4);
    await agreements.locator('search-options input').fill('zzz');
    await expect(agreements.locator('no-data')).toContainText('Sem protocolos');
  });

  test('opens an agreement’s merchants and a merchant with its availability and safe details', async ({ page }) => {
    await login(page);
    await visit(page, '/kesto-card/merchantslist?id=102');
    const list = page.locator('app-kesto-card-merchants-list');
    await expect(list.locator('merchant-card')).toHaveCount(4);
    // Four merchants but three labels: one card carries no availability at all. The array fixes
    // the order of the others too.
    await expect(list.locator('merchant-card merchant-availability')).toHaveText(['Disponível', 'A Esgotar Brevemente', 'Esgotado']);
    await list.locator('merchant-card').first().click();
    await expect(page).toHaveURL(/\/kesto-card\/merchantsdetails\?id=2001$/);
    const details = page.locator('app-kesto-card-merchants-details');
    await expect(details.locator('.details-title')).toHaveText('Livraria Central');
    // The description is rendered as markup, so the 10% has to be inside a real em element and not
    // appear as literal tags.
    await expect(details.locator('.details-description em')).toHaveText('10%');
    await expect(details.locator('sub-contacts')).toBeVisible();
  });

  test('is sent back to the intro from a holder screen once the card is suspended', async ({ page, service }) => {
    await login(page);
    await setStatus(page, service, 12);
    // Loads the app again after the status change, so the move that follows happens inside a
    // running page.
    await visit(page, '/home');
    // Changes route without a reload. pushState alone fires no popstate, so the event is
    // dispatched by hand to make the router notice the new address and run its checks.
    await page.evaluate(() => {
      history.pushState(null, '', '/kesto-card/balance');
      dispatchEvent(new PopStateEvent('popstate', { state: null }));
    });
    await expect(page).toHaveURL(/\/kesto-card\/intro$/);
    await expect(page.locator('ion-alert')).toContainText('O seu cartão está desativado ou suspenso');
    await page.locator('ion-alert button').click();
    // The reason stays readable on the intro after the alert has been closed.
    await expect(page.locator('app-kesto-card .status-text')).toContainText('desativado ou suspenso');
  });

  test('a failing status request leaves the logo alone, with no dialog of the screen', async ({ page, service }) => {
    await login(page);
    // httpStatus makes the HTTP request itself fail, in contrast to an answer that arrives with an
    // error status in its body.
    await service.fault({ path: WS + 'kestocard/card/status', httpStatus: 500 });
    await visit(page, '/kesto-card/intro');
    const intro = page.locator('app-kesto-card');
    await expect(intro.locator('img.logo')).toBeVisible();
    // With no status known, the intro can neither offer a card nor describe one, so both blocks
    // stay away.
    await expect(intro.locator('.intro-actions, .intro-status')).toHaveCount(0);
  });
});

test.describe('no card yet', () => {
  test('without a session, Confirm only asks for a login and comes back to the association', async ({ page }) => {
    // The account exists on the service, but the page holds no session for it; the sign-in inside
    // the helper gives its token to the test alone.
    const account = await cardlessAccount(page.request);
    await visit(page, '/kesto-card/associate');
    // The intro's own prompt is not on this screen; Confirm asks.
    await page.locator('app-kesto-card-associate ion-button.confirm').click();
    const prompt = page.locator('ion-alert');
    await expect(prompt).toBeVisible();
    await prompt.locator('.alert-button', { hasText: /Confirmar/ }).click();
    await expect(page.locator('app-auth-account')).toBeVisible();
    // Login opens without leaving the association address, so signing in brings the user back to
    // the same form.
    await expect(page).toHaveURL(/\/kesto-card\/associate$/);
    await fillLogin(page, account);
    await expect(page).toHaveURL(/\/kesto-card\/associate$/);
  });

  test('associates a card: a taken number is refused, then the pending state shows', async ({ page, service }) => {
    const account = await cardlessAccount(page.request);
    await login(page, account);
    await visit(page, '/kesto-card');
    const intro = page.locator('app-kesto-card');
    await expect(intro.locator('ion-button.associate')).toBeVisible();
    await expect(intro.locator('ion-button.create')).toBeVisible();
    await intro.locator('ion-button.associate').click();

    const form = page.locator('app-kesto-card-associate');
    // A press on the empty form ends in a toast and sends nothing, which the count of bodies below
    // confirms.
    await form.locator('ion-button.confirm').click();
    await expect(page.locator('ion-toast')).toContainText('Preencha');
    // This is the number shown on the demo holder's card, so the service already knows it as
    // taken.
    await form.locator('#associate-number input').fill('6034 9912 0045 7781');
    await form.locator('#associate-nif input').fill('123456789');
    await form.locator('#associate-email input').fill(account.Username);
    await form.locator('ion-button.confirm').click();
    await expect(page.locator('ion-alert')).toContainText('já está associado');
    await page.locator('ion-alert button').click();

    await form.locator('#associate-number input').fill('1111 2222 3333 4444');
    // Two quick clicks must produce one request. With the refused attempt before it, that makes
    // the two bodies expected below.
    await form.locator('ion-button.confirm').dblclick();
    await expect(page).toHaveURL(/\/kesto-card\/intro$/);
    const bodies = await sent(service, 'kestocard/card/request/associate');
    expect(bodies).toHaveLength(2);
    // Tax number and email were not typed again, so their presence here shows that the refusal
    // left the form filled in.
    expect(bodies[1]).toEqual({ cardinfo: { CardNumber: '1111 2222 3333 4444', VatNumber: '123456789', Email: account.Username } });
    await expect(page.locator('ion-alert')).toContainText('O seu pedido de adesão está pendente');
  });

  test('requests a digital card with a photo and a proof of residence, and the intro shows it pending', async ({ page, service }) => {
    const account = await cardlessAccount(page.request);
    await login(page, account);
    await visit(page, '/kesto-card');
    await page.locator('app-kesto-card ion-button.create').click();
    const form = page.locator('app-kesto-card-create');
    await expect(form.locator('#create-first-name input')).toHaveValue('Rita');

    await form.locator('#create-nif input').fill('123456789');
    await form.locator('#create-street input').fill('Rua Nova');
    await form.locator('#create-locality input').fill('Belvorra');
    await form.locator('#create-cp4 input').fill('4700');
    await form.locator('#create-cp3 input').fill('123');

    // A file of a kind not accepted is refused.
    let chooser = page.waitForEvent('filechooser');
    // The wait for the file chooser starts before this click and is awaited after it; started
    // later, it could miss the event.
    await form.locator('input-select-file .file-add').click();
    await (await chooser).setFiles({ name: 'notas.txt', mimeType: 'text/plain', buffer: Buffer.from('x') });
    await expect(page.locator('ion-alert')).toContainText('PDF, JPG, JPEG ou PNG');
    await page.locator('ion-alert button').click();
    chooser = page.waitForEvent('filechooser');
    await form.locator('input-select-file .file-add').click();
    await (await chooser).setFiles({ name: 'morada.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4') });
    await expect(form.locator('input-select-file .file-name')).toHaveText('morada.pdf');

    chooser = page.waitForEvent('filechooser');
    // The photo goes through an action sheet, so the chooser opens on the second click, while the
    // wait already covers both.
    await form.locator('button-images').getByRole('button').first().click();
    await page.locator('ion-action-sheet button').first().click();
    await (await chooser).setFiles({ name: 'frente.jpg', mimeType: 'image/jpeg', buffer: Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 0x10]) });

    // Everything else needed is filled in, so this refusal comes from the missing consent, and the
    // same press works once the toggle is on.
    await form.locator('ion-button.confirm').click();
    await expect(page.locator('ion-toast')).toContainText('Preencha');
    await form.locator('ion-toggle.consent').click();
    await form.locator('ion-button.confirm').click();
    await expect(page).toHaveURL(/\/kesto-card\/intro$/);
    await expect(page.locator('app-kesto-card .status-text')).toContainText('pedido de adesão ao cartão está pendente');

    const [body] = await sent(service, 'kestocard/card/request/create');
    const cardinfo = body['cardinfo'] as Record<string, Record<string, unknown>>;
    expect(Object.keys(body)).toEqual(['cardinfo']);
    expect(cardinfo['Name']).toBe('Rita Sousa');
    // The address line is put together from the fields: street, then 4700 and 123 joined as
    // 4700-123, then locality. Parts the form did not receive go out as empty strings, and the
    // coordinates as the text 0.
    expect(cardinfo['Location']).toEqual({
      Address: 'Rua Nova, 4700-123, Belvorra',
      Coordinates: { Latitude: '0', Longitude: '0' },
      ZipCode: '4700-123',
      Street: 'Rua Nova',
      District: '',
      County: '',
      Locality: 'Belvorra',
    });
    // Comparing with the encoded bytes of the PDF shows that the content arrives intact and that
    // the refused text file left no trace.
    expect(cardinfo['AttachedTaxResidenceCertificate']).toEqual({ OriginalName: 'morada.pdf', Base64Data: Buffer.from('%PDF-1.4').toString('base64') });
    // The photo must be sent as bare Base64, without the data: prefix that a browser puts in front
    // of a data URL.
    expect(String(cardinfo['AttachedIdentificationDocumentFront']['Base64Data'])).not.toMatch(/^data:/);
    // No photo of the back was chosen; it is still sent, as an object with empty strings instead
    // of null or a missing key.
    expect(cardinfo['AttachedIdentificationDocumentBack']).toEqual({ OriginalName: '', Base64Data: '' });
  });
});
