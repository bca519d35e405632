import AxeBuilder from '@axe-core/playwright';
import { BrowserContext, Page } from '@playwright/test';
import { expect, test, visit } from './support';

// Every built screen, checked as a resident with a screen reader or low vision meets it: in
// Portuguese, at phone size. A new screen joins by adding a row to SCREENS.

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
    name: 'account editing',
    reach: async (page) => {
      await login(page);
      await page.goto('/useraccess/edit');
      await expect(page.locator('app-edit-account #edit-email input')).not.toHaveValue('');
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
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((animation) => animation.effect?.getComputedTiming().iterations !== Infinity)
        .map((animation) => animation.finished.catch(() => undefined)),
    ),
  );
}

async function blockingViolations(page: Page, exclude: string[] = []) {
  let builder = new AxeBuilder({ page }).withTags(TAGS);
  for (const selector of exclude) builder = builder.exclude(selector);
  const { violations } = await builder.analyze();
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
      await screen.reach(page, context);
      await settled(page);
      expect(await blockingViolations(page, screen.exclude)).toEqual([]);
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
