/*
 * Walks through reporting a street problem and requesting a bulky waste collection, from the
 * location sheet over the form sheet to the send button, and through the list of own reports. Each
 * test logs in first, then checks the screen and, where a record is sent, the body the service
 * received. Both forms take their description through a dialog and their photo through the
 * browser's file chooser. Toasts are dismissed between steps so that an old one is neither read as
 * the new one nor left over the page.
 */
import { Page } from '@playwright/test';
import { expect, test, visit } from './support';

const DEMO = { Username: 'demo@belvorra.pt', Password: 'Belvorra2024' };
/**
 * Held in memory, so the upload needs no image on disk; setFiles accepts this name, type and
 * buffer object directly.
 */
const PHOTO = { name: 'foto.jpg', mimeType: 'image/jpeg', buffer: Buffer.from('/9j/4AAQSkZJRgABAQAAAQABAAD/2wBDAAMCAgICAgMCAgIDAwMDBAYEBAQEBAgGBgUGCQgKCgkICQkKDA8MCgsOCwkJDRENDg8QEBEQCgwSExIQEw8QEBD/yQALCAABAAEBAREA/8wABgAQEAX/2gAIAQEAAD8A0s8g/9k=', 'base64') };

// Applies to every test in the file. The permission is granted in advance, so no browser prompt
// interrupts the location step, and the position is the one whose address is expected to contain
// "Belvorra".
test.use({ geolocation: { latitude: 39.2925, longitude: -7.4305 }, permissions: ['geolocation'] });

/**
 * Returns once the home address is reached, so a following visit doesn't interrupt the login.
 */
async function login(page: Page) {
  await page.goto('/useraccess');
  const screen = page.locator('app-auth-account');
  await screen.locator('#login-username input').fill(DEMO.Username);
  await screen.locator('#login-password input').fill(DEMO.Password);
  await screen.locator('ion-button.confirm').click();
  await expect(page).toHaveURL(/\/home$/);
}

/**
 * Calls Ionic's own dismiss on each toast and waits for all of them to finish. With no toast
 * present it resolves at once.
 */
async function dismissToasts(page: Page) {
  await page.evaluate(() =>
    Promise.all([...document.querySelectorAll('ion-toast')].map((toast) => (toast as HTMLIonToastElement).dismiss())),
  );
}

/**
 * Fills the alert's first field, whichever kind it is, and waits until the alert has left the
 * page, since it would otherwise cover the next button to be clicked.
 */
async function answerDialog(page: Page, value: string) {
  const alert = page.locator('ion-alert');
  await alert.locator('input, textarea').first().fill(value);
  await alert.locator('button', { hasText: 'Confirmar' }).click();
  await expect(alert).toHaveCount(0);
}

test.describe('reporting a problem in public space', () => {
  test('marks a place, fills the form and sends it into the list', async ({ page, service }) => {
    await login(page);
    await visit(page, '/occurrences?id=41');
    const screen = page.locator('app-occurrences-create');
    const option = page.locator('#bottom-drawer-occurrence-option');
    // The address arrives after the position has been looked up, so this waits for the location
    // before it is marked.
    await expect(option.locator('.address-text')).toContainText('Belvorra');
    await page.screenshot({ path: 'reports/occ-location.png' });
    await option.locator('.mark-button').click();

    const form = page.locator('#bottom-drawer-occurrence-form');
    await expect(form.locator('.problem-select')).toHaveCount(1);
    await form.locator('.problem-select').first().click();
    await page.locator('ion-action-sheet button', { hasText: 'Via pública' }).click();
    // The second select appears once the first has a value. Its choice, not the first one's, is
    // what ends up as Type in the sent record.
    await expect(form.locator('.problem-select')).toHaveCount(2);
    await form.locator('.problem-select').nth(1).click();
    await page.locator('ion-action-sheet button', { hasText: 'Sinalização' }).click();

    // Listening starts before the clicks that open the chooser; started afterwards, it could miss
    // the event. The promise is awaited only when the file is handed over.
    const chooser = page.waitForEvent('filechooser');
    await form.locator('button-images button.add').nth(1).click();
    await page.locator('ion-action-sheet button', { hasText: 'galeria' }).click();
    await (await chooser).setFiles(PHOTO);
    await expect(form.locator('button-images img.photo')).toHaveCount(1);

    // The description isn't typed into the form itself: a tap on the layer over it opens the
    // dialog that answerDialog fills.
    await form.locator('.tap-layer[aria-label="Descrição"]').click();
    await answerDialog(page, 'Sinal tapado');
    await page.screenshot({ path: 'reports/occ-form.png' });

    await screen.locator('ion-header .send-button').click();
    await expect(page.locator('ion-toast').last()).toContainText('Ocorrência enviada com sucesso');
    await dismissToasts(page);
    await expect(page).toHaveURL(/\/occurrences\/list/);
    const list = page.locator('app-occurrences-list');
    await expect(list.locator('occurrences-card').first()).toContainText('Sinal tapado');
    await expect(list.locator('occurrences-card').first()).toContainText('Pendente');
    // Both sheets are looked up from the page, outside the list screen, because an ion-modal can
    // outlive the screen that opened it and lie over the next one.
    await expect(page.locator('ion-modal#bottom-drawer-occurrence-option')).toBeHidden();
    await expect(page.locator('ion-modal#bottom-drawer-occurrence-form')).toBeHidden();
    await page.screenshot({ path: 'reports/occ-list.png' });

    const sent = (await service.requests()).find((r) => r.path.endsWith('/occurrences/save'));
    const record = (sent?.body as { occurrences: Record<string, unknown>[] }).occurrences[0];
    // The email and phone number were not entered in this test, so the app has to supply them
    // itself.
    expect(record).toMatchObject({
      Id: 0,
      Title: '',
      Message: 'Sinal tapado',
      Type: { Id: 12, Value: 'Sinalização' },
      Email: 'demo@belvorra.pt',
      PhoneNumber: '912345678',
    });
    // toMatchObject lets additional fields pass; comparing the sorted names fixes the exact set,
    // whatever their order.
    expect(Object.keys(record).sort()).toEqual(['Email', 'Id', 'Images', 'Location', 'Message', 'PhoneNumber', 'Title', 'Type']);
    const images = record['Images'] as { Name: string; Url: string }[];
    expect(images).toHaveLength(1);
    // The name carries a UTC time in the form toISOString gives, with three digits of milliseconds
    // and a closing Z.
    expect(images[0].Name).toMatch(/^image_\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    // The photo's content goes out without the data URL prefix.
    expect(images[0].Url.startsWith('data:')).toBe(false);
    expect(typeof (record['Location'] as { Coordinates: { Latitude: unknown } }).Coordinates.Latitude).toBe('number');
  });
});

test.describe('the history from the report screen', () => {
  test('opens the list without the location sheet over it, and the sheet comes back with the screen', async ({ page }) => {
    await login(page);
    // Reached through the menu instead of by address, so the report screen is opened by navigation
    // inside the app, as a user would do it.
    await page.locator('#FooterMenu .tab-button[data-tab="menu"]').click();
    const menu = page.locator('app-menu');
    await menu.locator('sidemenu-item-collapse').filter({ hasText: 'Serviços ao Munícipe' }).click();
    await menu.locator('sidemenu-item-submenu').filter({ hasText: 'Reportar Ocorrência' }).locator('a').click();
    await expect(page).toHaveURL(/\/occurrences\?id=41$/);
    const option = page.locator('ion-modal#bottom-drawer-occurrence-option');
    await expect(option.locator('.address-text')).toContainText('Belvorra');

    await page.locator('app-occurrences-create .history-button').click();
    await expect(page).toHaveURL(/\/occurrences\/list/);
    const cards = page.locator('app-occurrences-list occurrences-card');
    await expect(cards).not.toHaveCount(0);
    await expect(option).toBeHidden();
    await expect(page.locator('#FooterMenu')).toBeVisible();
    // Nothing left on top: the last row and the tab bar take taps.
    await cards.last().scrollIntoViewIfNeeded();
    // A trial click runs all the checks of a real one, including that nothing covers the target,
    // but doesn't press. The card therefore stays closed and the page is unchanged for the steps
    // that follow.
    await cards.last().click({ trial: true, timeout: 3000 });
    await page.locator('#FooterMenu .tab-button[data-tab="menu"]').click({ trial: true, timeout: 3000 });
    await dismissToasts(page);
    await page.screenshot({ path: 'reports/occ-history.png' });

    await page.locator('app-occurrences-list ion-back-button').click();
    await expect(page).toHaveURL(/\/occurrences\?id=41$/);
    // Going back has to restore the whole location step: the sheet with its button, and a hidden
    // tab bar.
    await expect(option.locator('.mark-button')).toBeVisible();
    await expect(page.locator('#FooterMenu')).toBeHidden();
  });
});

test.describe('a failing server', () => {
  test('keeps every value after a refused report, and shows the empty list when the list fails', async ({ page, service }) => {
    // Both rules are tied to a path, so login and the form's other requests are answered as usual.
    // The second one takes effect when the list is opened further down.
    await service.fault({ path: '/api/jsonservice.svc/occurrences/save', status: 6, error: 'Dados inválidos.' });
    await service.fault({ path: '/api/jsonservice.svc/occurrences/self', httpStatus: 500 });
    await login(page);
    await visit(page, '/occurrences?id=41');
    await page.locator('#bottom-drawer-occurrence-option .mark-button').click();
    const form = page.locator('#bottom-drawer-occurrence-form');
    await form.locator('.problem-select').first().click();
    await page.locator('ion-action-sheet button', { hasText: 'Espaços verdes' }).click();
    const chooser = page.waitForEvent('filechooser');
    await form.locator('button-images button.add').first().click();
    await page.locator('ion-action-sheet button', { hasText: 'fotografia' }).click();
    await (await chooser).setFiles(PHOTO);
    await form.locator('.tap-layer[aria-label="Descrição"]').click();
    await answerDialog(page, 'Relva alta');
    await page.locator('app-occurrences-create ion-header .send-button').click();
    await expect(page.locator('ion-alert')).toContainText('Dados inválidos.');
    // The refusal shows twice, first as an alert with the service's text and then as a toast. The
    // alert has to be closed before the form can be used again.
    await page.locator('ion-alert .alert-button-group button').last().click();
    await expect(page.locator('ion-toast').last()).toContainText('Ocorrência com erros');
    // Text, photo and address are all checked, as a refused report must be ready to send again
    // without retyping.
    await expect(form.locator('textarea')).toHaveValue('Relva alta');
    await expect(form.locator('button-images img.photo')).toHaveCount(1);
    await expect(page).toHaveURL(/\/occurrences\?id=41$/);

    await dismissToasts(page);
    await visit(page, '/occurrences/list');
    // The failed load raises an alert over the list; the empty notice is checked after it is
    // closed.
    await page.locator('ion-alert .alert-button-group button').last().click();
    await expect(page.locator('app-occurrences-list no-data')).toBeVisible();
    await expect(page.locator('app-occurrences-list ion-refresher')).toHaveCount(0);
  });
});

test.describe('own reports', () => {
  test('filters by state, searches the message and opens one with its photos', async ({ page }) => {
    await login(page);
    await visit(page, '/occurrences/list');
    const list = page.locator('app-occurrences-list');
    const cards = list.locator('occurrences-card');
    await expect(cards).not.toHaveCount(0);
    await list.locator('search-options ion-button').click();
    const sheet = page.locator('ion-action-sheet');
    await expect(sheet.locator('button').first()).toHaveText('Todos');
    await sheet.locator('button', { hasText: 'Rejeitada' }).click();
    await expect(cards).toHaveCount(2);
    // Spaces around the word and capitals must not matter. The search works on top of the state
    // filter: two rejected reports become one.
    await list.locator('search-options input').fill('  ÁRVORE ');
    await expect(cards).toHaveCount(1);
    // Given a string, toHaveText compares the whole text, so the tags must appear literally as
    // characters. Had they been parsed as markup, they would be gone from the text.
    await expect(cards.first().locator('.occurrence-title')).toHaveText('<b>Árvore</b> caída & ramos <script>alert(1)</script> no caminho');
    await cards.first().click();
    const details = page.locator('#bottom-drawer-occurrence-details');
    await expect(details.locator('.details-message')).toHaveText('<b>Árvore</b> caída & ramos <script>alert(1)</script> no caminho');
    await expect(details.locator('.details-message b, .details-message script')).toHaveCount(0);
    await page.screenshot({ path: 'reports/occ-details.png' });
  });
});

test.describe('bulky waste', () => {
  test('sends a request with the translated title and stays in the location step', async ({ page, service }) => {
    await login(page);
    await visit(page, '/monos?id=42');
    await page.locator('#bottom-drawer-monos-option .mark-button').click();
    const form = page.locator('#bottom-drawer-monos-form');
    await expect(form.locator('.form-subtitle strong')).toHaveText('objetos volumosos');
    const chooser = page.waitForEvent('filechooser');
    await form.locator('button-images button.add').first().click();
    await page.locator('ion-action-sheet button', { hasText: 'fotografia' }).click();
    await (await chooser).setFiles(PHOTO);
    await form.locator('.tap-layer[aria-label="Descrição"]').click();
    // Nine characters, which the form refuses with a toast naming the minimum. The 26 characters
    // entered below are accepted.
    await answerDialog(page, 'Sofá velh');
    await page.locator('app-monos ion-header .send-button').click();
    await expect(page.locator('ion-toast').last()).toContainText('mínimo');
    await dismissToasts(page);
    await form.locator('.tap-layer[aria-label="Descrição"]').click();
    await answerDialog(page, 'Sofá velho de três lugares');
    await page.locator('app-monos ion-header .send-button').click();
    await expect(page.locator('ion-toast').last()).toContainText('monos');
    // Unlike a problem report, which ends in the list, a sent request returns to the location
    // step, where the send button no longer exists.
    await expect(page.locator('#bottom-drawer-monos-option .mark-button')).toBeVisible();
    await expect(page.locator('app-monos ion-header .send-button')).toHaveCount(0);
    const sent = (await service.requests()).filter((r) => r.path.endsWith('/monos/save'));
    // Exactly one, which also proves that the attempt with the short description never reached the
    // service.
    expect(sent).toHaveLength(1);
    const record = (sent[0].body as { monos: Record<string, unknown>[] }).monos[0];
    expect(Object.keys(record).sort()).toEqual(['Description', 'Email', 'Id', 'Images', 'Location', 'PhoneNumber', 'Title']);
    expect(record['Description']).toBe('Sofá velho de três lugares');
    // The readable title must be sent, not a translation key.
    expect(record['Title']).toBe('Recolha de Monos');
    expect(sent[0].body).not.toHaveProperty('global');
  });
});
