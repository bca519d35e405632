/*
 * Drives the contacts screen in a browser: the directory and its requests, the sheet of contacts,
 * favourites made by swiping, the search and a failed load. A test loads an address through open,
 * which returns once the loading overlays are gone, then finds entries through row and works them
 * through segment, drag and swipe. Favourites made on one visit are expected to hold on the next
 * within the same test.
 */
import { Page } from '@playwright/test';
import { expect, test, visit, LOADING_OVERLAYS } from './support';

const WS = '/api/jsonservice.svc/';
/**
 * Ionic keeps screens that were left in the document and marks them hidden, so without the
 * exclusion a locator could match a covered screen as well.
 */
const SCREEN = 'ion-router-outlet > .ion-page:not(.ion-page-hidden)';

async function open(page: Page, address: string) {
  await visit(page, address);
  await expect(page.locator(LOADING_OVERLAYS)).toHaveCount(0);
}

/**
 * hasText matches part of a title and ignores case, so 'Câmara Municipal' finds 'Câmara Municipal
 * — Atendimento Geral'. The text must fit one row in the list, or strict mode rejects the clicks
 * that follow.
 */
const row = (page: Page, title: string) =>
  page.locator(`${SCREEN} .contact-row`).filter({ has: page.locator('.contact-title', { hasText: title }) });

async function segment(page: Page, name: 'Contactos' | 'Favoritos') {
  await page.locator(`${SCREEN} ion-segment-button`, { hasText: name }).click();
}

/** Swipes the row open to one side and takes its option. */
async function swipe(page: Page, title: string, to: 'right' | 'left', option: string) {
  // The drag releases the mouse with the row held open, which uncovers the option for the click.
  await drag(page, title, to);
  await row(page, title).locator(option).click();
}

/** Swipes the row open to one side. */
async function drag(page: Page, title: string, to: 'right' | 'left') {
  const item = row(page, title).locator('ion-item');
  // A pane just chosen may still be sliding in: drag the row once it is on screen.
  await expect(item).toBeInViewport();
  // boundingBox gives null for an element that isn't visible; the viewport check above is what
  // allows the assertion.
  const box = (await item.boundingBox())!;
  const y = box.y + box.height / 2;
  // The path stays 20 pixels inside the row's edges. For a row at x 0 and 390 wide, a drag to the
  // right runs from 20 to 370 and one to the left from 370 to 20.
  const [from, until] = to === 'right' ? [box.x + 20, box.x + box.width - 20] : [box.x + box.width - 20, box.x + 20];
  await page.mouse.move(from, y);
  await page.mouse.down();
  // Two stretches of five steps send ten move events, so the swipe gesture sees a movement to
  // follow and not one jump.
  await page.mouse.move((from + until) / 2, y, { steps: 5 });
  await page.mouse.move(until, y, { steps: 5 });
  await page.mouse.up();
}

test.describe('contacts', () => {
  test('lists the directory with each entry led by its first contact by priority', async ({ page, service }) => {
    await open(page, '/contacts?id=40');
    await expect(page.locator(`${SCREEN} ion-title`)).toHaveText('Contactos');
    const first = row(page, 'Câmara Municipal');
    // The fax comes first from the server; the phone leads.
    await expect(first.locator('.contact-first')).toHaveText('266 000 000');
    await expect(first.locator('.contact-hours')).toContainText('9h00');
    await expect(row(page, 'Cemitério').locator('.contact-first')).toHaveText('Sem contactos');
    const [request] = (await service.requests()).filter((r) => r.path.endsWith('/contacts'));
    // toMatchObject lets the body carry further fields, but the ones named here must match, with
    // idc as a number.
    expect(request.body).toMatchObject({
      search: { PageNumber: 1, PageRows: 99, Descending: false, Text: '' },
      idc: 40,
    });
  });

  test('opens a sheet of the entry contacts, the fax as an e-mail', async ({ page }) => {
    await open(page, '/contacts?id=40');
    await row(page, 'Câmara Municipal').locator('ion-item').click();
    const sheet = page.locator('ion-action-sheet');
    await expect(sheet.locator('.action-sheet-title')).toHaveText('Opções disponíveis');
    await expect(sheet.locator('button')).toHaveText([
      '266 000 000',
      'geral@cm-exemplo.pt',
      'Praça do Município, 1',
      '266 000 001 (FAX)',
      'Cancelar',
    ]);
    await sheet.locator('button', { hasText: 'Cancelar' }).click();
    // The first sheet must be gone before the next row is tapped, or it would cover the row and
    // the locator could match two sheets.
    await expect(sheet).toHaveCount(0);

    await row(page, 'Centro de Saúde').locator('ion-item').click();
    // The contact of an unknown kind is left out.
    await expect(sheet.locator('button')).toHaveText(['266 000 050', 'Cancelar']);
  });

  test('keeps a favourite on the device for every category', async ({ page }) => {
    await open(page, '/contacts?id=40');
    await swipe(page, 'Câmara Municipal', 'right', '.contact-add');
    await expect(row(page, 'Câmara Municipal').locator('.contact-star')).toBeVisible();
    await segment(page, 'Favoritos');
    await expect(page.locator(`${SCREEN} .contact-title`)).toHaveText(['Câmara Municipal — Atendimento Geral']);

    // Another category holds the same entry, so the star set under 40 must show here, and removing
    // it here must empty the favourites.
    await open(page, '/contacts?id=46');
    await expect(row(page, 'Câmara Municipal').locator('.contact-star')).toBeVisible();
    await swipe(page, 'Câmara Municipal', 'left', '.contact-remove');
    await expect(row(page, 'Câmara Municipal').locator('.contact-star')).toHaveCount(0);
    await segment(page, 'Favoritos');
    // Slide "1" is the favourites pane and slide "0" the directory.
    await expect(page.locator(`${SCREEN} no-data[data-slide="1"]`)).toBeVisible();
  });

  test('a favourite with a long title opens its remove action whole, on either pane', async ({ page }) => {
    await open(page, '/contacts?id=40');
    await swipe(page, 'Câmara Municipal', 'right', '.contact-add');
    const width = page.viewportSize()!.width;
    // The action is uncovered but not tapped, so the entry is still a favourite when the second
    // pane has its turn.
    for (const pane of ['Contactos', 'Favoritos'] as const) {
      await segment(page, pane);
      await drag(page, 'Câmara Municipal', 'left');
      const action = row(page, 'Câmara Municipal').locator('.contact-remove');
      await expect(action).toHaveText(/REMOVER/i);
      // The row may still be settling after the release, so the position is polled. Half a pixel
      // is allowed for fractional layout.
      await expect.poll(async () => {
        const box = (await action.boundingBox())!;
        return box.x >= 0 && box.x + box.width <= width + 0.5;
      }).toBe(true);
      // The row's own width is the screen's: the opened amount uncovers the whole action.
      const rowBox = (await row(page, 'Câmara Municipal').boundingBox())!;
      expect(rowBox.width).toBeLessThanOrEqual(width + 0.5);
      // Closes the row again so that an open one isn't left behind when the loop changes pane.
      await row(page, 'Câmara Municipal').evaluate((sliding) => (sliding as HTMLIonItemSlidingElement).close());
    }
  });

  test('finds entries by title and shows the empty state for no match', async ({ page }) => {
    await open(page, '/contacts?id=40');
    const search = page.locator(`${SCREEN} ion-searchbar input`);
    await search.fill('museu');
    await expect(page.locator(`${SCREEN} .contact-title`)).toHaveText(['Museu Municipal']);
    await search.fill('nada disto');
    await expect(page.locator(`${SCREEN} no-data[data-slide="0"]`)).toContainText('Sem conteúdo');
  });

  test('shows both empty states after a failed load', async ({ page, service }) => {
    // The fault has to be in place before the visit, because the screen asks for its contacts on
    // arrival.
    await service.fault({ path: WS + 'contacts', status: 0, error: 'Erro interno' });
    await visit(page, '/contacts?id=40');
    await expect(page.locator('ion-alert')).toContainText('Erro interno');
    // The alert lies over the screen, so it is dismissed before the segment can be tapped.
    await page.locator('ion-alert button').click();
    await expect(page.locator(`${SCREEN} no-data[data-slide="0"]`)).toBeVisible();
    await segment(page, 'Favoritos');
    await expect(page.locator(`${SCREEN} no-data[data-slide="1"]`)).toBeVisible();
  });
});
