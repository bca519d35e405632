import { expect, test, visit } from './support';

// Each screen below gets its data late and must show it with nobody touching the page: no tap,
// no scroll, no pointer move after the address is reached.

const WS = '/api/jsonservice.svc/';
const LATE = 900;

test.describe('data that arrives late shows by itself', () => {
  test('a paged list: the first page, then the next one', async ({ page, service }) => {
    await service.fault({ path: WS + 'contents', delayMs: LATE });
    await visit(page, '/news?id=2');
    const cards = page.locator('news-list .cards').locator('news-card, news-card-simple');
    await expect(cards).toHaveCount(12);
    // One programmatic scroll asks for the next page; its late rows must appear on their own.
    await page
      .locator('news-list ion-content')
      .evaluate((content) => (content as HTMLIonContentElement).scrollToBottom(0));
    await expect(cards).toHaveCount(24);
  });

  test('a details screen', async ({ page, service }) => {
    await service.fault({ path: WS + 'content', delayMs: LATE });
    await visit(page, '/news/details?id=1040');
    const details = page.locator('news-details');
    await expect(details.locator('.details-title')).toHaveText('Mensagem de Ano Novo do Presidente da Câmara');
    await expect(details.locator('sub-content-text')).toHaveCount(1);
  });

  test.describe('with a position', () => {
    test.use({ geolocation: { latitude: 39.292, longitude: -7.43 }, permissions: ['geolocation'] });

    test('a map with its card strip', async ({ page, service }) => {
      await service.fault({ path: WS + 'pharmacies', delayMs: LATE });
      await visit(page, '/pharmacies/map?id=0');
      await expect(page.locator('swiper-slide')).toHaveCount(14);
      await expect(page.locator('button.fake-marker[aria-label="Farmácia Moderna"] img')).toHaveAttribute('width', '50');
    });
  });

  test('a dialog opened by a service', async ({ page }) => {
    // No position permission: the position service opens the location-off warning itself.
    await visit(page, '/pharmacies');
    await expect(page.locator('app-geolocation-warning')).toBeVisible();
    await expect(page.locator('app-geolocation-warning .modal-button.confirm')).toBeVisible();
  });

  test('a form: a refused login shows the notice and keeps the form', async ({ page, service }) => {
    await service.fault({ path: WS + 'auth', delayMs: LATE, status: 3, error: 'Credenciais inválidas' });
    await page.goto('/useraccess');
    const screen = page.locator('app-auth-account');
    await screen.locator('#login-username input').fill('demo@belvorra.pt');
    await screen.locator('#login-password input').fill('wrong-password');
    await screen.locator('ion-button.confirm').click();
    await expect(page.locator('ion-alert')).toContainText('Credenciais inválidas');
    await expect(screen.locator('#login-username input')).toHaveValue('demo@belvorra.pt');
  });
});
