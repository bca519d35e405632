import AxeBuilder from '@axe-core/playwright';
import { BrowserContext, Locator, Page } from '@playwright/test';
import { expect, policyViolations, test, visit, ws, LOADING_OVERLAYS } from './support';

// Every built screen, checked as a resident with a screen reader or low vision meets it: in
// Portuguese, at phone size. A new screen joins by adding a row to SCREENS. Each screen must also
// come up without breaking the app's Content-Security-Policy.

const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];
const BLOCKING = new Set(['serious', 'critical']);
const DEMO = { Username: 'demo@belvorra.pt', Password: 'Belvorra2024' };
const TOWN = { latitude: 39.292, longitude: -7.43 };

interface Screen {
  name: string;
  /** Brings the screen up with its data; the page starts blank. */
  reach: (page: Page, context: BrowserContext) => Promise<void>;
  /** Parts left out of the check, each with its reason beside it. */
  exclude?: string[];
  /** Set while a known fault is fixed elsewhere: the reason. */
  fixme?: string;
  /** Rules outside the WCAG tags that the screen is held to as well. */
  rules?: string[];
}

async function located(context: BrowserContext) {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(TOWN);
}

async function login(page: Page) {
  await page.goto('/useraccess');
  const screen = page.locator('app-auth-account');
  await screen.locator('#login-username input').fill(DEMO.Username);
  await screen.locator('#login-password input').fill(DEMO.Password);
  await screen.locator('ion-button.confirm').click();
  await expect(page).toHaveURL(/\/home$/);
}

/** Moves inside the running app; unlike `visit`, a guard may land elsewhere. */
async function goInside(page: Page, address: string) {
  await page.evaluate((url) => {
    history.pushState(null, '', url);
    dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, address);
}

/** A fresh account without a cultural card, logged in past the privacy notice. */
async function loginWithoutCard(page: Page) {
  const Username = `a11y-card-${test.info().testId}@belvorra.pt`.toLowerCase();
  const user = { Username, Password: 'Cartao#2024x', FirstName: 'Rita', LastName: 'Sousa', AuthPlatform: { Id: 6 } };
  await ws(page.request, 'auth/register', { user });
  await ws(page.request, 'auth/resendactivation', { user: { Username } });
  const token = (await ws(page.request, 'auth', { user })).Result.Token.AccessToken;
  const policy = (await ws(page.request, 'privacypolicy/getlatest', {})).Result;
  await ws(page.request, 'privacypolicy/submitacceptance', { acceptance: { Accepted: true, IdPrivacyPolicy: policy.Id } }, token);
  await page.goto('/useraccess');
  const screen = page.locator('app-auth-account');
  await screen.locator('#login-username input').fill(Username);
  await screen.locator('#login-password input').fill(user.Password);
  await screen.locator('ion-button.confirm').click();
  await expect(page).toHaveURL(/\/home$/);
}

const SCREENS: Screen[] = [
  {
    name: 'notification inbox',
    reach: async (page) => {
      await login(page);
      await visit(page, '/notifications');
      await expect(page.locator('app-notifications-list ion-item-sliding').first()).toBeVisible();
    },
  },
  {
    name: 'home',
    reach: async (page) => {
      await page.goto('/');
      await expect(page.locator('app-home .home-news news-card')).toHaveCount(6);
      await expect(page.locator('app-home welcome-card .welcome-temperature')).toBeVisible();
    },
  },
  {
    name: 'home, with sections whose menu entries have no title',
    reach: async (page) => {
      await page.route('**/api/jsonservice.svc/project/menus', async (route) => {
        const answer = await (await route.fetch()).json();
        // Untitled and off the home tiles, which would have nothing to be named by.
        for (const entry of answer.Result) if (entry.Idc === 1 || entry.Idc === 2) Object.assign(entry, { Name: '', IsHome: false });
        await route.fulfill({ json: answer });
      });
      await page.goto('/');
      await expect(page.locator('app-home .home-news news-card')).toHaveCount(6);
      await expect(page.locator('app-home .home-news .section-title')).toHaveAccessibleName('Notícias');
      await expect(page.locator('app-home .home-events .section-title')).toHaveAccessibleName('Eventos');
    },
  },
  {
    name: 'start-up, offering to try again',
    reach: async (page) => {
      await page.route('**/api/jsonservice.svc/project/menus', (route) => route.fulfill({ status: 500, body: '' }));
      await page.goto('/');
      // The client's own notice comes first; the offer stays on the start image below it.
      await page.locator('ion-alert button').click();
      await expect(page.getByRole('button', { name: 'Tentar novamente' })).toBeVisible();
    },
  },
  {
    name: 'side menu',
    reach: async (page) => {
      await page.goto('/');
      await expect(page).toHaveURL(/\/home$/);
      await page.locator('#FooterMenu .tab-button[data-tab="menu"]').click();
      await expect(page.locator('app-menu sidemenu-item-menu').first()).toBeVisible();
    },
  },
  {
    name: 'news list',
    reach: async (page) => {
      await visit(page, '/news?id=2');
      await expect(page.locator('news-list .cards news-card, news-list .cards news-card-simple')).toHaveCount(12);
    },
  },
  {
    name: 'news details',
    reach: async (page) => {
      await visit(page, '/news/details?id=1040');
      await expect(page.locator('news-details sub-content-text')).toHaveCount(1);
    },
  },
  {
    name: 'a details screen after a failed load',
    reach: async (page) => {
      await page.route('**/api/jsonservice.svc/content', (route) => route.fulfill({ json: { Status: 2, Result: null, Error: '' } }));
      await visit(page, '/news/details?id=1040');
      await expect(page.locator('news-details no-data')).toBeVisible();
    },
  },
  {
    name: 'events list',
    reach: async (page) => {
      await visit(page, '/events?id=1');
      await expect(page.locator('events-list events-card-simple')).toHaveCount(9);
    },
  },
  {
    name: 'events details',
    reach: async (page) => {
      await visit(page, '/events/details?id=2001');
      await expect(page.locator('events-details .calendar-button')).toBeVisible();
    },
  },
  {
    name: 'content list',
    reach: async (page) => {
      await visit(page, '/content?id=6');
      await expect(page.locator('app-content-list .cards').locator('news-card, news-card-simple, image-card')).toHaveCount(20);
    },
  },
  {
    name: 'content details',
    reach: async (page) => {
      await visit(page, '/content/details?id=501');
      await expect(page.locator('app-content-details .official-link')).toBeVisible();
    },
  },
  {
    name: 'offers join screen',
    reach: async (page) => {
      await login(page);
      await visit(page, '/kesto-offer?id=651');
      await expect(page.locator('app-kesto-offer .sibling-button')).toHaveCount(2);
    },
  },
  {
    name: 'offered articles list',
    reach: async (page) => {
      await login(page);
      await visit(page, '/kesto-offer/list?id=652');
      await expect(page.locator('app-kesto-offer-list kesto-offer-article-card')).toHaveCount(12);
    },
  },
  {
    name: 'offered article details',
    reach: async (page) => {
      await login(page);
      await visit(page, '/kesto-offer/details?id=102');
      await expect(page.locator('.offer-sheet .request-button')).toBeVisible();
    },
    rules: ['aria-dialog-name'],
  },
  {
    name: 'donation requests list',
    reach: async (page) => {
      await login(page);
      await visit(page, '/kesto-offer/donation-list?id=653');
      await expect(page.locator('app-kesto-offer-donation-list kesto-offer-donation-card')).toHaveCount(12);
    },
  },
  {
    name: 'donation request details',
    reach: async (page) => {
      await login(page);
      await visit(page, '/kesto-offer/donation-details?id=502');
      await expect(page.locator('.offer-sheet .delivery-info')).toBeVisible();
    },
    rules: ['aria-dialog-name'],
  },
  {
    name: 'waste join screen',
    reach: async (page) => {
      await login(page);
      await visit(page, '/360waste?id=631');
      await expect(page.locator('app-waste-kadrin .sibling-button')).toHaveCount(5);
    },
  },
  {
    name: 'waste containers list',
    reach: async (page) => {
      await login(page);
      await visit(page, '/360waste/list?id=632');
      await expect(page.locator('app-waste-kadrin-list kadrin360waste-card').first()).toBeVisible();
    },
  },
  {
    name: 'waste containers map',
    reach: async (page, context) => {
      await located(context);
      await login(page);
      await visit(page, '/360waste/map?id=633');
      await expect(page.locator('app-waste-kadrin-map kadrin360waste-card-map').first()).toBeVisible();
    },
  },
  {
    name: 'waste service areas',
    reach: async (page, context) => {
      await located(context);
      await login(page);
      await visit(page, '/360waste/places?id=634');
      await expect(page.locator('app-waste-kadrin-places kadrin360waste-card-places').first()).toBeVisible();
    },
  },
  {
    name: 'waste statistics',
    reach: async (page) => {
      await login(page);
      await visit(page, '/360waste/statistics?id=130');
      await expect(page.locator('app-waste-kadrin-statistics chart-info canvas')).toHaveCount(3);
    },
  },
  {
    name: 'weather',
    reach: async (page) => {
      await visit(page, '/weather');
      await expect(page.locator('weather-card')).toHaveCount(6);
    },
  },
  {
    name: 'pharmacy list',
    reach: async (page, context) => {
      await located(context);
      await visit(page, '/pharmacies');
      await expect(page.locator('.pharmacies-others pharmacy-card').first()).toBeVisible();
      await expect(page.locator('pharmacy-card-service .pharmacy-distance').first()).toBeVisible();
    },
  },
  {
    name: 'pharmacy list, with the position refused',
    reach: async (page) => {
      await visit(page, '/pharmacies');
      await expect(page.locator('app-geolocation-warning .modal-button.confirm')).toBeVisible();
      await expect(page.getByRole('dialog', { name: 'Geolocalização Desativada' })).toBeVisible();
    },
    rules: ['aria-dialog-name'],
  },
  {
    name: 'pharmacy map',
    reach: async (page, context) => {
      await located(context);
      await visit(page, '/pharmacies/map?id=0');
      await expect(page.locator('swiper-slide')).toHaveCount(14);
    },
  },
  {
    name: 'pharmacy details',
    reach: async (page, context) => {
      await located(context);
      await visit(page, '/pharmacies/details?id=1');
      await expect(page.locator('ion-modal#bottom-drawer-pharmacy-details .pharmacy-director')).toBeVisible();
    },
    rules: ['aria-dialog-name'],
  },
  {
    name: 'walking paths',
    reach: async (page) => {
      await visit(page, '/paths?id=51');
      await expect(page.locator('paths-list paths-card')).toHaveCount(20);
    },
  },
  {
    name: 'walking path',
    reach: async (page) => {
      await visit(page, '/paths/details?id=502');
      await expect(page.locator('ion-modal#bottom-drawer-path-details .path-title')).toBeVisible();
    },
    rules: ['aria-dialog-name'],
  },
  {
    name: 'walks made',
    reach: async (page) => {
      await login(page);
      await visit(page, '/paths/trackedlist');
      await expect(page.locator('paths-tracked-list tracked-card')).toHaveCount(5);
    },
  },
  {
    name: 'walk made',
    reach: async (page) => {
      await login(page);
      await visit(page, '/paths/trackeddetails?id=904');
      await expect(page.locator('ion-modal#bottom-drawer-tracked-details tracked-info')).toHaveCount(7);
    },
    rules: ['aria-dialog-name'],
  },
  {
    name: 'places list',
    reach: async (page, context) => {
      await located(context);
      await visit(page, '/locations?id=50');
      await expect(page.locator('locations-list location-card')).toHaveCount(40);
    },
  },
  {
    name: 'places map',
    reach: async (page, context) => {
      await located(context);
      await visit(page, '/locations/map?id=50');
      await expect(page.locator('locations-map swiper-slide')).toHaveCount(37);
    },
  },
  {
    name: 'place details',
    reach: async (page, context) => {
      await located(context);
      await visit(page, '/locations/details?id=5002');
      await expect(page.locator('locations-details ranking-content .ranking-star')).toHaveCount(5);
    },
  },
  {
    name: 'themed routes',
    reach: async (page) => {
      await visit(page, '/content-paths?id=52');
      await expect(page.locator('app-content-paths-list content-paths-card')).toHaveCount(5);
    },
  },
  {
    name: 'themed route map',
    reach: async (page, context) => {
      await located(context);
      await visit(page, '/content-paths/details?id=602&title=Rota%20das%20Igrejas');
      await expect(page.locator('content-paths-details location-card-map').first()).toBeVisible();
    },
  },
  {
    name: 'facilities list',
    reach: async (page) => {
      await visit(page, '/geo-facilities?id=53');
      await expect(page.locator('geo-facilities-list geo-facilities-card')).toHaveCount(30);
    },
  },
  {
    name: 'facilities map',
    reach: async (page) => {
      await visit(page, '/geo-facilities/map?id=53');
      await expect(page.locator('geo-facilities-map geo-facilities-card-map')).toHaveCount(30);
    },
  },
  {
    name: 'facility details',
    reach: async (page) => {
      await visit(page, '/geo-facilities/details?id=7003');
      await expect(page.locator('ion-modal#bottom-drawer-path-details .facility-name')).toBeVisible();
    },
    rules: ['aria-dialog-name'],
  },
  {
    name: 'facility details, not loaded',
    reach: async (page) => {
      await page.route('**/api/jsonservice.svc//interestpoint', (route) => route.fulfill({ status: 500, body: '' }));
      await visit(page, '/geo-facilities/details?id=7003');
      await page.locator('ion-alert button').click();
      await expect(page.locator('geo-facilities-details').getByRole('button', { name: 'Voltar' })).toBeVisible();
    },
  },
  {
    name: 'civil-protection list',
    reach: async (page) => {
      await visit(page, '/civil-protection');
      await expect(page.locator('civil-protection-card')).toHaveCount(3);
    },
  },
  {
    name: 'civil-protection history',
    reach: async (page) => {
      await visit(page, '/civil-protection/civil-protection-history');
      await expect(page.locator('.history-row')).toHaveCount(14);
    },
    // The level names are written in the civil-protection service's own colour scale (yellow,
    // orange, green), which the app keeps as given; the rest of each row is checked.
    exclude: ['.history-level > span'],
  },
  {
    name: 'civil-protection alert',
    reach: async (page) => {
      await visit(page, '/civil-protection/civil-protection-history-details?id=112');
      await expect(page.locator('.alert-uv-count')).toHaveText('7');
    },
  },
  {
    name: 'contacts',
    reach: async (page) => {
      await visit(page, '/contacts?id=40');
      await expect(page.locator('.contact-row').first()).toBeVisible();
    },
  },
  {
    name: 'water contracts',
    reach: async (page) => {
      await login(page);
      await visit(page, '/water-contracts?id=43');
      await expect(page.locator('app-water-contracts .water-row')).toHaveCount(4);
    },
  },
  {
    name: 'water contract form',
    reach: async (page) => {
      await login(page);
      await visit(page, '/water-contracts/create?id=43');
      await expect(page.locator('app-water-contracts-create #water-name input')).toBeVisible();
    },
  },
  {
    name: 'water contract and meter dialog',
    reach: async (page) => {
      await login(page);
      await visit(page, '/water-contracts/details?id=43&idc=5001');
      await expect(page.locator('app-water-contracts-details .water-contract-name')).toHaveText('Casa');
      await page.locator('app-water-contracts-details ion-button.water-send').click();
      await expect(page.locator('app-water-counter ion-input input')).toBeVisible();
    },
    rules: ['aria-dialog-name'],
  },
  {
    name: 'water readings history',
    reach: async (page) => {
      await login(page);
      await visit(page, '/water-contracts/readings');
      await expect(page.locator('app-water-readings-list .reading-row').first()).toBeVisible();
    },
  },
  {
    name: 'raffle intro',
    reach: async (page) => {
      await visit(page, '/roulette');
      // The login prompt comes first; the intro is checked as it stays after a cancel.
      await page.locator('ion-alert .alert-button-group button').first().click();
      await expect(page.locator('ion-alert')).toHaveCount(0);
      await expect(page.locator('app-roulette .roulette-intro-text')).toBeVisible();
    },
  },
  {
    name: 'raffle events',
    reach: async (page) => {
      await login(page);
      await goInside(page, '/roulette/list?id=83');
      await expect(page.locator('app-roulette-list roulette-card')).toHaveCount(6);
    },
  },
  {
    name: 'raffle event',
    reach: async (page) => {
      await login(page);
      await goInside(page, '/roulette/details?id=3');
      await expect(page.locator('app-roulette-details roulette-history-card')).toHaveCount(4);
    },
  },
  {
    name: 'raffle prize',
    reach: async (page) => {
      await login(page);
      await goInside(page, '/roulette/details?id=3');
      await page.locator('app-roulette-details roulette-history-card').first().click();
      await expect(page.locator('app-winning-roulette img.winning-qrcode')).toBeVisible();
    },
  },
  {
    name: 'bike member home',
    reach: async (page) => {
      await login(page);
      await page.goto('/kesto-bike/user');
      await expect(page.locator('app-kesto-bike-user .bike-in-use')).toBeVisible();
    },
  },
  {
    name: 'bike registration',
    reach: async (page) => {
      await login(page);
      await page.goto('/kesto-bike/create');
      await expect(page.locator('app-kesto-bike-create #bike-cp4 input')).toBeVisible();
    },
  },
  {
    name: 'bike booking',
    reach: async (page) => {
      await login(page);
      await page.goto('/kesto-bike/requisition?id=2');
      await page.locator('app-kesto-bike-requisition .booking-block').first().click();
      await expect(page.locator('app-kesto-bike-requisition .booking-size').first()).toBeVisible();
    },
  },
  {
    name: 'bike requests',
    reach: async (page) => {
      await login(page);
      await page.goto('/kesto-bike/historylist');
      await expect(page.locator('app-kesto-bike-history-list kesto-bike-request-card').first()).toBeVisible();
    },
  },
  {
    name: 'bike request details',
    reach: async (page) => {
      await login(page);
      await page.goto('/kesto-bike/historydetails?id=1006');
      await expect(page.locator('app-kesto-bike-history-details .details-pickup')).toBeVisible();
    },
    // The status pills keep the membership services' fixed badge colours; the rest is checked.
    exclude: ['.status-badge'],
  },
  {
    name: 'bike stations map',
    reach: async (page, context) => {
      await located(context);
      await login(page);
      await page.goto('/kesto-bike/locationslist');
      await expect(page.locator('app-kesto-bike-locations-list swiper-slide')).toHaveCount(5);
    },
  },
  {
    name: 'bike station details',
    reach: async (page) => {
      await login(page);
      await page.goto('/kesto-bike/locationsdetails?id=1');
      await expect(page.locator('ion-modal#bottom-drawer-path-details .station-sheet-name')).toBeVisible();
    },
    rules: ['aria-dialog-name'],
  },
  {
    name: 'bike member data',
    reach: async (page) => {
      await login(page);
      await page.goto('/kesto-bike/userinfo');
      await expect(page.locator('app-kesto-bike-user-info .member-cc input')).toHaveValue('12345678');
    },
    // The status pills keep the membership services' fixed badge colours; the rest is checked.
    exclude: ['.status-badge'],
  },
  {
    name: 'login',
    reach: async (page) => {
      await page.goto('/useraccess');
      await expect(page.locator('app-auth-account #login-username input')).toBeVisible();
    },
  },
  {
    name: 'registration',
    reach: async (page) => {
      await page.goto('/useraccess/create');
      await expect(page.locator('app-create-account #create-first-name input')).toBeVisible();
    },
  },
  {
    name: 'account details',
    reach: async (page) => {
      await login(page);
      await page.goto('/useraccess/details');
      await expect(page.locator('app-details-account ion-input.username input')).toHaveValue(DEMO.Username);
    },
  },
  {
    name: 'suggestion',
    reach: async (page) => {
      await visit(page, '/feedback?type=1');
      await expect(page.locator('app-feedback #feedback-email input')).toBeVisible();
    },
  },
  {
    name: 'suggestion by theme',
    reach: async (page) => {
      await login(page);
      await visit(page, '/feedback/typed?type=2');
      await expect(page.locator('app-feedback ion-select')).toBeVisible();
    },
  },
  {
    name: 'report location',
    reach: async (page, context) => {
      await located(context);
      await login(page);
      await visit(page, '/occurrences?id=41');
      await expect(page.locator('#bottom-drawer-occurrence-option .address-text')).toBeVisible();
    },
  },
  {
    name: 'report form',
    reach: async (page, context) => {
      await located(context);
      await login(page);
      await visit(page, '/occurrences?id=41');
      await page.locator('#bottom-drawer-occurrence-option .mark-button').click();
      await expect(page.locator('#bottom-drawer-occurrence-form button-images')).toBeVisible();
    },
  },
  {
    name: 'own reports',
    reach: async (page) => {
      await login(page);
      await visit(page, '/occurrences/list');
      await expect(page.locator('app-occurrences-list occurrences-card')).not.toHaveCount(0);
    },
  },
  {
    name: 'report details',
    reach: async (page) => {
      await login(page);
      await visit(page, '/occurrences/details?id=110');
      await expect(page.locator('#bottom-drawer-occurrence-details img.photo')).toHaveCount(2);
    },
    rules: ['aria-dialog-name'],
  },
  {
    name: 'bulky-waste request',
    reach: async (page, context) => {
      await located(context);
      await login(page);
      await visit(page, '/monos');
      await expect(page.locator('#bottom-drawer-monos-option .address-text')).toBeVisible();
    },
  },
  {
    name: 'account editing',
    reach: async (page) => {
      await login(page);
      await page.goto('/useraccess/edit');
      await expect(page.locator('app-edit-account #edit-email input')).not.toHaveValue('');
    },
  },
  {
    name: 'cultural card, no card yet',
    reach: async (page) => {
      await loginWithoutCard(page);
      await visit(page, '/kesto-card');
      await expect(page.locator('app-kesto-card ion-button.create')).toBeVisible();
    },
  },
  {
    name: 'cultural card association',
    reach: async (page) => {
      await login(page);
      await visit(page, '/kesto-card/associate');
      await expect(page.locator('app-kesto-card-associate #associate-number input')).toBeVisible();
    },
  },
  {
    name: 'cultural card request',
    reach: async (page) => {
      await login(page);
      await visit(page, '/kesto-card/create');
      await expect(page.locator('app-kesto-card-create button-images')).toBeVisible();
    },
  },
  {
    name: 'cultural card holder',
    reach: async (page) => {
      await login(page);
      await visit(page, '/kesto-card/user');
      await expect(page.locator('app-kesto-card-user svg#barcodeUser rect').first()).toBeAttached();
    },
  },
  {
    name: 'cultural card holder data',
    reach: async (page) => {
      await login(page);
      await visit(page, '/kesto-card/userinfo');
      await expect(page.locator('app-kesto-card-user-info .holder-nif input')).toHaveValue('123456789');
    },
  },
  {
    name: 'cultural card balance',
    reach: async (page) => {
      await login(page);
      await visit(page, '/kesto-card/balance');
      await expect(page.locator('app-kesto-card-balance balance-card')).toHaveCount(5);
    },
  },
  {
    name: 'cultural card purchases',
    reach: async (page) => {
      await login(page);
      await visit(page, '/kesto-card/consumption');
      await expect(page.locator('app-kesto-card-consumption consumption-card').first()).toBeVisible();
    },
  },
  {
    name: 'cultural card agreements',
    reach: async (page) => {
      await login(page);
      await visit(page, '/kesto-card/agreements');
      await expect(page.locator('kesto-card-agreements agreement-card')).toHaveCount(5);
    },
  },
  {
    name: 'cultural card merchants',
    reach: async (page) => {
      await login(page);
      await visit(page, '/kesto-card/merchantslist?id=102');
      await expect(page.locator('app-kesto-card-merchants-list merchant-card')).toHaveCount(4);
    },
  },
  {
    name: 'cultural card merchant details',
    reach: async (page) => {
      await login(page);
      await visit(page, '/kesto-card/merchantsdetails?id=2001');
      await expect(page.locator('app-kesto-card-merchants-details .details-title')).toBeVisible();
    },
  },
  {
    name: 'settings, visitor',
    reach: async (page) => {
      await visit(page, '/settings');
      await expect(page.locator('app-settings .profile-card.invitation')).toBeVisible();
    },
  },
  {
    name: 'settings, logged in',
    reach: async (page) => {
      await login(page);
      await page.goto('/settings');
      await expect(page.locator('app-settings ion-item.geofence')).toBeVisible();
    },
  },
];

/** Waits for the loading overlay to close and for the page's transitions to end. */
async function settled(page: Page) {
  await expect(page.locator(LOADING_OVERLAYS)).toHaveCount(0);
  await page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((animation) => animation.effect?.getComputedTiming().iterations !== Infinity)
        .map((animation) => animation.finished.catch(() => undefined)),
    ),
  );
}

async function blockingViolations(page: Page, exclude: string[] = [], rules: string[] = []) {
  const run = async (choose: (builder: AxeBuilder) => AxeBuilder) => {
    let builder = choose(new AxeBuilder({ page }));
    for (const selector of exclude) builder = builder.exclude(selector);
    return (await builder.analyze()).violations;
  };
  const violations = [
    ...(await run((builder) => builder.withTags(TAGS))),
    ...(rules.length ? await run((builder) => builder.withRules(rules)) : []),
  ];
  return violations
    .filter((violation) => BLOCKING.has(violation.impact ?? ''))
    .flatMap((violation) =>
      violation.nodes.map((node) => `${violation.id} (${violation.impact}): ${node.target.join(' ')} ${node.failureSummary ?? ''}`),
    );
}

test.describe('screens have no serious or critical accessibility faults', () => {
  for (const screen of SCREENS) {
    test(screen.name, async ({ page, context }) => {
      test.fixme(!!screen.fixme, screen.fixme);
      const policy = await policyViolations(page);
      await screen.reach(page, context);
      await settled(page);
      expect(await blockingViolations(page, screen.exclude, screen.rules)).toEqual([]);
      expect(policy(), 'Content-Security-Policy violations').toEqual([]);
    });
  }
});

const REQUIRED = 'Preencha os campos obrigatórios';
const BAD_EMAIL = 'Indique um endereço de email válido';

/** The newest toast says the text (any, without one); then every toast is closed. */
async function expectToast(page: Page, message?: string) {
  await expect(page.locator('ion-toast').last().locator('.toast-message')).toHaveText(message ?? /\S/);
  await page.evaluate(() =>
    Promise.all([...document.querySelectorAll('ion-toast')].map((toast) => (toast as HTMLIonToastElement).dismiss())),
  );
}

test.describe('an invalid field is told to assistive technology as well as by the toast', () => {
  const FORMS = [
    {
      form: 'login',
      open: (page: Page) => page.goto('/useraccess'),
      screen: 'app-auth-account',
      field: '#login-username',
      wrong: 'ines@belvorra',
      right: DEMO.Username,
    },
    {
      form: 'registration',
      open: (page: Page) => page.goto('/useraccess/create'),
      screen: 'app-create-account',
      field: '#create-username',
      wrong: 'ines@belvorra',
      right: 'ines@belvorra.pt',
    },
    {
      form: 'editing',
      open: async (page: Page) => {
        await login(page);
        await page.goto('/useraccess/edit');
        await expect(page.locator('app-edit-account #edit-email input')).not.toHaveValue('');
      },
      screen: 'app-edit-account',
      field: '#edit-email',
      wrong: 'demo@belvorra',
      right: DEMO.Username,
    },
  ];

  for (const { form, open, screen, field, wrong, right } of FORMS) {
    test(form, async ({ page }) => {
      await open(page);
      const input = page.locator(`${screen} ${field} input`);
      const submit = page.locator(`${screen} ion-button.confirm`);
      await expect(input).not.toHaveAttribute('aria-invalid', 'true');

      await input.fill('');
      await submit.click();
      await expectToast(page, REQUIRED);
      await expect(input).toHaveAttribute('aria-invalid', 'true');
      await expect(input).toHaveAccessibleDescription(REQUIRED);

      // The toast names the form's first fault, which need not be this field's.
      await input.fill(wrong);
      await submit.click();
      await expectToast(page);
      await expect(input).toHaveAttribute('aria-invalid', 'true');
      await expect(input).toHaveAccessibleDescription(BAD_EMAIL);

      await input.fill(right);
      await expect(input).not.toHaveAttribute('aria-invalid', 'true');
      await expect(input).toHaveAccessibleDescription('');
    });
  }
});

test('the page names the language the app speaks, and follows a switch to English', async ({ page }) => {
  const home = page.locator('#FooterMenu .tab-button[data-tab="home"]');
  await page.goto('/');
  await expect(page).toHaveURL(/\/home$/);
  await expect(page.locator('html')).toHaveAttribute('lang', 'pt');
  await expect(home).toHaveAccessibleName('Início');

  await page.locator('#FooterMenu .tab-button[data-tab="settings"]').click();
  await page.locator('app-settings ion-item.language').click();
  await page.locator('ion-alert .alert-radio-button', { hasText: 'English' }).click();
  await page.locator('ion-alert .alert-button', { hasText: 'Confirmar' }).click();
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');
  await expect(home).toHaveAccessibleName('Home');

  // The choice is kept: the next start speaks it too.
  await page.goto('/');
  await expect(page).toHaveURL(/\/home$/);
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');
  await expect(home).toHaveAccessibleName('Home');
});

/**
 * Whether the text of each element is cut by an ancestor that hides overflow, up to the element
 * the text belongs to (a card, a toolbar); shadow trees are crossed through their slots.
 */
async function cutTexts(page: Page, selector: string, container: string): Promise<string[]> {
  return page.locator(selector).evaluateAll(
    (elements, container) =>
      elements.flatMap((element) => {
        const box = element.getBoundingClientRect();
        let node: Element | null = element;
        while (node && !node.matches(container)) {
          const up: Element | null =
            node.assignedSlot ?? node.parentElement ?? ((node.getRootNode() as ShadowRoot).host || null);
          if (!up) break;
          const style = getComputedStyle(up);
          if (/hidden|clip/.test(style.overflowX + style.overflowY)) {
            const clip = up.getBoundingClientRect();
            const inside =
              box.left >= clip.left - 1 && box.right <= clip.right + 1 && box.top >= clip.top - 1 && box.bottom <= clip.bottom + 1;
            if (!inside) return [element.textContent?.trim() ?? ''];
          }
          node = up;
        }
        return element.scrollWidth > element.clientWidth + 1 ? [element.textContent?.trim() ?? ''] : [];
      }),
    container,
  );
}

/** Whether what two elements draw shares some area: their lines of text, or their boxes when they have none. */
async function overlapping(a: Locator, b: Locator): Promise<boolean> {
  const drawn = (locator: Locator) =>
    locator.evaluate((element) => {
      const range = document.createRange();
      range.selectNodeContents(element);
      const lines = element.textContent?.trim() ? [...range.getClientRects()] : [element.getBoundingClientRect()];
      return lines.map(({ left, right, top, bottom }) => ({ left, right, top, bottom }));
    });
  const [one, two] = [await drawn(a), await drawn(b)];
  return one.some((p) => two.some((q) => p.left < q.right && q.left < p.right && p.top < q.bottom && q.top < p.bottom));
}

/** A colour as the page resolves it, such as a theme variable. */
function resolved(page: Page, colour: string): Promise<string> {
  return page.evaluate((value) => {
    const probe = document.body.appendChild(document.createElement('div'));
    probe.style.color = value;
    const result = getComputedStyle(probe).color;
    probe.remove();
    return result;
  }, colour);
}

test.describe('at phone size nothing overlaps, is cut or drawn twice', () => {
  test('a highlighted place: the bookmark ribbon beside the rating badge', async ({ page, context }) => {
    await located(context);
    await visit(page, '/locations/details?id=5001');
    const ribbon = page.locator('locations-details .header-content .bookmark');
    const badge = page.locator('locations-details .header-content ranking-info .ranking-badge');
    await expect(badge).toBeVisible();
    await expect(ribbon).toBeVisible();
    expect(await overlapping(ribbon, badge)).toBe(false);
  });

  test('waste statistics: the title clear of the close button, at the top and in the sticky header', async ({ page }) => {
    await login(page);
    await visit(page, '/360waste/statistics?id=130');
    const screen = page.locator('app-waste-kadrin-statistics');
    const title = screen.locator('.header-content .details-title');
    const close = screen.locator('.header-content .details-close');
    await expect(screen.locator('chart-info canvas')).toHaveCount(3);
    expect(await overlapping(title, close)).toBe(false);
    await screen.locator('ion-content').evaluate((content) => (content as HTMLIonContentElement).scrollToPoint(0, 700));
    await expect(screen.locator('.header-content.sticky')).toBeVisible();
    expect(await overlapping(title, close)).toBe(false);
  });

  test('card request: the title whole, and the consent toggle in one colour pair from the theme', async ({ page }) => {
    await login(page);
    await visit(page, '/kesto-card/create');
    const screen = page.locator('app-kesto-card-create');
    await expect(screen.locator('button-images')).toBeVisible();
    await settled(page);
    expect(await cutTexts(page, 'app-kesto-card-create ion-title .title-text', 'ion-toolbar')).toEqual([]);

    const toggle = screen.locator('ion-toggle.consent');
    await toggle.click();
    await expect(toggle).toHaveClass(/toggle-checked/);
    const part = (selector: string) => toggle.evaluate((host, selector) => getComputedStyle(host.shadowRoot!.querySelector(selector)!).backgroundColor, selector);
    await expect.poll(() => part('.toggle-icon')).toBe(await resolved(page, 'var(--ion-color-primary)'));
    await expect.poll(() => part('.toggle-inner')).toBe('rgb(255, 255, 255)');
  });

  test("card holder's data: the read-only values in the app's text grey, not faded", async ({ page }) => {
    await login(page);
    await visit(page, '/kesto-card/userinfo');
    const field = page.locator('app-kesto-card-user-info .holder-nif');
    await expect(field.locator('input')).toHaveValue('123456789');
    await expect(field).toHaveCSS('opacity', '1');
    await expect(field.locator('input')).toHaveCSS('color', await resolved(page, 'var(--app-color-grey-text)'));
  });

  for (const { form, address, field } of [
    { form: 'bike registration', address: '/kesto-bike/create', field: 'app-kesto-bike-create #bike-cp4 input' },
    { form: 'suggestion', address: '/feedback/typed?type=2', field: 'app-feedback ion-textarea textarea' },
    { form: 'card request', address: '/kesto-card/create', field: 'app-kesto-card-create #create-nif input' },
  ]) {
    test(`${form} form: one underline under each field`, async ({ page }) => {
      await login(page);
      await (address.startsWith('/kesto-bike') ? page.goto(address) : visit(page, address));
      await expect(page.locator(field)).toBeVisible();
      // Below each field the form draws a line; the toolkit's line above an error area would be a second.
      const lines = await page
        .locator('ion-router-outlet > .ion-page:not(.ion-page-hidden) :is(ion-input .input-bottom, ion-textarea .textarea-bottom)')
        .evaluateAll((areas) => areas.filter((area) => getComputedStyle(area).borderTopStyle !== 'none' && parseFloat(getComputedStyle(area).borderTopWidth) > 0).length);
      expect(lines).toBe(0);
    });
  }
});

test('lets the user zoom the page', async ({ page }) => {
  await page.goto('/');
  const viewport = await page.locator('meta[name="viewport"]').getAttribute('content');
  expect(viewport).not.toMatch(/user-scalable\s*=\s*(no|0)|maximum-scale\s*=\s*1(\.0)?\b/);
});

test.describe('at twice the text size nothing that matters is cut', () => {
  const CASES = [
    {
      screen: 'home tiles',
      reach: async (page: Page) => {
        await page.goto('/');
        await expect(page.locator('app-home .home-tiles icon-card').first()).toBeVisible();
      },
      text: 'app-home .home-tiles icon-card .card-title span',
      within: 'ion-card',
    },
    {
      screen: 'pharmacy list',
      reach: async (page: Page, context: BrowserContext) => {
        await located(context);
        await visit(page, '/pharmacies');
        await expect(page.locator('pharmacy-card-service .pharmacy-distance').first()).toBeVisible();
      },
      text: 'pharmacy-card-service :is(.pharmacy-info, .pharmacy-distance, .pharmacy-schedule)',
      within: 'ion-card',
    },
    {
      screen: 'login title',
      reach: async (page: Page) => {
        await page.goto('/useraccess');
        await expect(page.locator('app-auth-account #login-username input')).toBeVisible();
      },
      text: 'app-auth-account ion-title .title-text',
      within: 'ion-toolbar',
    },
  ];

  for (const { screen, reach, text, within } of CASES) {
    test(screen, async ({ page, context }) => {
      await reach(page, context);
      await settled(page);
      await page.addStyleTag({ content: 'html { font-size: 200% !important; }' });
      await expect(page.locator(text).first()).toBeVisible();
      expect(await cutTexts(page, text, within)).toEqual([]);
    });
  }
});
