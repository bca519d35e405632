/*
 * Covers the news, events and general content screens, from list to details. The tests compare two
 * sides: what the screen shows, and the request bodies that sent reads back from the web service's
 * record. Paging, tags and dates are checked in those bodies, while a text search is checked by
 * the cards that remain. Where links matter, keepOpenedLinks has to run before open, because its
 * script takes effect with the next document loaded.
 */
import { Locator, Page } from '@playwright/test';
import { expect, test, type ContentService } from './support';

const WS = '/api/jsonservice.svc/';

/**
 * The part of a request body that the tests read. Bodies are cast to it unchecked, so a missing
 * field shows up as a failed expectation and not as an error here.
 */
interface ListBody {
  global: { IdProject: number; IdPlatform: number; IdLanguage: number };
  search: Record<string, unknown>;
  idc: unknown;
}

/**
 * The path must match in full after the service address. Callers take the first item as the
 * earliest request and at(-1) as the latest, so the recorded order has to be kept.
 */
async function sent(service: ContentService, path: string): Promise<ListBody[]> {
  return (await service.requests()).filter((r) => r.path === WS + path).map((r) => r.body as ListBody);
}

/** The cards of the list screen on top. */
const cards = (page: Page, screen: string) =>
  page.locator(`${screen} .cards`).locator('news-card, news-card-simple, events-card-full, events-card, events-card-simple, image-card');

async function scrollToEnd(page: Page, screen: string): Promise<void> {
  // A duration of 0 jumps without animation; reaching the end is what makes the infinite scroll
  // ask for the next page.
  await page.locator(`${screen} ion-content`).evaluate((content) => (content as HTMLIonContentElement).scrollToBottom(0));
}

async function search(page: Page, screen: string, text: string): Promise<void> {
  await page.locator(`${screen} search-options input`).fill(text);
}

// Links leave the app through window.open; keep them instead.
async function keepOpenedLinks(page: Page): Promise<() => Promise<string[]>> {
  // The script runs before the page's own ones and again in each new document, so the list starts
  // empty after a full load. Returning null tells the app that no window was opened.
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { opened: string[] }).opened = opened;
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
  // Hands back a reader and not the list itself, so a test can poll it until the tap has had its
  // effect.
  return () => page.evaluate(() => (window as unknown as { opened: string[] }).opened);
}

/**
 * A deep link creates its screen once before start-up has given the web service its address; those
 * early calls go to the app's own origin. They are held unanswered, so that only the screen start-up
 * lands on talks to the service.
 */
/** An instant as the calendar's link writes it: "20270101T000000Z". */
const calendarTime = (instant: Date) => instant.toISOString().replace(/[-:]|\.\d{3}/g, '');

async function open(page: Page, path: string): Promise<void> {
  await page.route(/^http:\/\/[^/]+\/\/?(contents|content|tags)$/, () => undefined);
  await page.goto(path);
}

/**
 * allInnerTexts takes what is there without waiting, so the number of cards should be settled
 * first.
 */
const titles = (list: Locator) => list.locator('.card-title').allInnerTexts();

test.describe('news', () => {
  test('pages, searches, filters by tag and opens a news item', async ({ page, service }) => {
    await open(page, '/news?id=2');
    await expect(cards(page, 'news-list')).toHaveCount(12);
    await expect(page.locator('news-list ion-title')).toHaveText('Notícias');

    const [first] = await sent(service, 'contents');
    expect(first.idc).toEqual(['2']);
    expect(first.global.IdLanguage).toBe(1);
    // The list asks for items up to a given instant, newest first, with no lower bound. The end
    // date varies from run to run, so its format alone is checked.
    expect(first.search).toEqual({
      StartDate: '',
      EndDate: expect.stringMatching(/^2\d{3}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/),
      PageNumber: 1,
      PageRows: 12,
      Descending: true,
      Text: '',
      Subtitles: null,
      Tags: null,
    });
    // toEqual ignores the order of keys, so the order in which the body is written needs a check
    // of its own.
    expect(Object.keys(first.search)).toEqual(['StartDate', 'EndDate', 'PageNumber', 'PageRows', 'Descending', 'Text', 'Subtitles', 'Tags']);
    // One full card, the band of three, a full card, a pair, then compact cards.
    await expect(page.locator('news-list .band news-card')).toHaveCount(3);
    await expect(page.locator('news-list .band .half-heigth ion-card.half-heigth')).toHaveCount(2);
    // This completes the first page: 1 full card, 3 in the band, 1 full, 2 in the pair and 5
    // compact ones make 12.
    await expect(page.locator('news-list news-card-simple')).toHaveCount(5);

    await scrollToEnd(page, 'news-list');
    await expect(cards(page, 'news-list')).toHaveCount(24);
    const second = (await sent(service, 'contents'))[1];
    // The second page must repeat the first one's EndDate. With a later instant the set of items
    // could shift between pages, repeating or skipping some.
    expect(second.search).toMatchObject({ PageNumber: 2, PageRows: 12, EndDate: first.search['EndDate'], Tags: null });

    // The search holds for the pages that the short filtered list pulls in.
    await search(page, 'news-list', 'natal');
    await expect(cards(page, 'news-list')).toHaveCount(1);
    // Two requests came before the search, so a third shows that the short list pulled in another
    // page. The count is then checked again with the filter still in force.
    await expect.poll(async () => (await sent(service, 'contents')).length).toBeGreaterThan(2);
    await expect(cards(page, 'news-list')).toHaveCount(1);
    expect(await titles(cards(page, 'news-list'))).toEqual(['Festa de Natal na Praça encerra o ano']);

    const tags = await sent(service, '/tags');
    // The leading slash in '/tags' is deliberate in the lookup: the app's call has two slashes
    // after the service address. One request is expected, with the same global block as the
    // list's.
    expect(tags).toEqual([{ global: first.global, idc: ['2'] }]);
    await page.locator('news-list .options-button').click();
    const sheet = page.locator('ion-action-sheet');
    // "All" comes first and is the current choice.
    await expect(sheet.locator('.action-sheet-button').first()).toHaveClass(/\bselected\b/);
    await expect(sheet.locator('.action-sheet-button.selected')).toHaveCount(1);
    await sheet.getByRole('button', { name: 'Desporto' }).click();
    // Choosing a tag drops the text search; otherwise 'natal' would go on narrowing the tagged
    // items.
    await expect(page.locator('news-list search-options input')).toHaveValue('');
    await expect(cards(page, 'news-list')).toHaveCount(5);
    const filtered = (await sent(service, 'contents')).at(-1)!;
    // Tags are filtered by the service and not among the loaded rows, so the list starts over at
    // page 1.
    expect(filtered.search).toMatchObject({ PageNumber: 1, PageRows: 12, Tags: ['Desporto'] });

    // Read before the tap, to be compared with the title of the details screen that opens.
    const firstTitle = (await titles(cards(page, 'news-list')))[0];
    await cards(page, 'news-list').first().click();
    await expect(page).toHaveURL(/\/news\/details\?id=\d+$/);
    const details = page.locator('news-details');
    await expect(details.locator('.details-title')).toHaveText(firstTitle);
    await expect(details.locator('.details-date')).toHaveText(/^\d\d-\d\d-\d{4}$/);
    await expect(details.locator('.tags-row')).toContainText('Tags');
    await expect(details.locator('textspeech-player')).toHaveCount(1);
    await expect(details.locator('.details-description')).not.toBeEmpty();
    const id = Number(new URL(page.url()).searchParams.get('id'));
    const [asked] = await sent(service, 'content');
    // The id travels as text, as it stands in the address, hence the conversion back from a
    // number.
    expect(asked).toMatchObject({ id: String(id), search: { PageNumber: 1, PageRows: 20, Descending: true, Tags: null } });

    await details.locator('.details-close').click();
    await expect(page).toHaveURL(/\/news\?id=2$/);
    await expect(cards(page, 'news-list')).toHaveCount(5);
    const afterBack = await sent(service, 'contents');
    // Holds whether going back asks for nothing or repeats the filtered request; a request without
    // the tag would fail it.
    expect(afterBack.at(-1)).toEqual(filtered);
  });

  test('renders every kind of sub-content of the newest news item', async ({ page }) => {
    await open(page, '/news/details?id=1040');
    const details = page.locator('news-details');
    await expect(details.locator('.details-title')).toHaveText('Mensagem de Ano Novo do Presidente da Câmara');
    // Each kind completes an element name, such as sub-content-gallery. One element per kind is
    // expected, although the video one holds two frames.
    for (const kind of ['text', 'image', 'gallery', 'link', 'documents', 'video', 'audioplayer', 'embebed']) {
      await expect(details.locator(`sub-content-${kind}`)).toHaveCount(1);
    }
    await expect(details.locator('sub-content-video iframe')).toHaveCount(2);
  });

  test('a link in the text opens outside and the app stays on the news item', async ({ page }) => {
    const opened = await keepOpenedLinks(page);
    await open(page, '/news/details?id=1040');
    const details = page.locator('news-details');
    const link = details.locator('.details-description a');
    await expect(link).toHaveText('portal do município');
    const before = page.url();

    await link.click();
    await expect.poll(opened).toEqual(['https://www.cm-belvorra.pt/balcao-unico']);
    expect(page.url()).toBe(before);
    await expect(details.locator('.details-title')).toHaveText('Mensagem de Ano Novo do Presidente da Câmara');
    // A second tap is handled the same way: the page was never left.
    await link.click();
    await expect.poll(opened).toHaveLength(2);
    expect(page.url()).toBe(before);
  });

  test.describe('a next page that fails', () => {
    // Each case gives the status, whether an alert appears and whether page 2 is asked for again.
    // Status 0 is an error that can be retried, while status 4 ends the list without a word.
    for (const [status, notice, retried] of [
      [0, true, true],
      [4, false, false],
    ] as const) {
      test(`with status ${status} keeps the rows on screen`, async ({ page, service }) => {
        await open(page, '/news?id=2');
        await expect(cards(page, 'news-list')).toHaveCount(12);
        // Set after page 1 has arrived, so it strikes page 2. With times at 1 the retry gets a
        // proper answer.
        await service.fault({ path: WS + 'contents', status, times: 1 });
        await scrollToEnd(page, 'news-list');
        const alert = page.locator('ion-alert');
        if (notice) {
          await expect(alert).toBeVisible();
          await alert.getByRole('button', { name: 'Ok' }).click();
        }
        await expect(cards(page, 'news-list')).toHaveCount(12);
        await expect(page.locator('news-list no-data')).toHaveCount(0);

        // The list already stands at its end, where another scroll down would move nothing, so it
        // goes to the top first.
        await page.locator('news-list ion-content').evaluate((content) => (content as HTMLIonContentElement).scrollToTop(0));
        await scrollToEnd(page, 'news-list');
        await expect(cards(page, 'news-list')).toHaveCount(retried ? 24 : 12);
        // The server may not have the last request yet when the rows are counted.
        const pages = async () => (await sent(service, 'contents')).map((body) => body.search['PageNumber']);
        // Status 0 gives pages 1, 2 and 2 with 24 rows; status 4 gives pages 1 and 2 and stays at
        // 12.
        await expect.poll(pages).toEqual(retried ? [1, 2, 2] : [1, 2]);
        if (!notice) await expect(alert).toHaveCount(0);
      });
    }
  });
});

test.describe('events', () => {
  test('lists the coming events and opens one with its calendar link', async ({ page, service, sampleDay }) => {
    const opened = await keepOpenedLinks(page);
    await open(page, '/events?id=1');
    await expect(page.locator('events-list events-card-full')).toHaveCount(1);
    await expect(page.locator('events-list .pair events-card')).toHaveCount(2);
    // 1 full card, 2 in the pair and 9 compact ones fill the page of 12.
    await expect(page.locator('events-list events-card-simple')).toHaveCount(9);
    const [first] = await sent(service, 'contents');
    expect(first.idc).toEqual(['1']);
    // The reverse of the news: the start is bounded, the end is open and the earliest comes first.
    expect(first.search).toMatchObject({ PageNumber: 1, PageRows: 12, Descending: false, EndDate: '', Tags: null });
    // Both sides become milliseconds, so the way the start date is written doesn't matter, but it
    // must be the sample day's midnight.
    expect(new Date(String(first.search['StartDate'])).getTime()).toBe(sampleDay.midnight().getTime());

    await page.locator('events-list').getByText('Concerto de Ano Novo da Banda Filarmónica').click();
    await expect(page).toHaveURL(/\/events\/details\?id=2001$/);
    const details = page.locator('events-details');
    // The concert is written for the data's own day, so it is always today's.
    const { day, month, year } = sampleDay.parts(sampleDay.date('2027-01-01'));
    await expect(details.locator('.details-date')).toHaveText(`HOJE, ${day} ${month.toUpperCase()} ${year}, 19:30h - 21:30h`);
    await expect(details.locator('.address-row')).toContainText('Cine-Teatro Municipal, Rua Direita 12');
    await expect(details.locator('.price-row')).toContainText('5 € por pessoa');
    // Calendar, map and e-mail share the row 6, 3 and 3.
    const sizes = await details.locator('.buttons-row ion-col').evaluateAll((cols) => cols.map((col) => (col as HTMLIonColElement).size));
    // The sizes add up to 12, the full width of Ionic's default grid.
    expect(sizes).toEqual(['6', '3', '3']);
    await expect(details.locator('sub-contents')).toHaveCount(8);

    await details.locator('.calendar-button').click();
    await expect.poll(opened).toHaveLength(1);
    const link = new URL((await opened())[0]);
    expect(link.origin + link.pathname).toBe('https://calendar.google.com/calendar/render');
    // Spreading the parameters gives pairs in the order of the link, so order and completeness are
    // checked along with the values.
    expect([...link.searchParams]).toEqual([
      ['action', 'TEMPLATE'],
      ['dates', `${calendarTime(sampleDay.midnight())}/${calendarTime(sampleDay.midnight())}`],
      ['text', 'Concerto de Ano Novo da Banda Filarmónica'],
      ['details', expect.stringContaining('<p>Concerto de Ano Novo')],
      ['location', 'Cine-Teatro Municipal, Rua Direita 12'],
      ['allday', 'false'],
    ]);
    // searchParams decodes both '+' and '%20' to a space, so the raw link is needed to see that
    // spaces are written as %20 and commas as %2C.
    expect((await opened())[0]).toContain('&location=Cine-Teatro%20Municipal%2C%20Rua%20Direita%2012&');
  });

  test('shows the no-data placeholder when the search matches no loaded event', async ({ page }) => {
    await open(page, '/events?id=1');
    await expect(cards(page, 'events-list')).toHaveCount(12);
    await search(page, 'events-list', 'zzz');
    await expect(page.locator('events-list no-data')).toBeVisible();
    await expect(cards(page, 'events-list')).toHaveCount(0);
    // Emptying the field brings all 12 loaded events back, so the search hides rows without
    // discarding them.
    await search(page, 'events-list', '');
    await expect(cards(page, 'events-list')).toHaveCount(12);
  });
});

test.describe('content', () => {
  test('lists a category by pages of 20 and opens an item with its sub-contents', async ({ page, service }) => {
    const opened = await keepOpenedLinks(page);
    await open(page, '/content?id=6');
    await expect(cards(page, 'app-content-list')).toHaveCount(20);
    const [first] = await sent(service, 'contents');
    expect(first).toMatchObject({ idc: ['6'], search: { PageNumber: 1, PageRows: 20, Descending: false, Tags: null } });
    await scrollToEnd(page, 'app-content-list');
    // The second page adds the last 4 items to the first 20.
    await expect(cards(page, 'app-content-list')).toHaveCount(24);

    await search(page, 'app-content-list', 'nada assim');
    await expect(page.locator('app-content-list no-data')).toBeVisible();
    // A search without a match isn't an empty category: the infinite scroll stays in place.
    await expect(page.locator('app-content-list ion-infinite-scroll')).toHaveCount(1);
    // The spaces around the word and its small initial must not keep 'Castelo de Belvorra' from
    // being found.
    await search(page, 'app-content-list', '  castelo ');
    await expect(cards(page, 'app-content-list')).toHaveCount(1);

    await cards(page, 'app-content-list').first().click();
    await expect(page).toHaveURL(/\/content\/details\?id=601$/);
    const details = page.locator('app-content-details');
    await expect(details.locator('.details-title')).toHaveText('Castelo de Belvorra');
    for (const kind of ['text', 'image', 'gallery', 'link', 'documents', 'video', 'audioplayer', 'embebed']) {
      await expect(details.locator(`sub-content-${kind}`)).toHaveCount(1);
    }
    // The companion and augmented-reality apps are for phones only.
    await expect(details.locator('.app-button, .experiences-button')).toHaveCount(0);
    await expect(details.locator('.official-link')).toHaveText('Mais informação');
    await details.locator('.official-link').click();
    await expect.poll(opened).toEqual(['https://www.cm-belvorra.pt/castelo']);
    expect((await sent(service, 'content'))[0]).toMatchObject({ id: '601' });
  });

  test('shows a single content item with its contact rows', async ({ page }) => {
    // Goes straight to the item, so the details screen has to load without a list before it.
    await open(page, '/content/details?id=501');
    const details = page.locator('app-content-details');
    await expect(details.locator('.details-title')).toHaveText('Balcão Único de Atendimento');
    await expect(details.locator('.address-row')).toHaveText(/Praça da República 1, 7300-100 Belvorra/);
    await expect(details.locator('.schedule-row')).toContainText('Segunda a sexta');
    await expect(details.locator('.official-link')).toHaveText('Página do serviço');
  });

  test('shows the no-data placeholder for a category without items', async ({ page }) => {
    await open(page, '/content?id=99');
    await expect(page.locator('app-content-list no-data')).toBeVisible();
    // Checked after the placeholder is visible, because a count of zero would also pass on a
    // screen not yet drawn.
    await expect(page.locator('app-content-list ion-refresher')).toHaveCount(0);
  });
});
