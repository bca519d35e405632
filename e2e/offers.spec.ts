import { ContentService, confirmAlert, expect, moveTo, quietPolicy, signIn, test, visit } from './support';

const WS = '/api/jsonservice.svc/';
const DEMO = { Username: 'demo@belvorra.pt', Password: 'Belvorra2024' };
const JOAO = { Username: 'joao.marques@belvorra.pt', Password: 'Marques2024' };
// The menu entries of the offers group: join screen, articles, requests.
const JOIN_ID = 651;
const ARTICLES_ID = 652;
const REQUESTS_ID = 653;

async function offerCalls(service: ContentService) {
  return (await service.requests())
    .filter((r) => r.path.includes('kestooffer/'))
    .map((r) => ({ path: r.path.replace(WS + 'kestooffer/', ''), body: r.body as Record<string, unknown> }));
}

test.describe('offers join screen', () => {
  test('a member gets the siblings, the donor button and the options with the usage guide', async ({ page, service }) => {
    await signIn(page, DEMO);
    await visit(page, `/kesto-offer?id=${JOIN_ID}`);
    const screen = page.locator('app-kesto-offer');
    await expect(screen.locator('.sibling-button')).toHaveText([/Artigos oferecidos/, /Os meus pedidos/]);
    await expect(screen.locator('.donor-button')).toBeEnabled();
    await expect(screen.locator('.join-button')).toHaveCount(0);
    await screen.locator('.options-button').click();
    await expect(page.locator('kadrin360waste-options ion-item')).toHaveText([
      'Apresentação',
      'Política de Privacidade',
      'Guia de utilização',
      'Cancelar serviço',
    ]);
    const check = (await offerCalls(service)).find((c) => c.path === 'user/checkstatus');
    expect(Object.keys(check?.body ?? {})).toEqual(['global']);
  });

  test('a non-member joins and leaves; a guarded details address sends them to the join screen', async ({ page, service }) => {
    await signIn(page, JOAO, () => quietPolicy(service));
    // The article id is no menu entry: the join screen gets the query as it was.
    await moveTo(page, '/kesto-offer/details?id=103');
    await expect(page).toHaveURL(/\/kesto-offer\?id=103$/);
    const screen = page.locator('app-kesto-offer');
    await expect(screen.locator('.join-button')).toBeVisible();
    expect((await offerCalls(service)).map((c) => c.path)).not.toContain('article/get');

    await moveTo(page, `/kesto-offer?id=${JOIN_ID}`);
    await screen.locator('.join-button').click();
    await confirmAlert(page);
    await expect(screen.locator('.sibling-button')).toHaveCount(2);
    await screen.locator('.options-button').click();
    await page.locator('kadrin360waste-options ion-item').last().click();
    await confirmAlert(page);
    await expect(page.locator('ion-toast')).toBeVisible();
    await expect(screen.locator('.join-button')).toBeVisible();
    const paths = (await offerCalls(service)).map((c) => c.path);
    expect(paths).toContain('user/regist');
    expect(paths).toContain('user/delete');
  });

  test('after the login asked for, the member lands back with the entry and its buttons', async ({ page }) => {
    await visit(page, `/kesto-offer?id=${JOIN_ID}`);
    await confirmAlert(page);
    const auth = page.locator('app-auth-account');
    await auth.locator('#login-username input').fill(DEMO.Username);
    await auth.locator('#login-password input').fill(DEMO.Password);
    await auth.locator('ion-button.confirm').click();
    await expect(page).toHaveURL(new RegExp(`/kesto-offer\\?id=${JOIN_ID}$`));
    await expect(page.locator('app-kesto-offer .sibling-button')).toHaveCount(2);
  });
});

test.describe('offered articles', () => {
  test('pages by twelve, filters by category, and the same category again sends nothing', async ({ page, service }) => {
    await signIn(page, DEMO);
    await visit(page, `/kesto-offer/list?id=${ARTICLES_ID}`);
    const screen = page.locator('app-kesto-offer-list');
    await expect(screen.locator('kesto-offer-article-card')).toHaveCount(12);
    await screen.locator('kesto-offer-article-card').last().scrollIntoViewIfNeeded();
    await expect(screen.locator('kesto-offer-article-card')).toHaveCount(24);

    await screen.locator('search-options .options-button').click();
    await page.locator('ion-action-sheet button', { hasText: 'Livros' }).click();
    await expect(screen.locator('kesto-offer-article-card')).toHaveCount(8);
    await expect(page.locator('ion-action-sheet')).toHaveCount(0);
    await screen.locator('search-options .options-button').click();
    await expect(page.locator('ion-action-sheet button.selected')).toHaveText('Livros');
    const before = (await offerCalls(service)).length;
    await page.locator('ion-action-sheet button', { hasText: 'Livros' }).click();
    await expect(page.locator('ion-action-sheet')).toHaveCount(0);

    const lists = (await offerCalls(service)).filter((c) => c.path === 'article/getlist');
    expect(lists.map((c) => [(c.body['searchData'] as { PageNumber: number }).PageNumber, c.body['idCategory']])).toEqual([
      [1, null],
      [2, null],
      [1, 3],
    ]);
    expect(lists[0].body['searchData']).toEqual({
      StartDate: '',
      EndDate: '',
      PageNumber: 1,
      PageRows: 12,
      Descending: true,
      Text: '',
      Subtitles: null,
      Tags: null,
    });
    expect((await offerCalls(service)).length).toBe(before);
  });

  test('a failing first page shows the empty notice with the menu icon', async ({ page, service }) => {
    await signIn(page, DEMO);
    await service.fault({ path: WS + 'kestooffer/article/getlist', status: 0, error: 'Falhou' });
    await visit(page, `/kesto-offer/list?id=${ARTICLES_ID}`);
    await page.locator('ion-alert button').last().click();
    await expect(page.locator('app-kesto-offer-list no-data')).toContainText('Sem conteúdo');
  });

  test('the details clean the donor text, and a request within the limits is sent as a number', async ({ page, service }) => {
    await signIn(page, DEMO);
    await visit(page, '/kesto-offer/details?id=103');
    const sheet = page.locator('.offer-sheet');
    await expect(sheet.locator('.offer-description')).toContainText('Cadeiras para quem precisar');
    await expect(sheet.locator('.offer-description iframe, .offer-description script')).toHaveCount(0);
    await expect(sheet.locator('.offer-description a')).not.toHaveAttribute('href', /javascript/i);
    expect(await page.evaluate(() => (window as unknown as Record<string, unknown>)['__offerHandler'])).toBeUndefined();
    await visit(page, '/kesto-offer/details?id=101');
    await page.locator('.request-button').click();
    const dialog = page.locator('kesto-offer-request');
    await dialog.locator('ion-input input').fill('4');
    await dialog.locator('.modal-button.confirm').click();
    await expect(page.locator('ion-toast')).toContainText('Indique um número válido');
    await dialog.locator('ion-input input').fill('2');
    await dialog.locator('.modal-button.confirm').click();
    await expect(page.locator('ion-toast').last()).toContainText('Requisitado com sucesso, aguarde por aprovação');
    const submit = (await offerCalls(service)).find((c) => c.path === 'donation/submit');
    expect(submit?.body).toEqual({ idArticle: 101, quantity: 2 });
  });
});

test.describe('donation requests', () => {
  test('a delivery confirmed at 102 sends its feedback and the list reloads on return', async ({ page, service }) => {
    await signIn(page, DEMO);
    await visit(page, `/kesto-offer/donation-list?id=${REQUESTS_ID}`);
    const list = page.locator('app-kesto-offer-donation-list');
    await expect(list.locator('kesto-offer-donation-card')).toHaveCount(12);
    await list.locator('kesto-offer-donation-card').nth(2).click();
    await expect(page).toHaveURL(/\/kesto-offer\/donation-details\?id=502$/);
    const sheet = page.locator('.offer-sheet');
    await expect(sheet.locator('.delivery-description')).toHaveText('Entre as 14h e as 16h no largo da igreja.');
    await expect(page.locator('.messages-fab')).toBeVisible();
    await sheet.locator('.thumbs-up').click();
    await confirmAlert(page);
    await expect(sheet.locator('.qrcode-button')).toBeVisible();
    await sheet.locator('button-close').click();
    await expect(page).toHaveURL(new RegExp(`/kesto-offer/donation-list(\\?id=${REQUESTS_ID})?$`));
    const calls = await offerCalls(service);
    expect(calls.find((c) => c.path === 'donation/changestatus')?.body).toEqual({ idDonation: 502, idStatus: 2, observation: '' });
    await expect
      .poll(async () =>
        (await offerCalls(service))
          .filter((c) => c.path === 'donation/getlist')
          .map((c) => (c.body['searchData'] as { PageRows: number }).PageRows),
      )
      .toEqual([12, 12]);
  });
});
