import { Page } from '@playwright/test';
import { ContentService, expect, test, visit } from './support';

const WS = '/api/jsonservice.svc/';
const DEMO = { Username: 'demo@belvorra.pt', Password: 'Belvorra2024' };
const INVALID_NUMBER = 'Indique um número válido';
const SEND_FAILED = 'Ocorreu um erro no envio, verifique os dados e tente novamente!';
const SUCCESS = 'Operação realizada com sucesso!';
const NOT_LOADED = 'O contrato não foi carregado: volte atrás e abra-o novamente antes de enviar a leitura.';

async function login(page: Page) {
  await page.goto('/useraccess');
  await fillLogin(page);
  await expect(page).toHaveURL(/\/home$/);
}

async function fillLogin(page: Page) {
  const screen = page.locator('app-auth-account');
  await screen.locator('#login-username input').fill(DEMO.Username);
  await screen.locator('#login-password input').fill(DEMO.Password);
  await screen.locator('ion-button.confirm').click();
}

/** The newest toast says the text; then every toast is closed. */
async function expectToast(page: Page, message: string) {
  await expect(page.locator('ion-toast').last().locator('.toast-message')).toHaveText(message);
  await page.evaluate(() =>
    Promise.all([...document.querySelectorAll('ion-toast')].map((toast) => (toast as HTMLIonToastElement).dismiss())),
  );
}

const sent = async (service: ContentService, path: string) =>
  (await service.requests()).filter((r) => r.path === WS + path).map((r) => r.body as Record<string, any>);

// A screen left in the stack stays in the page, hidden.
const list = (page: Page) => page.locator('app-water-contracts:not(.ion-page-hidden)');
const details = (page: Page) => page.locator('app-water-contracts-details:not(.ion-page-hidden)');
const history = (page: Page) => page.locator('app-water-readings-list:not(.ion-page-hidden)');
const dialog = (page: Page) => page.locator('app-water-counter');
const cells = (root: ReturnType<Page['locator']>) => root.locator('.cell:not(.unit)').allTextContents().then((c) => c.join(''));

async function openList(page: Page) {
  await login(page);
  await visit(page, '/water-contracts?id=43');
  await expect(list(page).locator('.water-row')).toHaveCount(4);
}

async function openContract(page: Page, name: string) {
  await openList(page);
  await list(page).locator('.water-row ion-item', { has: page.getByText(name, { exact: true }) }).click();
  await expect(page).toHaveURL(/\/water-contracts\/details\?id=43&idc=\d+$/);
  await expect(details(page).locator('.water-contract-name')).toHaveText(name);
}

test.describe('water contracts', () => {
  test('a visitor sees no contracts and no history, and logs in from "+" back to the list', async ({ page, service }) => {
    await visit(page, '/water-contracts?id=43');
    await expect(list(page).locator('no-data-with-action')).toBeVisible();
    await expect(list(page).locator('ion-fab')).toBeHidden();
    await list(page).locator('ion-button.water-add').click();
    await page.locator('ion-alert .alert-button-group button').last().click();
    await expect(page.locator('app-auth-account #login-username input')).toBeVisible();
    await expect(page).toHaveURL(/\/water-contracts\?id=43$/);
    await fillLogin(page);
    await expect(page).toHaveURL(/\/water-contracts\/list$/);
    await expect(list(page).locator('.water-row')).toHaveCount(4);
    await expect(list(page).locator('ion-fab')).toBeVisible();
    // Only the service record carries global.
    const bodies = await sent(service, 'watercontract/get');
    expect(bodies).toEqual([{ id: null, number: null }]);
  });

  test('a contract shows its holder and meter, and a reading goes through the dialog', async ({ page, service }) => {
    await openContract(page, 'Casa');
    await expect(details(page).locator('.water-owner-name')).toHaveText('Ana Demo');
    await expect.poll(() => cells(details(page).locator('water-counter'))).toBe('00001287');
    await expect(details(page).locator('water-counter .unit')).toBeVisible();
    expect(await sent(service, 'watercontract/get')).toContainEqual({ id: expect.stringMatching(/^\d+$/), number: null });
    const [record] = await sent(service, 'watercontract/getservicedata');
    expect(Object.keys(record)).toEqual(['global']);

    await details(page).locator('ion-button.water-send').click();
    const input = dialog(page).locator('ion-input input');
    for (const typed of ['', '0', '000', 'abc', '12a', '1e5', '-3']) {
      await input.fill(typed);
      await dialog(page).locator('.modal-button.confirm').click();
      await expectToast(page, INVALID_NUMBER);
    }
    expect(await sent(service, 'watercontract/savereading')).toEqual([]);
    await input.fill('');
    await input.pressSequentially('001234567');
    await expect(input).toHaveValue('00123456');
    await input.fill('00123');
    await expect.poll(() => cells(dialog(page).locator('water-counter'))).toBe('00000123');
    await dialog(page).locator('.modal-button.confirm').click();
    await expect(dialog(page)).toHaveCount(0);
    const alert = page.locator('ion-alert');
    await expect(alert).toContainText('Leitura enviada com sucesso');
    const [body] = await sent(service, 'watercontract/savereading');
    expect(body).toEqual({ reading: { IdContract: expect.any(Number), Value: '00123', SubmissionSource: 1 } });

    await alert.locator('button', { hasText: 'Histórico de leituras' }).click();
    await expect(history(page).locator('.reading-row').first()).toBeVisible();
    await expect(page).toHaveURL(/\/water-contracts\/details\?id=43&idc=\d+$/);
    await expect.poll(() => cells(history(page).locator('.reading-row').first().locator('water-counter'))).toBe('00000123');
  });

  test('a failed send keeps the dialog with the reading; a failed load keeps the rows', async ({ page, service }) => {
    await openContract(page, 'Casa');
    await service.fault({ path: WS + 'watercontract/savereading', status: 6, error: 'Leitura recusada.' });
    await details(page).locator('ion-button.water-send').click();
    await dialog(page).locator('ion-input input').fill('4321');
    await dialog(page).locator('.modal-button.confirm').click();
    await expect(page.locator('ion-alert')).toContainText('Leitura recusada.');
    await page.locator('ion-alert button').click();
    await expectToast(page, SEND_FAILED);
    await expect(dialog(page).locator('ion-input input')).toHaveValue('4321');
    await dialog(page).locator('.modal-button:not(.confirm)').click();
    await expect(dialog(page)).toHaveCount(0);

    await page.goBack();
    await expect(list(page).locator('.water-row')).toHaveCount(4);
    await service.fault({ path: WS + 'watercontract/get', status: 4 });
    await list(page).locator('.water-row ion-item').first().click();
    await expect(details(page).locator('.water-number')).toHaveText(/: 000$/);
    // No address at all, rather than its lone separator.
    await expect(details(page).locator('.water-address')).toHaveCount(0);
    await expect(details(page).locator('.water-contract-card')).not.toContainText(',');
    // Without a contract no reading can go: the dialog says so and stays.
    const before = (await sent(service, 'watercontract/savereading')).length;
    await details(page).locator('ion-button.water-send').click();
    await dialog(page).locator('ion-input input').fill('55');
    await dialog(page).locator('.modal-button.confirm').click();
    await expectToast(page, NOT_LOADED);
    await expect(dialog(page).locator('ion-input input')).toHaveValue('55');
    expect(await sent(service, 'watercontract/savereading')).toHaveLength(before);
    await dialog(page).locator('.modal-button:not(.confirm)').click();
    await expect(dialog(page)).toHaveCount(0);
    await page.goBack();
    // Status 4 is no answer: the rows loaded before stay.
    await expect(list(page).locator('.water-row')).toHaveCount(4);
  });

  test('a contract is added through the checked form and shows first on return', async ({ page, service }) => {
    await openList(page);
    await list(page).locator('ion-button.water-add').click();
    const form = page.locator('app-water-contracts-create');
    await form.locator('ion-button.confirm').click();
    await expectToast(page, 'Preencha os campos obrigatórios');
    const fields: [string, string][] = [
      ['#water-name', 'Garagem'],
      ['#water-number', '300777888'],
      ['#water-installation', 'IN-9'],
      ['#water-address', 'Rua Nova, 5'],
      ['#water-local', 'Belvorra'],
      ['#water-cp4', '4700'],
      ['#water-cp3', '123'],
      ['#water-holder', 'Ana Demo'],
      ['#water-nif', '123456780'],
    ];
    for (const [field, value] of fields) await form.locator(`${field} input`).fill(value);
    await form.locator('ion-button.confirm').click();
    await expectToast(page, 'Indique um número de contribuinte (NIF) válido');
    await form.locator('#water-nif input').fill('123456789');
    await form.locator('ion-button.confirm').click();
    await expectToast(page, SUCCESS);
    await expect(page).toHaveURL(/\/water-contracts\?id=43$/);
    await expect(list(page).locator('.water-row')).toHaveCount(5);
    await expect(list(page).locator('.water-name').first()).toHaveText('Garagem');
    const [body] = await sent(service, 'watercontract/save');
    expect(body['contract']).toEqual({
      Id: 0,
      InstalationNumber: 'IN-9',
      Number: '300777888',
      Name: 'Garagem',
      IdLocation: null,
      Location: { Coordinates: {}, Address: 'Rua Nova, 5', Locality: 'Belvorra', District: null, Country: null, ZipCode: '4700-123' },
      IdOwner: 0,
      Owner: { Name: 'Ana Demo', TaxIdentificationNumber: '123456789', Contacts: { PhoneNumber: '912345678', Email: 'demo@belvorra.pt' } },
    });
  });

  test('"delete all" removes every loaded contract, also those the search hides', async ({ page, service }) => {
    await openList(page);
    await list(page).locator('search-options input').fill('casa');
    await expect(list(page).locator('.water-row')).toHaveCount(2);
    await list(page).locator('search-options ion-button.options-button').click();
    await page.locator('ion-action-sheet button', { hasText: 'Eliminar todos' }).click();
    await page.locator('ion-alert .alert-button-group button').last().click();
    await expectToast(page, SUCCESS);
    await expect(list(page).locator('.water-row')).toHaveCount(0);
    const [body] = await sent(service, 'watercontract/delete');
    expect(body).toEqual({ idList: [5001, 5002, 5003, 5004] });
  });

  test('the history filters by contract and reads in litres when the service does', async ({ page, context, service }) => {
    await context.request.post('/__control/water', { data: { litres: true, scope: service.scope } });
    await openList(page);
    await list(page).locator('ion-fab-button').click();
    await expect(history(page).locator('.reading-row').first()).toBeVisible();
    await expect(history(page).locator('.reading-row water-counter .unit')).toHaveCount(0);
    await expect(history(page).locator('.reading-row').first().locator('.cell.litre')).toHaveCount(3);
    await expect(history(page).locator('.reading-title', { hasText: 'Contrato' })).toHaveCount(1);
    expect(await sent(service, 'watercontract/getreading')).toEqual([{ id: null, idContract: null, contractNumber: null }]);

    await history(page).locator('search-options ion-button.options-button').click();
    const sheet = page.locator('ion-action-sheet');
    await expect(sheet.locator('.action-sheet-title')).toHaveText('Contratos disponíveis');
    await sheet.locator('button', { hasText: 'Casa de férias' }).click();
    await expect(history(page).locator('no-data-with-action')).toBeVisible();
    await expect(sheet).toHaveCount(0);
    await history(page).locator('search-options ion-button.options-button').click();
    await page.locator('ion-action-sheet button', { hasText: 'Quintal' }).click();
    await expect(history(page).locator('.reading-title')).toHaveText(['Quintal', 'Quintal', 'Quintal', 'Quintal']);
  });
});
