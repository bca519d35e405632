/*
 * Drives the bike-sharing screens in a browser and checks two sides of them: what a member sees,
 * and which request bodies reach the content service. The tests set the scene first, through a
 * membership status, a planned fault or a geolocation grant, because the screens read these while
 * they open. After that they sign in, move to a route, act on it, and read the recorded bodies
 * with sentBodies. The membership status decides whether the intro offers joining, shows just its
 * terms, or passes the member on to the home.
 */
import { BrowserContext, Page } from '@playwright/test';
import { ContentService, expect, moveTo, sentBodies, signIn, test, visit, LOADING_OVERLAYS } from './support';

/**
 * Faults are registered by full path, so they need this prefix; sentBodies takes the operation
 * name without it.
 */
const WS = '/api/jsonservice.svc/';
const DEMO = { Username: 'demo@belvorra.pt', Password: 'Belvorra2024' };
const TOWN = { latitude: 39.292, longitude: -7.43 };

/**
 * Dismisses the toasts on the page and waits until their dismiss promises settle, since evaluate
 * awaits the promise returned in the browser. Without this, a later toast check could match the
 * old message. With no toast present, the empty list resolves at once.
 */
async function closeToasts(page: Page) {
  await page.evaluate(() =>
    Promise.all([...document.querySelectorAll('ion-toast')].map((toast) => (toast as HTMLIonToastElement).dismiss())),
  );
}

/**
 * Builds a lazy locator, so the last toast is looked up afresh at the time of each check and not
 * when this is called.
 */
const toast = (page: Page) => page.locator('ion-toast').last().locator('.toast-message');

/**
 * Posts the status through the context's own request client, outside the page, tagged with the
 * scope of this test's service. Call it before the intro opens. The check on the reply makes a
 * refused change fail here instead of later as a puzzling screen.
 */
async function setMembership(context: BrowserContext, service: ContentService, username: string, status: number) {
  const reply = await context.request.post('/__control/kestobike/status', { data: { username, status, scope: service.scope } });
  expect(reply.ok()).toBe(true);
}

test.describe('bike sharing', () => {
  test('a member is moved on to the home, which shows the card, the tiles and the bikes in use', async ({ page, service }) => {
    await signIn(page, DEMO);
    await moveTo(page, '/kesto-bike');
    await expect(page).toHaveURL(/\/kesto-bike\/user$/);
    const home = page.locator('app-kesto-bike-user');
    await expect(home.locator('.member-name')).toHaveText('Ana Ferreira');
    await expect(home.locator('kesto-bike-user-card .status-badge')).toHaveClass(/green/);
    await expect(home.locator('kesto-bike-user-card .status-badge')).toHaveText('Aprovado');
    await expect(home.locator('icon-card')).toHaveCount(3);
    await expect(home.locator('.bike-in-use .request-title')).toHaveText('Requisição #1006');
    // The home asks for the bikes in use by filtering on status 5, whereas the history list sends
    // an empty filter. Taking the last body reads the newest list request.
    expect((await sentBodies(service, 'kestobike/bike/getbikerequestlist')).at(-1)).toEqual({ status: 5 });
    // The intro was replaced: going back leaves the feature.
    await page.goBack();
    // Both forms of the entry address are ruled out: the bare one and the one ending in /intro.
    await expect(page).not.toHaveURL(/\/kesto-bike\/intro$|\/kesto-bike$/);

    await moveTo(page, '/kesto-bike/userinfo');
    const info = page.locator('app-kesto-bike-user-info');
    await expect(info.locator('.member-zip input')).toHaveValue('7300-110');
    await expect(info.locator('.member-cc input')).toHaveValue('12345678');
  });

  test('status 0 leaves the image and the terms only; no session asks to log in', async ({ page, context, service }) => {
    await visit(page, '/kesto-bike/intro');
    await expect(page.locator('ion-alert')).toContainText('Sessão');
    // The last button of the alert is the one that leads to the login.
    await page.locator('ion-alert .alert-button-group button').last().click();
    await expect(page.locator('app-auth-account')).toBeVisible();
    // The address stays on the intro while the login screen is showing, which gives the login a
    // place to come back to.
    await expect(page).toHaveURL(/\/kesto-bike\/intro$/);

    // The status is set before signing in, so the intro opened afterwards already meets status 0.
    await setMembership(context, service, DEMO.Username, 0);
    await signIn(page, DEMO);
    await moveTo(page, '/kesto-bike/intro');
    const intro = page.locator('app-kesto-bike');
    await expect(intro.locator('.bike-intro-image img')).toBeVisible();
    // A check for zero elements passes at once on a screen that is still loading. Waiting for the
    // overlays to go, then pausing 400 ms, gives a late redirect or a late join button time to
    // appear before the next checks.
    await expect(page.locator(LOADING_OVERLAYS)).toHaveCount(0);
    await page.waitForTimeout(400);
    await expect(page).toHaveURL(/\/kesto-bike\/intro$/);
    await expect(intro.locator('.bike-join')).toHaveCount(0);
    await intro.locator('.bike-terms').click();
    // An array in toHaveText fixes the number and order of the entries, so this also proves that
    // the sheet offers nothing beyond these two.
    await expect(page.locator('ion-action-sheet .action-sheet-button')).toHaveText([
      'Apresentação das funcionalidades',
      /Cancelar/,
    ]);
  });

  test('logging in from the gate comes back to the intro, which moves the member on', async ({ page, service }) => {
    await visit(page, '/kesto-bike/intro');
    await page.locator('ion-alert .alert-button-group button').last().click();
    const screen = page.locator('app-auth-account');
    await screen.locator('#login-username input').fill(DEMO.Username);
    await screen.locator('#login-password input').fill(DEMO.Password);
    await screen.locator('ion-button.confirm').click();
    // The test does no navigation after the login; the app itself has to return to the intro, read
    // the status and move on.
    await expect(page).toHaveURL(/\/kesto-bike\/user$/);
    await expect(page.locator('app-kesto-bike-user .member-name')).toHaveText('Ana Ferreira');
    expect((await sentBodies(service, 'kestobike/user/checkstatus')).length).toBeGreaterThan(0);
  });

  test('joining: the prefilled fields are sent too and the member lands on the home once', async ({ page, context, service }) => {
    // Status 1 is what makes the join button appear; the demo member is otherwise approved and
    // would be taken to the home.
    await setMembership(context, service, DEMO.Username, 1);
    await signIn(page, DEMO);
    await moveTo(page, '/kesto-bike');
    const join = page.locator('app-kesto-bike .bike-join');
    await expect(join).toBeVisible();
    await join.click();
    const form = page.locator('app-kesto-bike-create');
    // The name comes from the account and cannot be edited, yet it must still be part of the body
    // compared at the end.
    await expect(form.locator('#bike-first-name input')).toBeDisabled();
    await expect(form.locator('#bike-first-name input')).toHaveValue('Ana');
    // Three digits are one short of the four needed, so the first confirm ends in the
    // minimum-length toast.
    await form.locator('#bike-cp4 input').fill('730');
    await form.locator('#bike-cp3 input').fill('110');
    await form.locator('#bike-cc input').fill('87654321');
    await form.locator('ion-toggle').click();
    await form.locator('ion-button.confirm').click();
    await expect(toast(page)).toHaveText('O valor indicado não cumpre o número mínimo de caracteres exigido');
    await closeToasts(page);
    // Five digits are typed to show the upper limit: the field keeps 7300 and drops the final 1.
    await form.locator('#bike-cp4 input').fill('73001');
    await expect(form.locator('#bike-cp4 input')).toHaveValue('7300');
    await form.locator('ion-button.confirm').click();

    await expect(page).toHaveURL(/\/kesto-bike\/user$/);
    await expect(page.locator('app-kesto-bike-user kesto-bike-user-card .status-badge')).toHaveClass(/orange/);
    // A second navigation would come shortly after the first. The pause lets it happen, so that
    // the count of one home screen means something.
    await page.waitForTimeout(500);
    await expect(page.locator('app-kesto-bike-user')).toHaveCount(1);
    await expect(page).toHaveURL(/\/kesto-bike\/user$/);
    // Taking the first body also covers the refused press: had the short code been sent, it would
    // be found here and the comparison would fail.
    const [body] = await sentBodies(service, 'kestobike/user/registinfo');
    // The two postcode fields are joined with a hyphen, 7300 and 110 giving 7300-110. toEqual
    // treats null and undefined as different, so VatNumber has to be sent as an explicit null.
    expect(body).toEqual({
      userInfo: {
        Name: 'Ana Ferreira',
        Birthday: '1986-04-12',
        Contact: { Phone: '912345678' },
        Email: 'demo@belvorra.pt',
        Location: { ZipCode: '7300-110', Street: 'Rua Direita', County: 'Belvorra' },
        VatNumber: null,
        IdentificationNumber: '87654321',
      },
    });
  });

  test('booking: stock-less sizes hidden, the maximum holds, and a closed success alert cleans the form', async ({ page, service }) => {
    await signIn(page, DEMO);
    await moveTo(page, '/kesto-bike/requisition?id=2');
    const screen = page.locator('app-kesto-bike-requisition');
    const confirm = screen.locator('ion-button.confirm');
    await expect(screen.locator('.booking-station')).toContainText('Estação do Parque da Cidade');
    // Sizes depend on the chosen pick-up block, so one must be picked before the sliders exist.
    await screen.locator('.booking-block').first().click();
    await expect(screen.locator('.booking-size')).toHaveCount(3);
    await expect(screen.locator('.booking-size strong')).toHaveText(['S', 'L', 'Criança']);
    await expect(confirm).not.toHaveClass(/button-disabled/);

    // Moves a slider by keyboard, one step per ArrowRight, which avoids drag distances that depend
    // on the layout. The presses are awaited in turn.
    const slide = async (index: number, presses: number) => {
      const knob = screen.locator('ion-range').nth(index).locator('.range-knob-handle');
      await knob.focus();
      for (let i = 0; i < presses; i++) await knob.press('ArrowRight');
    };
    // Four on the second slider plus one on the first makes 5. That is refused while 4 is accepted
    // below, so the maximum here is 4.
    await slide(1, 4);
    await slide(0, 1);
    await expect(screen.locator('.booking-total-value')).toHaveText('5');
    await confirm.click();
    await expect(toast(page)).toHaveText('O número de bicicletas pedido é superior ao autorizado');
    await closeToasts(page);
    // Puts the first slider back to zero, leaving 0 + 4 = 4. It also leaves a single size with a
    // quantity for the request.
    await screen.locator('ion-range').nth(0).locator('.range-knob-handle').press('ArrowLeft');
    await expect(screen.locator('.booking-total-value')).toHaveText('4');
    await confirm.click();
    await page.locator('ion-alert .alert-button', { hasText: 'Confirmar' }).click();
    await expect(page.locator('ion-alert')).toContainText('Pedido realizado');
    // A tap outside the success alert.
    await page.mouse.click(5, 5);
    await expect(page.locator('ion-alert')).toHaveCount(0);
    // Closing the alert by its backdrop must reset the form just as a button would: no block
    // chosen, hence no sizes and a disabled confirm.
    await expect(screen.locator('.booking-size')).toHaveCount(0);
    await expect(confirm).toHaveClass(/button-disabled/);

    const bodies = await sentBodies(service, 'kestobike/bike/createrequest');
    // Confirm was pressed twice, but the press with 5 bikes stopped at the toast and sent nothing.
    expect(bodies).toHaveLength(1);
    const request = bodies[0]['bikeRequest'] as Record<string, unknown>;
    // toMatchObject still compares array lengths, so a size left at zero must be absent from
    // SelectionList, not sent with quantity 0.
    expect(request).toMatchObject({ IdStation: 2, SelectionList: [{ IdSize: 3, Quantity: 4 }] });
    expect(typeof request['IdPickUpTimetable']).toBe('string');
    // The pick-up time depends on the block offered, so the test asks just for a date that parses.
    expect(Date.parse(String(request['PredictedPickUpTime']))).not.toBeNaN();
  });

  test('a failed booking keeps the form for another try', async ({ page, service }) => {
    // With times set to 1 the fault hits a single request, so a further attempt would get a normal
    // answer.
    await service.fault({ path: WS + 'kestobike/bike/createrequest', status: 6, error: 'Sem stock', times: 1 });
    await signIn(page, DEMO);
    await moveTo(page, '/kesto-bike/requisition?id=5');
    const screen = page.locator('app-kesto-bike-requisition');
    await screen.locator('.booking-block').first().click();
    await screen.locator('ion-range').first().locator('.range-knob-handle').press('ArrowRight');
    await screen.locator('ion-button.confirm').click();
    await page.locator('ion-alert .alert-button', { hasText: 'Confirmar' }).click();
    // This is a second alert, the one reporting the error; the toast is checked once it has been
    // closed.
    await page.locator('ion-alert .alert-button', { hasText: 'Ok' }).click();
    await expect(toast(page)).toHaveText('Ocorreu um problema com o pedido de requisição');
    await expect(screen.locator('.booking-total-value')).toHaveText('1');
    await expect(screen.locator('ion-button.confirm')).not.toHaveClass(/button-disabled/);
  });

  test('requests: details by status, and a cancelled one shows closed back in the list', async ({ page, service }) => {
    await signIn(page, DEMO);
    await moveTo(page, '/kesto-bike/historylist');
    const list = page.locator('app-kesto-bike-history-list');
    await expect(list.locator('kesto-bike-request-card')).toHaveCount(8);
    // The comparison covers the whole list of bodies: one request so far, with no filter in it.
    expect(await sentBodies(service, 'kestobike/bike/getbikerequestlist')).toEqual([{}]);

    await moveTo(page, '/kesto-bike/historydetails?id=1006');
    // Ionic can keep earlier pages in the DOM, so the newest details page is picked with last().
    const ongoing = page.locator('app-kesto-bike-history-details').last();
    await expect(ongoing.locator('.details-pickup')).toBeVisible();
    await expect(ongoing.locator('.details-expected-dropout')).toBeVisible();
    // One selector covers both parts: a request still under way has no actual return to show and
    // cannot be cancelled.
    await expect(ongoing.locator('.details-dropout, .details-cancel')).toHaveCount(0);
    await expect(ongoing.locator('.details-bikes .details-value')).toHaveText('3');

    await moveTo(page, '/kesto-bike/historylist');
    await list.locator('kesto-bike-request-card', { hasText: '#1008' }).click();
    // Filtering by number keeps this apart from the details page of request 1006, which may still
    // be in the DOM.
    const pending = page.locator('app-kesto-bike-history-details', { hasText: '#1008' });
    await pending.locator('.details-cancel').click();
    await page.locator('ion-alert .alert-button', { hasText: 'Confirmar' }).click();
    await expect(page).toHaveURL(/\/kesto-bike\/historylist$/);
    const card = page.locator('app-kesto-bike-history-list kesto-bike-request-card', { hasText: '#1008' });
    // The list was already opened before the cancellation, so the new badge proves that it
    // refreshes on return.
    await expect(card.locator('.status-badge')).toHaveText('Concluído');
  });

  test('stations map with and without a position, and a station that cannot be loaded', async ({ page, context, service }) => {
    await signIn(page, DEMO);
    // Permission and coordinates are set before the map opens, because it looks for the position
    // on entry.
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation(TOWN);
    await moveTo(page, '/kesto-bike/locationslist');
    const map = page.locator('app-kesto-bike-locations-list');
    await expect(map.locator('swiper-slide')).toHaveCount(5);
    // Checks the format, a decimal comma and the unit, without fixing a distance.
    await expect(map.locator('.station-distance').first()).toHaveText(/\d+,\d+ Km\s*$/);
    await expect(page.locator('button.fake-marker[aria-label="My Location"]')).toHaveCount(1);
    await expect(map.locator('swiper-slide', { hasText: 'Escola Secundária' })).toHaveCount(0);
    // Capitals are typed on purpose: the search has to match the station name whatever its case.
    await map.locator('search-options input').fill('CASTELO');
    await expect(map.locator('swiper-slide')).toHaveCount(1);
    // Once the filter leaves one station, its marker takes the selected icon and a width of 50.
    await expect(page.locator('button.fake-marker[aria-label="Estação do Castelo"] img')).toHaveAttribute('src', /\/bicicleta-select\.svg$/);
    await expect(page.locator('button.fake-marker[aria-label="Estação do Castelo"] img')).toHaveAttribute('width', '50');
    await map.locator('swiper-slide kesto-bike-location-card').click();
    await expect(page).toHaveURL(/\/kesto-bike\/locationsdetails\?id=5$/);
    const sheet = page.locator('ion-modal#bottom-drawer-path-details');
    await expect(sheet.locator('.station-sheet-name')).toHaveText('Estação do Castelo');
    await sheet.locator('.station-more').click();
    await expect(page.locator('ion-action-sheet .action-sheet-button')).toHaveText(['Ligar', 'E-mail', /Cancelar/]);
    // The action sheet covers the station sheet, so it is closed before the order button is
    // clicked.
    await page.locator('ion-action-sheet .action-sheet-button', { hasText: 'Cancelar' }).click();
    await sheet.locator('.station-order').click();
    await expect(page).toHaveURL(/\/kesto-bike\/requisition\?id=5$/);

    await context.clearPermissions();
    // No times limit is given, so the fault stays in force. It is set after station 5 has loaded,
    // which keeps the first half of the test unaffected.
    await service.fault({ path: WS + 'kestobike/bike/getbikestationdetails', status: 3, error: 'Não existe' });
    await moveTo(page, '/kesto-bike/locationsdetails?id=3');
    await page.locator('ion-alert .alert-button', { hasText: 'Ok' }).click();
    await expect(page.locator('app-kesto-bike-locations-details no-data')).toBeVisible();
    await expect(page.locator('ion-modal#bottom-drawer-path-details .station-sheet')).toHaveCount(0);
  });

  // No permission is granted here, so the position cannot be read; the same five stations are
  // expected, minus the distance on their cards.
  test('without a position the stations still show, without distances', async ({ page, service }) => {
    await signIn(page, DEMO);
    await moveTo(page, '/kesto-bike/locationslist');
    const map = page.locator('app-kesto-bike-locations-list');
    await expect(map.locator('swiper-slide')).toHaveCount(5);
    await expect(map.locator('.station-distance')).toHaveCount(0);
    expect((await sentBodies(service, 'kestobike/bike/getbikestationlist')).length).toBeGreaterThan(0);
  });
  test('failed or empty answers show a no-data block, never a blank or broken screen', async ({ page, service }) => {
    await signIn(page, DEMO);
    // An empty but successful answer raises no alert, unlike the two failures below, whose alert
    // must be closed before the block is checked.
    await service.fault({ path: WS + 'kestobike/bike/getbikerequestlist', rows: 0 });
    await moveTo(page, '/kesto-bike/historylist');
    await expect(page.locator('app-kesto-bike-history-list no-data')).toContainText('Sem conteúdo');

    await service.fault({ path: WS + 'kestobike/bike/getbikerequestdetails', status: 3, error: 'Não existe' });
    await moveTo(page, '/kesto-bike/historydetails?id=1008');
    await page.locator('ion-alert .alert-button', { hasText: 'Ok' }).click();
    const details = page.locator('app-kesto-bike-history-details');
    await expect(details.locator('no-data')).toBeVisible();
    // Request 1008 can normally be cancelled, so this shows that a failed load leaves no action
    // behind.
    await expect(details.locator('.details-cancel, .details-box')).toHaveCount(0);

    await service.fault({ path: WS + 'kestobike/user/get', status: 0, error: 'Erro interno' });
    await moveTo(page, '/kesto-bike/userinfo');
    await page.locator('ion-alert .alert-button', { hasText: 'Ok' }).click();
    await expect(page.locator('app-kesto-bike-user-info no-data')).toBeVisible();
    await expect(page.locator('app-kesto-bike-user-info kesto-bike-user-card')).toHaveCount(0);
  });
});
