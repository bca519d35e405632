import { Page } from '@playwright/test';
import { expect, policyViolations, test, visit } from './support';

// Server texts can show, never take over: the app's Content-Security-Policy stops markup that got
// past the cleaner, and the cleaner keeps frames sandboxed and style blocks out.

const NEWS = '/news/details?id=1040';
const EMBED = 'https://embed.example.test/';
const STYLES = 'https://styles.example.test/';

/** The news item with its text replaced, as a careless or compromised server would send it. */
async function newsText(page: Page, description: string): Promise<void> {
  await page.route('**/api/jsonservice.svc/content', async (route) => {
    const answer = await (await route.fetch()).json();
    answer.Result.Description = description;
    await route.fulfill({ json: answer });
  });
}

/** Every request to an address under `prefix`, answered with `body` as HTML. */
async function served(page: Page, prefix: string, body: string): Promise<string[]> {
  const asked: string[] = [];
  await page.route(`${prefix}**`, (route) => {
    asked.push(route.request().url());
    return route.fulfill({ contentType: 'text/html', body });
  });
  return asked;
}

const text = (page: Page) => page.locator('news-details .details-description');

test('markup that carries inline script runs none of it', async ({ page }) => {
  const policy = await policyViolations(page);
  await visit(page, NEWS);
  await expect(text(page)).toContainText('Mensagem de Ano Novo');

  // Put into the screen as if the cleaner had let it through.
  await text(page).evaluate((element) => {
    element.insertAdjacentHTML(
      'beforeend',
      '<img class="hostile" src="x" onerror="window.ranHandler = true">' +
        '<iframe class="hostile" srcdoc="<script>parent.ranFrameScript = true</script>"></iframe>' +
        '<svg class="hostile" onload="window.ranSvg = true"><circle r="4"></circle></svg>',
    );
    const link = document.createElement('a');
    link.href = 'javascript:window.ranLink = true';
    link.textContent = 'ver';
    document.body.append(link);
    link.click();
  });

  // Each attempt is refused by the policy: two handlers, the frame's script and the script address.
  await expect
    .poll(() => policy().map((line) => line.split(' ')[0]).sort())
    .toEqual(['script-src-attr', 'script-src-attr', 'script-src-elem', 'script-src-elem']);
  expect(
    await page.evaluate(() => {
      const w = window as unknown as Record<string, unknown>;
      return [w['ranHandler'], w['ranFrameScript'], w['ranSvg'], w['ranLink']];
    }),
  ).toEqual([undefined, undefined, undefined, undefined]);
  await expect(page).toHaveURL(/\/news\/details\?id=1040$/);
});

test('a frame in a news text whose page tries to take over after a tap leaves the app where it was', async ({ page }) => {
  const elsewhere = await served(page, 'https://elsewhere.example.test/', '<p>not the app</p>');
  await served(
    page,
    EMBED,
    `<button style="width:100%;height:150px">Ver</button><script>
      document.querySelector('button').addEventListener('click', () => {
        try { top.location = 'https://elsewhere.example.test/'; document.title = 'moved'; }
        catch { document.title = 'refused'; }
      });
      document.title = 'ready';
    </script>`,
  );
  await newsText(page, `<p>Veja o mapa.</p><iframe src="${EMBED}map" width="600" height="200"></iframe>`);
  await visit(page, NEWS);

  const title = () => page.frame({ url: `${EMBED}map` })?.title();
  // The framed page is a second document to load: give it the time a loaded machine needs.
  await expect.poll(title, { timeout: 15_000 }).toBe('ready');
  // A tap that lands while the screen is still sliding in can miss the button: tap until it lands.
  const button = page.frameLocator('news-details .details-description iframe').getByRole('button', { name: 'Ver' });
  await expect(async () => {
    await button.click();
    expect(await title()).toBe('refused');
  }).toPass({ timeout: 15_000 });

  await expect(page).toHaveURL(/\/news\/details\?id=1040$/);
  await expect(text(page)).toContainText('Veja o mapa.');
  expect(elsewhere).toEqual([]);
});

test('a style block in a news text changes nothing outside it and fetches nothing', async ({ page }) => {
  const looks = () =>
    page.evaluate(() =>
      ['body', 'news-details ion-content', 'news-details .details-title', 'news-details .details-close'].map((selector) => {
        const style = getComputedStyle(document.querySelector(selector)!);
        return `${selector}: ${style.display} ${style.visibility} ${style.backgroundColor} ${style.color}`;
      }),
    );
  await visit(page, NEWS);
  await expect(text(page)).toContainText('Mensagem de Ano Novo');
  const before = await looks();

  const fetched = await served(page, STYLES, 'body { display: none }');
  await newsText(
    page,
    // After a paragraph: a block that leads the text is lost to parsing anyway.
    `<p>Texto com estilo.</p><style>@import url("${STYLES}a.css"); body, ion-content, .details-title, .details-close { display: none !important; background: red !important; color: red !important; }</style>` +
      `<link rel="stylesheet" href="${STYLES}b.css">`,
  );
  await visit(page, NEWS);
  await expect(text(page)).toHaveText('Texto com estilo.');
  await expect(text(page).locator('style, link')).toHaveCount(0);
  expect(await looks()).toEqual(before);
  expect(fetched).toEqual([]);
});

test('the video and embedded sub-contents still play inside their sandbox', async ({ page }) => {
  // A player needs its scripts and its own origin (a sandbox without it gives the page the origin "null").
  const player = `<p id="state">parado</p><script>
    document.getElementById('state').textContent = self.origin === 'null' ? 'sem origem' : 'a tocar';
  </script>`;
  await served(page, 'https://www.youtube.com/embed/', player);
  await served(page, 'https://player.vimeo.com/video/', player);
  const policy = await policyViolations(page);
  await visit(page, NEWS);

  const videos = page.locator('news-details sub-content-video iframe');
  await expect(videos).toHaveCount(2);
  for (const index of [0, 1]) {
    await expect(videos.nth(index)).toHaveAttribute('sandbox', /allow-scripts/);
    await expect(page.frameLocator(`news-details sub-content-video iframe >> nth=${index}`).locator('#state')).toHaveText('a tocar');
  }
  const embedded = page.locator('news-details sub-content-embebed iframe');
  await expect(embedded).toHaveAttribute('sandbox', /allow-scripts/);
  await expect(page.frameLocator('news-details sub-content-embebed iframe').locator('body')).toContainText(/privacidade/i);
  expect(policy()).toEqual([]);
});

test('a news text with a full-screen layer, a wide frame and a wide table stays inside its column', async ({ page }) => {
  await served(page, EMBED, '<p>mapa</p>');
  await newsText(
    page,
    '<p>Antes.</p><div style="position: fixed; inset: 0; z-index: 99999; background: rgb(200, 0, 0)">Camada</div>' +
      // The same layer with its property's name escaped, as only the browser reads it.
      '<div style="background: rgb(0, 0, 200); p\\osition: fixed; inset: 0">Outra camada</div>' +
      `<iframe src="${EMBED}wide" width="800" height="450"></iframe>` +
      '<table style="width: 1200px"><tr><td>Horário</td><td>Local</td></tr></table><p>Depois.</p>',
  );
  await visit(page, NEWS);
  await expect(text(page)).toContainText('Depois.');
  const layers = text(page).locator('div').filter({ hasText: /camada/i });
  expect(await layers.evaluateAll((found) => found.map((layer) => getComputedStyle(layer).position))).toEqual(['static', 'static']);
  await expect(layers.first()).toHaveCSS('background-color', 'rgb(200, 0, 0)');

  const frame = text(page).locator('iframe');
  // Scrolling to the frame is what pulled the screen sideways.
  await frame.scrollIntoViewIfNeeded();
  const column = (await text(page).boundingBox())!;
  const box = (await frame.boundingBox())!;
  expect(box.x).toBeGreaterThanOrEqual(column.x);
  expect(box.x + box.width).toBeLessThanOrEqual(column.x + column.width);
  expect(box.width).toBeGreaterThan(column.width - 10);
  expect(box.height / box.width).toBeCloseTo(450 / 800, 2);

  const table = await text(page)
    .getByRole('table')
    .evaluate((element) => {
      const box = element.parentElement!;
      box.scrollLeft = 200;
      return { width: box.getBoundingClientRect().width, scrolled: box.scrollLeft, table: element.getBoundingClientRect().width };
    });
  expect(table.table).toBe(1200);
  expect(table.width).toBeLessThanOrEqual(column.width);
  expect(table.scrolled).toBe(200);

  const widths = await page.evaluate(() => {
    const scroller = document.querySelector('news-details ion-content')!.shadowRoot!.querySelector('.inner-scroll')!;
    return { page: document.documentElement.scrollWidth, screen: scroller.scrollWidth, viewport: innerWidth };
  });
  expect(widths.page).toBeLessThanOrEqual(widths.viewport);
  expect(widths.screen).toBeLessThanOrEqual(widths.viewport);

  // The layer covers nothing: the close button takes the tap.
  await page.locator('news-details .details-close').getByRole('button', { name: 'Fechar' }).click();
  await expect(page).toHaveURL(/\/home$/);
});
