/*
 * Drives the suggestion form in a browser and compares the bodies the service recorded with what
 * was typed. Each test first puts the page in a state, as a visitor, as the demo account or as a
 * fresh account without an e-mail, then fills the form through the page helpers and reads the
 * recorded requests back with sent. A screen assertion or a poll comes before those reads, because
 * a request is only sure to be recorded once its effect has shown. The service fixture also makes
 * a save fail on demand.
 */
import { APIRequestContext, Page } from '@playwright/test';
import { expect, test, visit, ws } from './support';

/**
 * Ends in a slash, so call names such as feedbacks/save are appended without one.
 */
const WS = '/api/jsonservice.svc/';
const DEMO = { Username: 'demo@belvorra.pt', Password: 'Belvorra2024' };
const PASSWORD = 'Conta#2024x';

/** An activated account with the policy accepted and no contact address. */
async function accountWithoutEmail(request: APIRequestContext) {
  // Differs by test and by repeat index, so repeated runs side by side do not register the same
  // address.
  const Username =
    `sugestao-${test.info().testId}-${test.info().repeatEachIndex}@belvorra.pt`.toLowerCase();
  const user = {
    Username,
    Password: PASSWORD,
    FirstName: 'Rui',
    LastName: 'Lima',
    AuthPlatform: { Id: 6 },
  };
  // Checked at once, so a refused registration stops the test here and not at a later call with a
  // less clear error. Status 2 counts as success here and for the user/self edit below.
  expect((await ws(request, 'auth/register', { user })).Status).toBe(2);
  // Has to come between registering and logging in: no activation message is read, so this call is
  // the only activation step the helper takes.
  await ws(request, 'auth/resendactivation', { user: { Username } });
  const session = (await ws(request, 'auth', { user })).Result;
  const token = session.Token.AccessToken;
  // The acceptance names the policy by its Id, so the latest one is fetched first. Fetching needs
  // no token; accepting does.
  const policy = (await ws(request, 'privacypolicy/getlatest', {})).Result;
  await ws(
    request,
    'privacypolicy/submitacceptance',
    { acceptance: { Accepted: true, IdPrivacyPolicy: policy.Id } },
    token,
  );
  // Sends back the user as the server returned it, with only Contacts changed. The spread is
  // shallow, so Contacts is replaced whole.
  const edited = { ...session.User, Contacts: { Email: '', PhoneNumber: '' } };
  expect((await ws(request, 'user/self', { user: edited }, token)).Status).toBe(2);
  return { Username, Password: PASSWORD };
}

/**
 * Waiting for /home makes sure the login has finished; a visit made straight after the click could
 * still run as a visitor.
 */
async function login(page: Page, account = DEMO) {
  await page.goto('/useraccess');
  await fillLogin(page, account);
  await expect(page).toHaveURL(/\/home$/);
}

/**
 * Serves both the /useraccess page and the login shown at the form's own address, hence the scope
 * on the component and not on the URL. It does not wait for an outcome, so the caller must.
 */
async function fillLogin(page: Page, account: { Username: string; Password: string }) {
  const screen = page.locator('app-auth-account');
  await screen.locator('#login-username input').fill(account.Username);
  await screen.locator('#login-password input').fill(account.Password);
  await screen.locator('ion-button.confirm').click();
}

/**
 * Checks the newest toast, then dismisses all of them and waits for that, so the next call cannot
 * match a message left over from this one.
 */
async function expectToast(page: Page, message: string | RegExp) {
  await expect(page.locator('ion-toast').last().locator('.toast-message')).toHaveText(message);
  await page.evaluate(() =>
    Promise.all(
      [...document.querySelectorAll('ion-toast')].map((toast) =>
        (toast as HTMLIonToastElement).dismiss(),
      ),
    ),
  );
}

const screen = (page: Page) => page.locator('app-feedback');
const sendButton = (page: Page) => screen(page).locator('ion-header ion-button.confirm');

async function fillForm(page: Page, subject: string, description: string) {
  await screen(page).locator('#feedback-type input').fill(subject);
  await screen(page).locator('#feedback-description textarea').fill(description);
}

/**
 * Bodies recorded for one exact path, in recording order, so destructuring the first gives the
 * earliest call. With no call the array is empty.
 */
const sent = async (
  service: { requests: () => Promise<{ path: string; body: unknown }[]> },
  path: string,
) =>
  (await service.requests())
    .filter((r) => r.path === WS + path)
    .map((r) => r.body as Record<string, any>);

test.describe('suggestions', () => {
  test('a visitor logs in from the prompt, comes back and sends with the account address', async ({
    page,
    service,
  }) => {
    await visit(page, '/feedback?type=3&id=344');
    await fillForm(page, 'Bancos no jardim', 'Faltam bancos.');
    await sendButton(page).click();
    await expect(page.locator('ion-alert')).toContainText(
      /HEADER_MUST_HAVE_SESSION|Sessão necessária/,
    );
    await page.locator('ion-alert .alert-button-group button').last().click();
    await expect(page.locator('app-auth-account #login-username input')).toBeVisible();
    // The query has to survive the login, because the saved body further down must still carry
    // IdType 3 from type=3.
    await expect(page).toHaveURL(/\/feedback\?type=3&id=344$/);
    await fillLogin(page, DEMO);
    await expect(page).toHaveURL(/\/feedback\?type=3&id=344$/);
    await expect(screen(page).locator('#feedback-description')).toBeVisible();
    // The account's address is taken: its field never shows.
    await expect(screen(page).locator('.email-item')).toBeHidden();
    // Neither the click made as a visitor nor the login itself may have sent anything; the text is
    // entered and sent again below.
    expect(await sent(service, 'feedbacks/save')).toEqual([]);

    await fillForm(page, 'Bancos no jardim', 'Faltam bancos.');
    await sendButton(page).click();
    await expectToast(page, 'Mensagem enviada com sucesso');
    const [body] = await sent(service, 'feedbacks/save');
    // Comparing the key list fixes the order of the two keys as well as their names.
    expect(Object.keys(body)).toEqual(['global', 'sugestion']);
    // An extra field would fail this comparison, so id=344 from the address must not turn up here,
    // and IdSubType must be null, not missing.
    expect(body['sugestion']).toEqual({
      IdType: 3,
      IdSubType: null,
      Title: 'Bancos no jardim',
      Message: 'Faltam bancos.',
      Observation: '',
      User: {
        Birthday: expect.any(String),
        FirstName: expect.any(String),
        LastName: expect.any(String),
        Contacts: { Email: DEMO.Username, PhoneNumber: '912345678' },
      },
      Location: { Address: '' },
      SendUserCopy: true,
    });
    await expect(screen(page).locator('#feedback-type input')).toHaveValue('');
    await expect(screen(page).locator('#feedback-description textarea')).toHaveValue('');
  });

  test('the typed entry lists the sub-types and sends the chosen one', async ({
    page,
    service,
  }) => {
    await login(page);
    await visit(page, '/feedback/typed?type=2');
    await expect(screen(page).locator('ion-select')).toBeVisible();
    const types = await sent(service, 'feedbacks/types');
    // The latest list request carries the type as the string from the address, while the saved
    // body below has the number 2.
    expect(types.at(-1)).toEqual({ global: expect.anything(), idtype: '2' });
    await screen(page).locator('ion-select').click();
    // Leaves the cancel group out, so the count covers only real choices.
    const choices = page.locator(
      'ion-action-sheet.default-actionsheet .action-sheet-group:not(.action-sheet-group-cancel) button',
    );
    await expect(choices).toHaveCount(5);
    await choices.filter({ hasText: 'Recolha de resíduos' }).click();
    await expect(page.locator('ion-action-sheet')).toHaveCount(0);
    await screen(page).locator('#feedback-description textarea').fill('Contentor cheio.');
    await sendButton(page).click();
    await expectToast(page, 'Mensagem enviada com sucesso');
    const [body] = await sent(service, 'feedbacks/save');
    // No subject is typed in this entry: the title is the label of the chosen sub-type.
    expect(body['sugestion']).toMatchObject({
      IdType: 2,
      IdSubType: 22,
      Title: 'Recolha de resíduos',
    });
  });

  test('the typed path without a type asks without idtype', async ({ page, service }) => {
    await visit(page, '/feedback/typed');
    await expect(screen(page).locator('ion-select')).toBeVisible();
    const types = await sent(service, 'feedbacks/types');
    // Without a type the key must be absent, not null or empty. The fallback object turns a call
    // that was never made into a failed comparison instead of a TypeError.
    expect(Object.keys(types.at(-1) ?? {})).toEqual(['global']);
  });

  test('a failed send keeps what was typed', async ({ page, service }) => {
    await login(page);
    // The type is not a number here, and the save is expected to carry IdType null.
    await visit(page, '/feedback?type=abc');
    await service.fault({ path: WS + 'feedbacks/save', status: 6, error: 'Dados inválidos.' });
    await fillForm(page, 'Passeio', 'Buraco no passeio.');
    await sendButton(page).click();
    // The failure shows twice: an alert that has to be closed, then the toast.
    await page.locator('ion-alert .alert-button-group button').last().click();
    await expectToast(page, 'Erro ao enviar mensagem');
    await expect(screen(page).locator('#feedback-type input')).toHaveValue('Passeio');
    await expect(screen(page).locator('#feedback-description textarea')).toHaveValue(
      'Buraco no passeio.',
    );
    const [body] = await sent(service, 'feedbacks/save');
    expect(body['sugestion']['IdType']).toBeNull();
  });

  test('a typed address is offered to the account once, after typing pauses', async ({
    page,
    service,
    request,
  }) => {
    const account = await accountWithoutEmail(request);
    await login(page, account);
    await visit(page, '/feedback?type=1');
    const email = screen(page).locator('#feedback-email input');
    await expect(email).toBeVisible();
    // Typed key by key, about a second for the 25 characters, so a prompt raised on each key would
    // show as more than one alert.
    await email.pressSequentially('novo.endereco@belvorra.pt', { delay: 40 });
    await expect(page.locator('ion-alert')).toHaveCount(1);
    await expect(page.locator('ion-alert')).toContainText(
      /ALERT_DESCRIPTION_UPDATE_CONTACTS|contactos/,
    );
    await page.locator('ion-alert .alert-button-group button').last().click();
    await expect(page.locator('ion-alert')).toHaveCount(0);
    // Polled, because the request may be recorded a moment after the alert has closed.
    await expect.poll(async () => (await sent(service, 'user/self')).length).toBe(1);
    const [edit] = await sent(service, 'user/self');
    expect(edit['user']['Contacts']['Email']).toBe('novo.endereco@belvorra.pt');
    // The account now has it: nothing more is offered.
    await email.press('Backspace');
    // Puts back the letter just deleted, so the field has changed twice yet ends on the address
    // the account already holds.
    await email.press('t');
    // An alert that should not come cannot be waited for, and a count of zero passes at once, so a
    // late prompt is given two seconds to appear.
    await page.waitForTimeout(2000);
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });
});
