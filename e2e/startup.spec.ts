/*
 * Follows the app from launch to its first screen: the requests it sends, the notice and retry
 * when one fails, the update prompts, the reload once files are gone, and where a non-member's
 * address ends. Faults that concern start-up are set before the page opens, either on the server
 * through `service.fault` or in the browser through `page.route`, because the requests leave as
 * soon as the app runs. A failed web-service load stops at /initialize, whereas a failed
 * configuration file stops at '/' with no screen drawn. A fault with `times: 1` is spent on the
 * first request, which leaves the retry a normal answer.
 */
import { Page } from '@playwright/test';
import { expect, routerIsEmpty, signIn, test, LOADING_OVERLAYS } from './support';

const WS = '/api/jsonservice.svc/';
// The web-service client's time limit, which the configuration requests take too.
const TIME_LIMIT_MS = 30_000;
const RETRY = 'Tentar novamente';
/** The start-up's notice, by what failed. */
const NOTICE = {
  offline: 'Não foi possível preparar a aplicação. Verifique a ligação à Internet e tente novamente.',
  service: 'Não foi possível preparar a aplicação: o serviço está com dificuldades. Tente novamente dentro de momentos.',
  timeout: 'Não foi possível preparar a aplicação: o serviço não respondeu a tempo. Tente novamente.',
};

async function fulfillVersions(page: Page, versions: unknown[]) {
  // Answered in the browser, so the request does not reach the service. Call it before `goto`, or
  // the start-up may already have asked for the versions.
  await page.route(`**${WS}project/version`, (route) =>
    route.fulfill({ contentType: 'application/json', body: JSON.stringify({ Status: 2, Result: versions, Error: '' }) }),
  );
}

test.describe('cold start', () => {
  test('fetches both configuration files, opens storage and lands on home with the tab bar', async ({ page }) => {
    const configs: string[] = [];
    page.on('request', (request) => {
      // The `nocache` query picks out the app's own configuration requests, and keeping only the
      // path drops its changing value.
      if (request.url().includes('config.json?nocache=')) configs.push(new URL(request.url()).pathname);
    });
    await page.goto('/');
    await expect(page).toHaveURL(/\/home$/);
    // Sorted because the order of the two requests is not under test. The exact list also fails if
    // a file is fetched twice.
    expect(configs.sort()).toEqual(['/files/configs/belvorra/config.json', '/files/configs/config.json']);
    const databases = await page.evaluate(async () => (await indexedDB.databases()).map((db) => db.name));
    expect(databases).toContain('mirvdb');

    const tabBar = page.locator('#FooterMenu');
    await expect(tabBar).toBeVisible();
    await expect(tabBar.locator('.tab-button')).toHaveCount(4);
    // No session: the inbox is shown but cannot be used.
    await expect(tabBar.locator('.tab-button[data-tab="notifications"]')).toHaveClass(/tab-disabled/);
  });

  test('starts the parallel loads together, before any of them has answered', async ({ page, service }) => {
    for (const path of ['project/menus', 'project/enums', 'project/version', 'privacypolicy/getlatest']) {
      // The delay keeps every answer back long enough for all the loads to leave first. The
      // weather request has its own rule below, since it lies outside the web service's path.
      await service.fault({ path: WS + path, delayMs: 700 });
    }
    await service.fault({ path: '/weather/getweather', delayMs: 700 });
    const sent: string[] = [];
    // -1 means that nothing has answered yet; afterwards it holds how many requests had been sent
    // when the first answer came.
    let firstAnswer = -1;
    page.on('request', (r) => {
      if (r.url().includes(WS) || r.url().includes('/weather/')) sent.push(new URL(r.url()).pathname);
    });
    page.on('response', (r) => {
      if (firstAnswer < 0 && (r.url().includes(WS) || r.url().includes('/weather/'))) firstAnswer = sent.length;
    });
    await page.goto('/');
    await expect(page).toHaveURL(/\/home$/);
    // Loads run one after another would give 1 here, as the second would wait for the first
    // answer. Sent together, all five are out.
    expect(firstAnswer).toBe(5);
    // Requests that home makes later follow these five and are cut off by the slice; the order
    // among the five is free.
    expect(sent.slice(0, 5).sort()).toEqual(
      [WS + 'privacypolicy/getlatest', WS + 'project/enums', WS + 'project/menus', WS + 'project/version', '/weather/getweather'].sort(),
    );
  });

  test('stays on the start image with the notice when a load fails', async ({ page, service }) => {
    // `status` is a rule field of its own, apart from `httpStatus`: no HTTP error is set here, and
    // the app still has to treat the load as failed.
    await service.fault({ path: WS + 'project/version', status: 3 });
    await page.goto('/');
    const alert = page.locator('ion-alert');
    await expect(alert).toContainText('Sem registos');
    await expect(page).toHaveURL(/\/initialize$/);
    await expect(page.locator('.start-image')).toBeVisible();
    // Covers both kinds of overlay, so no loading sign may be left over the notice.
    await expect(page.locator(LOADING_OVERLAYS)).toHaveCount(0);
  });

  test('offers to try again after a failed load, and the retry reaches home once the load answers', async ({ page, service }) => {
    await service.fault({ path: WS + 'project/menus', httpStatus: 500, times: 1 });
    await page.goto('/');
    // The client's own notice comes first, above the offer.
    await page.locator('ion-alert button').click();
    // The service answered, badly: the notice does not send the resident to check the connection.
    await expect(page.getByRole('alert')).toHaveText(NOTICE.service);
    await expect(page).toHaveURL(/\/initialize$/);
    await expect(page.locator('.start-image')).toBeVisible();
    await page.getByRole('button', { name: RETRY }).click();
    await expect(page).toHaveURL(/\/home$/);
    await expect(page.locator('app-home .home-news news-card').first()).toBeVisible();
    // The retry is the start-up again, request for request.
    const sent = (await service.requests()).map((r) => r.path).filter((path) => path.startsWith(WS + 'project/'));
    expect(sent.filter((path) => path === WS + 'project/menus')).toHaveLength(2);
    // The enums did not fail the first time, yet they are asked for twice too: the retry repeats
    // the whole set and not just the load that failed.
    expect(sent.filter((path) => path === WS + 'project/enums')).toHaveLength(2);
  });

  test('says which failure stopped it: a lost connection, or a service that did not answer in time', async ({ page }) => {
    // Once each: the retry gets its answers.
    let lost = true;
    // `lost` is cleared before the abort, so only the first request is cut. An abort gives no HTTP
    // answer at all, which is what separates the offline notice from the service one.
    await page.route(`**${WS}project/enums`, (route) => (lost ? ((lost = false), route.abort('internetdisconnected')) : route.continue()));
    await page.goto('/');
    await page.locator('ion-alert button').click();
    await expect(page.getByRole('alert')).toHaveText(NOTICE.offline);
  });

  test('says the service did not answer in time when a load is held to the time limit', async ({ page, service }) => {
    await service.fault({ path: WS + 'project/menus', hang: true, times: 1 });
    // Installed before the page opens, so that the app's timers are created on the controlled
    // clock and can be moved forward.
    await page.clock.install();
    // The wait is set up before `goto` so that the request cannot be missed, and awaited before
    // the clock moves: until the load has been asked for, there is no time limit to run out.
    const asked = page.waitForRequest((request) => request.url().endsWith(WS + 'project/menus'));
    await page.goto('/');
    await asked;
    // Jumps the 30 seconds at once; the hung request is then given up by the app's own limit.
    await page.clock.fastForward(TIME_LIMIT_MS);
    await page.locator('ion-alert button').click();
    await expect(page.getByRole('alert')).toHaveText(NOTICE.timeout);
    await page.getByRole('button', { name: RETRY }).click();
    await expect(page).toHaveURL(/\/home$/);
  });

  test('tries again by itself when the device comes back online', async ({ page, context, service }) => {
    await service.fault({ path: WS + 'privacypolicy/getlatest', httpStatus: 500, times: 1 });
    await page.goto('/');
    await page.locator('ion-alert button').click();
    // The failure must be settled before the connection changes, since it is this waiting state
    // that has to react.
    await expect(page.getByRole('button', { name: RETRY })).toBeVisible();
    // Going offline first is what makes the return an event: setting `false` on a page already
    // online would change nothing. The retry button is not pressed.
    await context.setOffline(true);
    await context.setOffline(false);
    await expect(page).toHaveURL(/\/home$/);
  });

  test('ends on the address kept at launch', async ({ page }) => {
    await page.goto('/notifications');
    await expect(page).toHaveURL(/\/notifications$/);
  });

  // One unknown address at the first level and one a level down.
  for (const address of ['/nope', '/news/nope']) {
    test(`lands on home from the unknown address ${address}`, async ({ page }) => {
      await page.goto(address);
      await expect(page).toHaveURL(/\/home$/);
      // The address alone could be right over an empty screen; a news card shows that home was
      // drawn with its content.
      await expect(page.locator('app-home .home-news news-card').first()).toBeVisible();
      await expect(page.locator('#FooterMenu')).toBeVisible();
    });
  }

  test('stays on the start image, with no screen, when the municipality configuration is missing', async ({ page, service }) => {
    // Without `times` the rule holds for the whole test, so the file stays missing however often
    // it is asked for.
    await service.fault({ path: '/files/configs/belvorra/config.json', httpStatus: 404 });
    const errors: string[] = [];
    // This event fires for logs and warnings as well as errors, so any message of the app ends up
    // in the list.
    page.on('console', (message) => {
      // The browser's own network log is not the app writing to the console.
      if (!message.text().startsWith('Failed to load resource')) errors.push(message.text());
    });
    await page.goto('/');
    // Most checks below are for things that are absent, which would pass too early while the
    // start-up was still loading.
    await page.waitForLoadState('networkidle');
    await expect(page.getByRole('alert')).toHaveText(NOTICE.service);
    await expect(page.locator('.app-start-image')).toBeVisible();
    // Still the launch address, and not /initialize as after a failed web-service load: the router
    // never got to move.
    expect(new URL(page.url()).pathname).toBe('/');
    expect(await routerIsEmpty(page)).toBe(true);
    await expect(page.locator('#FooterMenu')).toBeHidden();
    // A production build says nothing on the console, not even about this.
    expect(errors).toEqual([]);
  });

  test('applies the municipality colours', async ({ page }) => {
    await page.goto('/');
    await expect(page).toHaveURL(/\/home$/);
    // Reads the inline style of the root element rather than the computed one, so a default colour
    // from a stylesheet does not count.
    const primary = await page.evaluate(() => document.documentElement.style.getPropertyValue('--ion-color-primary'));
    expect(primary).toMatch(/^#/);
  });
});

test.describe('a configuration file that fails at launch', () => {
  // Each file is paired with each fault, giving six tests. The first entry is also the one the
  // reconnection test below makes fail.
  const FILES = ['/files/configs/config.json', '/files/configs/belvorra/config.json'];
  const FAULTS = [
    { name: 'answers 500', rule: { httpStatus: 500 }, notice: NOTICE.service },
    { name: 'answers what is no JSON', rule: { body: 'nonjson' as const }, notice: NOTICE.service },
    { name: 'never answers', rule: { hang: true }, notice: NOTICE.timeout },
  ];

  for (const file of FILES) {
    for (const { name, rule, notice } of FAULTS) {
      test(`${file} ${name}: the start image offers to try again, and the retry reaches home`, async ({ page, service }) => {
        await service.fault({ path: file, ...rule, times: 1 });
        // Only the hung request needs the controlled clock; the other faults answer on their own,
        // in real time.
        const held = rule.hang === true;
        if (held) await page.clock.install();
        // Compares the path alone, because the address carries a `nocache` query that differs from
        // `file`.
        const asked = page.waitForRequest((request) => new URL(request.url()).pathname === file);
        await page.goto('/');
        await asked;
        if (held) await page.clock.fastForward(TIME_LIMIT_MS);
        // No dialog has to be closed first here, unlike after a failed web-service load: the
        // notice comes up directly.
        await expect(page.getByRole('alert')).toHaveText(notice);
        await expect(page.locator('.app-start-image')).toBeVisible();
        // No screen and no request of the web service before the configuration has answered.
        expect(new URL(page.url()).pathname).toBe('/');
        expect(await routerIsEmpty(page)).toBe(true);
        await expect(page.locator('#FooterMenu')).toBeHidden();
        expect(await service.requests()).toEqual([]);

        await page.getByRole('button', { name: RETRY }).click();
        await expect(page).toHaveURL(/\/home$/);
        await expect(page.locator('app-home .home-news news-card').first()).toBeVisible();
        // A successful retry must also take the notice away, not merely draw home beneath it.
        await expect(page.getByRole('alert')).toHaveCount(0);
      });
    }
  }

  test('tries again by itself when the device comes back online', async ({ page, context, service }) => {
    await service.fault({ path: FILES[0], httpStatus: 500, times: 1 });
    await page.goto('/');
    await expect(page.getByRole('button', { name: RETRY })).toBeVisible();
    // The toolkit fetches its last start-up files as the notice comes up: offline, they would fail.
    await page.waitForLoadState('networkidle');
    await context.setOffline(true);
    await context.setOffline(false);
    await expect(page).toHaveURL(/\/home$/);
    await expect(page.locator('#FooterMenu')).toBeVisible();
  });
});

test.describe('update notices', () => {
  // `IsOpcional` decides between the offer and the mandatory notice. Platform 3 is the one this
  // run reacts to: the tests below expect no notice for platform 2.
  const android = (Version: string, IsOpcional: boolean) => ({ IdPlatformOS: 3, Version, IsOpcional, URL: 'https://loja.example/belvorra' });

  test('offers an optional update above home', async ({ page }) => {
    // Versions have to be compared number by number: against 4.4.0, the 10 is higher than the 4,
    // while a comparison as text would put '4.10.0' first and offer nothing.
    await fulfillVersions(page, [android('4.10.0', true)]);
    await page.goto('/');
    await expect(page).toHaveURL(/\/home$/);
    const alert = page.locator('ion-alert');
    await expect(alert).toContainText('Existe uma nova versão da aplicação. Pretende atualizar?');
    await expect(alert.locator('button')).toHaveText(['Ok']);
  });

  test('requires a mandatory update that only its button closes', async ({ page }) => {
    // Only two parts, against the three of 4.4.0: the comparison must cope with lengths that
    // differ.
    await fulfillVersions(page, [android('5.0', false)]);
    await page.goto('/');
    const alert = page.locator('ion-alert');
    await expect(alert).toContainText('Tem de efetuar a atualização obrigatória');
    // A tap in the corner, outside the dialog, which would close one that can be dismissed by its
    // backdrop.
    await page.mouse.click(5, 5);
    await expect(alert).toBeVisible();
    await expect(alert.locator('button')).toHaveText(['Confirmar']);
  });

  for (const [name, versions] of [
    ['the same version', [android('4.4.0', true)]],
    ['another platform only', [{ IdPlatformOS: 2, Version: '9.0', IsOpcional: false, URL: 'https://x' }]],
  ] as const) {
    test(`says nothing for ${name}`, async ({ page }) => {
      // Copied because `as const` makes the list read-only, while the helper takes an ordinary
      // array.
      await fulfillVersions(page, [...versions]);
      await page.goto('/');
      await expect(page).toHaveURL(/\/home$/);
      // A count of zero passes immediately, so a late notice gets a moment to show itself first.
      await page.waitForTimeout(300);
      await expect(page.locator('ion-alert')).toHaveCount(0);
    });
  }
});

test.describe('a new release replaced the files', () => {
  test('a screen whose files are gone offers a reload instead of a dead tap', async ({ page }) => {
    await page.goto('/');
    await expect(page).toHaveURL(/\/home$/);
    // Home has fetched all of its own files (its pull-to-refresh takes one as it is drawn).
    await expect(page.locator('app-home .home-news news-card').first()).toBeVisible();
    // Home must have finished loading before the route below is set, or its own files would be
    // refused as well.
    await page.waitForLoadState('networkidle');
    // The files of the screens not yet opened are gone from the server, as after a new release.
    let gone = true;
    await page.route(/\/chunk-[A-Z0-9]+\.js$/, (route) =>
      gone ? route.fulfill({ status: 404, body: 'gone' }) : route.continue(),
    );
    // The dialogs' own files are gone too, so the question comes from the browser.
    const asked = page.waitForEvent('dialog');
    await page.locator('#FooterMenu .tab-button[data-tab="menu"]').click();
    const dialog = await asked;
    // Accepts the translation key as well as the Portuguese text, so the test does not depend on
    // the translation being at hand.
    expect(dialog.message()).toMatch(/APP_NEW_VERSION_RELOAD|Há uma nova versão da aplicação/);
    // The files must be back before the reload is accepted, or the restarted app would get 404 for
    // them again.
    gone = false;
    // Listens before the dialog is accepted, as the load could otherwise be over before anyone
    // waits for it.
    const reloaded = page.waitForEvent('load');
    // With a listener on dialogs, Playwright no longer closes them itself; the page stands still
    // until this answer.
    await dialog.accept();
    await reloaded;
    await expect(page).toHaveURL(/\/home$/);
  });
});

test.describe('a member-only address opened at launch by a non-member', () => {
  const JOAO = { Username: 'joao.marques@belvorra.pt', Password: 'Marques2024' };

  // Each service's guard decides where the address leads: its intro or join screen, never home.
  for (const [service, address, landing, screen] of [
    ['cultural card', '/kesto-card/user', /\/kesto-card\/intro$/, 'app-kesto-card'],
    ['raffle', '/roulette/list?id=83', /\/roulette\?id=83$/, 'app-roulette'],
    ['waste collection', '/360waste/list?id=632', /\/360waste\?id=631$/, 'app-waste-kadrin'],
    ['offers', '/kesto-offer/list?id=652', /\/kesto-offer\?id=651$/, 'app-kesto-offer'],
  ] as const) {
    test(`lands on the ${service} intro`, async ({ page }) => {
      // This account has not accepted the policy: its notice would cover the screen.
      await page.route(`**${WS}privacypolicy/verifyuser`, (route) =>
        route.fulfill({ contentType: 'application/json', body: JSON.stringify({ Status: 2, Result: { Accepted: true }, Error: '' }) }),
      );
      // The sign-in comes first, and the `goto` after it loads the app afresh, so the address is
      // handled by a launch that already has a session.
      await signIn(page, JOAO);

      await page.goto(address);
      // The id can change on the way: waste collection goes from 632 to 631 and offers from 652 to
      // 651, whereas the raffle keeps 83 and the card has none.
      await expect(page).toHaveURL(landing);
      await expect(page.locator(screen)).toBeVisible();
    });
  }
});
