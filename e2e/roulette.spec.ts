import { APIRequestContext, Page } from '@playwright/test';
import { expect, moveTo, sentBodies, signIn, test, ws, LOADING_OVERLAYS, type SampleDay } from './support';

const WS = '/api/jsonservice.svc/';
const DEMO = { Username: 'demo@belvorra.pt', Password: 'Belvorra2024' };

/** A new active account that accepted the policy and has not registered for the raffle. */
async function newAccount(request: APIRequestContext) {
  const Username = `sorteio-${test.info().testId}-${test.info().repeatEachIndex}@belvorra.pt`.toLowerCase();
  const user = { Username, Password: 'Conta#2024x', FirstName: 'Rui', LastName: 'Lopes', AuthPlatform: { Id: 6 } };
  await ws(request, 'auth/register', { user });
  await ws(request, 'auth/resendactivation', { user: { Username } });
  const token = (await ws(request, 'auth', { user })).Result.Token.AccessToken;
  const policy = (await ws(request, 'privacypolicy/getlatest', {})).Result;
  await ws(request, 'privacypolicy/submitacceptance', { acceptance: { Accepted: true, IdPrivacyPolicy: policy.Id } }, token);
  return { Username, Password: user.Password };
}

const list = (page: Page) => page.locator('app-roulette-list');
const details = (page: Page) => page.locator('app-roulette-details');
const dialog = (page: Page) => page.locator('ion-modal app-winning-roulette');
const play = (page: Page) => details(page).locator('ion-button.roulette-play');
const attemptsLine = (page: Page) => details(page).locator('.roulette-attempts');

/** A date of the raffle data as a card writes it, "20 dez 2026", the month's dot left open. */
function cardDate(sampleDay: SampleDay, text: string): string {
  const { day, month, year } = sampleDay.parts(sampleDay.date(text));
  return `${day} ${month}\\.? ${year}`;
}

async function openEvent(page: Page, id: number) {
  await moveTo(page, `/roulette/details?id=${id}`);
  await expect(page.locator(LOADING_OVERLAYS)).toHaveCount(0);
  await expect(details(page).locator('.roulette-attempts')).toBeVisible();
}

async function closeDialog(page: Page) {
  await dialog(page).locator('.modal-button.confirm').click();
  await expect(dialog(page)).toHaveCount(0);
}

test.describe('prize raffle', () => {
  test('a registered user entering the intro lands on the events list with the query kept', async ({ page, service, sampleDay }) => {
    await signIn(page, DEMO);
    await moveTo(page, '/roulette?id=83');
    await expect(page).toHaveURL(/\/roulette\/list\?id=83$/);
    await expect(page.locator('app-roulette')).toHaveCount(0);
    const cards = list(page).locator('roulette-card');
    await expect(cards).toHaveCount(6);
    // One day with two times; several days with both; no end date leaves that part empty.
    const date = (text: string) => cardDate(sampleDay, text);
    await expect(cards.nth(3).locator('.roulette-dates')).toHaveText(new RegExp(`^${date('2026-12-20')}\\s+10:00\\s+-\\s+19:00$`));
    await expect(cards.nth(4).locator('.roulette-dates')).toHaveText(
      new RegExp(`^${date('2026-12-28')}\\s+09:00\\s+-\\s+${date('2027-02-28')}\\s+19:30$`),
    );
    // No end date: the start alone, without a dangling dash.
    await expect(cards.nth(5).locator('.roulette-dates')).toHaveText(new RegExp(`^${date('2026-12-15')}\\s+10:00$`));
    await expect(cards.nth(0).locator('.roulette-result')).toHaveText(/N\.º de tentativas:\s+3/);
    await expect(cards.nth(2).locator('.roulette-awarded')).toHaveText('Premiado');
    await expect(cards.nth(3).locator('.status-badge.grey')).toHaveText('Inativo');
    await expect(cards.nth(0).locator('.status-badge.green')).toHaveText('Ativo');
    for (const body of await sentBodies(service, 'kestoraffle/event/getlist')) expect(Object.keys(body as object)).toEqual(['global']);

    await cards.nth(1).click();
    await expect(page).toHaveURL(/\/roulette\/details\?id=2$/);
  });

  test('without a session the intro asks for a login at once and offers no registration', async ({ page }) => {
    await page.goto('/');
    await expect(page).toHaveURL(/\/home$/);
    await moveTo(page, '/roulette');
    await expect(page.locator('ion-alert', { hasText: 'Sessão necessária' })).toBeVisible();
    await expect(page).toHaveURL(/\/roulette$/);
    await expect(page.locator('app-roulette ion-button.roulette-enter')).toHaveCount(0);
    await page.locator('ion-alert .alert-button-group button').last().click();
    await expect(page.locator('app-auth-account')).toBeVisible();
  });

  test('after the login asked for by the intro, a registered user is moved on to the list', async ({ page }) => {
    await page.goto('/');
    await expect(page).toHaveURL(/\/home$/);
    await moveTo(page, '/roulette');
    await page.locator('ion-alert .alert-button-group button').last().click();
    const screen = page.locator('app-auth-account');
    await screen.locator('#login-username input').fill(DEMO.Username);
    await screen.locator('#login-password input').fill(DEMO.Password);
    await screen.locator('ion-button.confirm').click();
    await expect(page).toHaveURL(/\/roulette\/list$/);
    await expect(list(page).locator('roulette-card')).toHaveCount(6);
  });

  test('a user not registered stays on the intro, registers and reaches the list without query', async ({ page, request, service }) => {
    await signIn(page, await newAccount(request));
    await moveTo(page, '/roulette/list?id=83');
    await expect(page).toHaveURL(/\/roulette\?id=83$/);
    const enter = page.locator('app-roulette ion-button.roulette-enter');
    await expect(enter).toBeVisible();
    // A failed registration stays.
    await service.fault({ path: WS + 'kestoraffle/user/regist', status: 0, error: 'Registo indisponível', times: 1 });
    await enter.click();
    await page.locator('ion-alert .alert-button-group button').last().click();
    await expect(page.locator('ion-alert', { hasText: 'Registo indisponível' })).toBeVisible();
    await page.locator('ion-alert .alert-button-group button').last().click();
    await expect(page).toHaveURL(/\/roulette\?id=83$/);

    await enter.click();
    await page.locator('ion-alert .alert-button-group button').last().click();
    await expect(page).toHaveURL(/\/roulette\/list$/);
    await expect(list(page).locator('roulette-card')).toHaveCount(6);
  });

  test('plays use attempts: a losing play, then a winning one with the QR code; one tap is one play', async ({ page, service }) => {
    await signIn(page, DEMO);
    await openEvent(page, 1);
    await expect(attemptsLine(page)).toHaveText(/TEM\s+3\s+TENTATIVAS/i);
    await expect(play(page)).not.toHaveAttribute('aria-disabled', 'true');

    // The answer is held back so that a second tap lands while the wheel turns.
    await service.fault({ path: WS + 'kestoraffle/event/play', delayMs: 600, times: 1 });
    await play(page).click();
    await expect(details(page).locator('.roulette-wheel.rotate')).toBeVisible();
    await play(page).click({ force: true });
    await expect(dialog(page)).toContainText('Não premiado. Tente novamente!');
    await expect(dialog(page).locator('img.winning-qrcode')).toHaveCount(0);
    await expect(attemptsLine(page)).toHaveText(/TEM\s+2\s+TENTATIVAS/i);
    await closeDialog(page);
    await expect(details(page).locator('.roulette-wheel.rotate')).toHaveCount(0);
    expect(await sentBodies(service, 'kestoraffle/event/play')).toHaveLength(1);
    await expect(details(page).locator('roulette-history-card')).toHaveCount(1);

    await play(page).click();
    await expect(dialog(page)).toContainText('Ganhou!');
    await expect(dialog(page).locator('img.winning-qrcode')).toBeVisible();
    await expect(dialog(page)).toContainText('Vale de compras');
    await expect(attemptsLine(page)).toHaveText(/TEM\s+0\s+TENTATIVAS/i);
    await closeDialog(page);
    await expect(play(page)).toHaveAttribute('aria-disabled', 'true');

    const plays = await sentBodies(service, 'kestoraffle/event/play');
    expect(plays).toHaveLength(2);
    for (const body of plays) expect(body).toEqual({ global: expect.any(Object), idEvent: '1' });
    expect((await sentBodies(service, 'kestoraffle/event/get'))[0]).toEqual({ global: expect.any(Object), id: '1' });
    expect((await sentBodies(service, 'kestoraffle/attempt/getlist'))[0]).toEqual({ global: expect.any(Object), idEvent: '1' });
    expect(await sentBodies(service, 'kestoraffle/prize/getsingle')).toEqual([{ global: expect.any(Object), idEvent: 1 }]);
  });

  test('the last losing play leaves no attempts and greys the line; an inactive event cannot be played', async ({ page }) => {
    await signIn(page, DEMO);
    await openEvent(page, 2);
    await play(page).click();
    await expect(dialog(page)).toContainText('Ups! Já não tem mais tentativas.');
    await closeDialog(page);
    await expect(play(page)).toHaveAttribute('aria-disabled', 'true');
    await expect(attemptsLine(page)).toHaveClass(/none-left/);

    await openEvent(page, 4);
    await expect(attemptsLine(page)).toHaveText(/TEM\s+2\s+TENTATIVAS/i);
    await expect(play(page)).toHaveAttribute('aria-disabled', 'true');
  });

  test('a failed play keeps the attempts and opens no dialog', async ({ page, service }) => {
    await signIn(page, DEMO);
    await openEvent(page, 5);
    await service.fault({ path: WS + 'kestoraffle/event/play', status: 0, error: 'Jogo indisponível', times: 1 });
    await play(page).click();
    await expect(page.locator('ion-alert', { hasText: 'Jogo indisponível' })).toBeVisible();
    await page.locator('ion-alert .alert-button-group button').last().click();
    await expect(details(page).locator('.roulette-wheel.rotate')).toHaveCount(0);
    await expect(dialog(page)).toHaveCount(0);
    await expect(attemptsLine(page)).toHaveText(/TEM\s+2\s+TENTATIVAS/i);
    await expect(play(page)).not.toHaveAttribute('aria-disabled', 'true');
  });

  test('the history counts down; only the prize still to collect opens again', async ({ page, sampleDay }) => {
    await signIn(page, DEMO);
    await openEvent(page, 3);
    const cards = details(page).locator('roulette-history-card');
    await expect(cards).toHaveCount(4);
    await expect(cards.locator('.roulette-attempt')).toHaveText(['Tentativa 4', 'Tentativa 3', 'Tentativa 2', 'Tentativa 1']);
    const [year, month, day] = sampleDay.date('2027-01-20').split('-');
    const until = `${day}-${month}-${year}`;
    await expect(cards.nth(0).locator('.roulette-date')).toHaveText(new RegExp(`Levante o prémio até:\\s+${until}\\s+14:00`));
    await expect(cards.nth(2).locator('.roulette-outcome')).toHaveText('Prémio já levantado');

    await cards.nth(2).click();
    await cards.nth(1).click();
    await expect(dialog(page)).toHaveCount(0);
    await cards.nth(0).click();
    await expect(dialog(page)).toContainText('Ganhou!');
    await expect(dialog(page)).toContainText('Cabaz de produtos regionais');
  });

  test('a failed events list shows the empty block', async ({ page, service }) => {
    await signIn(page, DEMO);
    await service.fault({ path: WS + 'kestoraffle/event/getlist', status: 0, error: 'Serviço em baixo' });
    await moveTo(page, '/roulette/list');
    await page.locator('ion-alert .alert-button-group button').last().click();
    await expect(list(page).locator('no-data')).toContainText('Sem sorteios');
    await expect(list(page).locator('roulette-card')).toHaveCount(0);
  });
});
