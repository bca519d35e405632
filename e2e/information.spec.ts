/*
 * Checks the weather, pharmacy and civil protection screens in a browser against texts and counts
 * written out here. Tests reach a screen through open, which waits for loading to end, or through
 * visit alone when a notice or the position warning is expected first. Faults and altered answers
 * are set before the visit, so the first request already meets them. The pharmacy tests form two
 * groups, with and without a granted position, because distances and the distance filter depend on
 * it.
 */
import { Page } from '@playwright/test';
import { expect, openDialog, test, visit, LOADING_OVERLAYS } from './support';

const WS = '/api/jsonservice.svc/';
const TOWN = { latitude: 39.292, longitude: -7.43 };
const located = { geolocation: TOWN, permissions: ['geolocation'] };

/**
 * Names are compared one by one with the screen, so the order counts. These 4 and the 11 in
 * ORDINARY make 15 pharmacies; the map shows 14, as Farmácia Pires has no coordinates.
 */
const PERMANENT = [
  'Farmácia Central',
  'Farmácia São João',
  'Farmácia Belvorrense',
  'Farmácia Nova',
];
const ORDINARY = [
  'Farmácia Moderna',
  'Farmácia do Castelo',
  'Farmácia Avenida',
  'Farmácia da Estação',
  'Farmácia Santa Maria',
  'Farmácia Rosário',
  'Farmácia Misericórdia',
  'Farmácia Alentejana',
  'Farmácia do Mercado',
  'Farmácia Vale de Ribeira',
  'Farmácia Pires',
];

async function open(page: Page, address: string) {
  await visit(page, address);
  await expect(page.locator(LOADING_OVERLAYS)).toHaveCount(0);
}

/**
 * Replaces the whole search text. The scope on the visible page is needed because hidden pages
 * stay in the outlet and can have a search bar of their own.
 */
async function search(page: Page, text: string) {
  await page
    .locator('ion-router-outlet > .ion-page:not(.ion-page-hidden) ion-searchbar input')
    .fill(text);
}

/**
 * Finds a map marker by its exact label and returns the image inside it, since focus shows in the
 * image's source and width.
 */
const marker = (page: Page, title: string) =>
  page.locator(`button.fake-marker[aria-label="${title}"] img`);

test.describe('weather', () => {
  test('shows the current weather and the coming days', async ({ page }) => {
    await open(page, '/weather');
    await expect(page.locator('.weather-city')).toHaveText('Belvorra');
    await expect(page.locator('.weather-temperature')).toHaveText('24º');
    await expect(page.locator('.weather-sunrise')).toHaveText('07:02');
    await expect(page.locator('.weather-sunset')).toHaveText('20:38');
    // Seven days from the source, today left out.
    await expect(page.locator('weather-card')).toHaveCount(6);
    await expect(page.locator('weather-card .weather-card-average').first()).toHaveText('22º');
    await expect(page.locator('weather-info[state="wind"] .weather-info-value')).toHaveText('O 14');
    await expect(page.locator('weather-info[state="visibility"] .weather-info-value')).toHaveText(
      '16.1',
    );
    await expect(page.locator('#FooterMenu')).toBeHidden();
  });

  test('sets every unit beside its icon, clear of it and of the value', async ({ page }) => {
    await open(page, '/weather');
    await expect(page.locator('weather-info[state="visibility"] .weather-info-value')).toHaveText('16.1');
    for (const state of ['wind', 'pressure', 'visibility']) {
      const info = page.locator(`weather-info[state="${state}"]`);
      // Measured in one frame: the screen may still be sliding in.
      const [icon, unit, value] = await info.evaluate((element) =>
        ['ion-icon', '.weather-info-unit', '.weather-info-value'].map((part) => {
          // Copied into a plain object, because only serialisable values can pass from the page to
          // the test. A missing part throws here instead of giving an empty box.
          const box = element.querySelector(part)!.getBoundingClientRect();
          return { x: box.x, y: box.y, width: box.width, height: box.height };
        }),
      );
      // With an icon at x 10 and 24 wide, the unit may start at 34 at the earliest.
      expect(unit.x, `${state} unit right of its icon`).toBeGreaterThanOrEqual(icon.x + icon.width);
      // Half a pixel is allowed for fractional layout: a unit ending at 80.4 over a value starting
      // at 80 still passes.
      expect(unit.y + unit.height, `${state} unit above its value`).toBeLessThanOrEqual(value.y + 0.5);
    }
  });

  test('asks again when the start-up had no weather, and shows no weather when that fails too', async ({
    page,
    service,
  }) => {
    // Set without a number of times, so each weather call in this test fails, the start-up's
    // included.
    await service.fault({ path: '/weather/getweather', httpStatus: 500 });
    await open(page, '/weather');
    await expect(page.locator('.weather-temperature')).toHaveText('');
    // The fields stay on the screen with empty text, while the day cards are gone altogether.
    await expect(page.locator('.weather-city')).toHaveText('');
    await expect(page.locator('weather-card')).toHaveCount(0);
    const weatherCalls = (await service.requests()).filter((r) => r.path === '/weather/getweather');
    // The start-up, the home screen and this screen.
    expect(weatherCalls).toHaveLength(3);
  });

  test('shows "--" for an empty visibility and no strip for a one-day forecast', async ({
    page,
  }) => {
    // Passes the real answer on with two fields changed, so the rest of the screen must look as
    // usual; the temperature below confirms that.
    await page.route('**/weather/getweather', async (route) => {
      const answer = await (await route.fetch()).json();
      answer.Result.atmosphere.visibility = '';
      // The one day left is today, which the strip leaves out: seven days give six cards, one day
      // gives none.
      answer.Result.item.forecast = answer.Result.item.forecast.slice(0, 1);
      await route.fulfill({ json: answer });
    });
    await open(page, '/weather');
    await expect(page.locator('weather-info[state="visibility"] .weather-info-value')).toHaveText(
      '--',
    );
    await expect(page.locator('.weather-temperature')).toHaveText('24º');
    await expect(page.locator('weather-card')).toHaveCount(0);
  });
});

test.describe('pharmacies with a position', () => {
  test.use(located);

  test('lists the 24-hour pharmacies first, two side by side, each group in the server order, with distances', async ({
    page,
  }) => {
    await open(page, '/pharmacies');
    // The side-by-side pair holds two of the four 24-hour pharmacies; the next check covers all
    // four.
    await expect(page.locator('.pharmacies-24-pair pharmacy-card-service')).toHaveCount(2);
    await expect(page.locator('.pharmacies-24 .pharmacy-name')).toHaveText(PERMANENT);
    await expect(page.locator('.pharmacies-24 .pharmacy-info').first()).toHaveText('24H');
    await expect(page.locator('.pharmacies-others .pharmacy-name')).toHaveText(ORDINARY);
    await expect(
      page.locator('pharmacy-card-service').first().locator('.pharmacy-distance'),
    ).toHaveText('0,1 Km');
    // No coordinates, no distance.
    await expect(page.locator('pharmacy-card').last().locator('.pharmacy-distance')).toHaveCount(0);
    await expect(page.locator('#FooterMenu')).toBeVisible();
  });

  test('filters the list by name, and says so when nothing matches', async ({ page }) => {
    await open(page, '/pharmacies');
    // Spaces around the text and its case must not matter to the match.
    await search(page, '  CASTELO ');
    // The whole 24-hour block goes when none of its pharmacies match, not just its cards.
    await expect(page.locator('.pharmacies-24')).toHaveCount(0);
    await expect(page.locator('.pharmacies-others .pharmacy-name')).toHaveText([
      'Farmácia do Castelo',
    ]);
    await search(page, 'nenhuma');
    await expect(page.locator('no-data')).toBeVisible();
  });

  test('opens a pharmacy under its sheet and comes back to the list', async ({ page }) => {
    await open(page, '/pharmacies');
    await page.locator('pharmacy-card-service', { hasText: 'Farmácia Central' }).click();
    await expect(page).toHaveURL(/\/pharmacies\/details\?id=1$/);
    const sheet = page.locator('ion-modal#bottom-drawer-pharmacy-details');
    await expect(sheet.locator('.pharmacy-name')).toHaveText('Farmácia Central');
    await expect(sheet.locator('pharmacy-info')).toHaveText('24H');
    await expect(sheet.locator('.pharmacy-director')).toHaveText('Dr. Rui Fontes');
    await expect(sheet.locator('.pharmacy-address')).toHaveText(
      'Praça da República 4, 7300 Belvorra',
    );
    await expect(sheet.locator('.pharmacy-distance')).toContainText('0,1 Km');
    await expect(sheet.locator('.pharmacy-description')).toContainText('Serviço permanente');
    await expect(sheet.locator('sub-contacts ion-button').first()).toBeVisible();
    // The map behind the sheet marks the pharmacy on show with the selected form of the 24-hour
    // icon.
    await expect(marker(page, 'Farmácia Central')).toHaveAttribute(
      'src',
      /farmacias-24h-select\.svg$/,
    );
    await expect(page.locator('#FooterMenu')).toBeHidden();
    // Closing the sheet also leaves the details address, so the list has to be back with its tab
    // bar.
    await sheet.locator('button-close').click();
    await expect(page).toHaveURL(/\/pharmacies$/);
    await expect(sheet).toHaveCount(0);
    await expect(page.locator('#FooterMenu')).toBeVisible();
  });

  test('shows the pharmacies on a map, focused marker larger, strip and markers in step', async ({
    page,
  }) => {
    await open(page, '/pharmacies/map?id=0');
    await expect(page.locator('button.fake-marker[aria-label="My Location"]')).toHaveCount(1);
    // The first pharmacy with a position has the focus.
    await expect(marker(page, 'Farmácia Moderna')).toHaveAttribute(
      'src',
      /\/files\/markers\/farmacias-select\.svg$/,
    );
    // Focus shows in two ways, by the icon's source and by its width: 50 against 40 for the
    // others.
    await expect(marker(page, 'Farmácia Moderna')).toHaveAttribute('width', '50');
    await expect(marker(page, 'Farmácia Central')).toHaveAttribute(
      'src',
      /\/files\/markers\/farmacias-24h\.svg$/,
    );
    // The strip writes distances as the list does.
    await expect(page.locator('swiper-slide pharmacy-card-map .pharmacy-distance').first()).toHaveText(/ \d+,\d Km\s*$/);
    await expect(marker(page, 'Farmácia Central')).toHaveAttribute('width', '40');
    // Without coordinates a pharmacy gets neither marker nor slide, which leaves 14 of the 15.
    await expect(marker(page, 'Farmácia Pires')).toHaveCount(0);
    await expect(page.locator('swiper-slide')).toHaveCount(14);

    // From the map to the strip: a click on a marker must bring its slide forward and take the
    // focus from the marker that had it.
    await marker(page, 'Farmácia Rosário').click();
    await expect(page.locator('swiper-slide.swiper-slide-active .pharmacy-name')).toHaveText(
      'Farmácia Rosário',
    );
    await expect(marker(page, 'Farmácia Rosário')).toHaveAttribute('src', /farmacias-select\.svg$/);
    await expect(marker(page, 'Farmácia Moderna')).toHaveAttribute('src', /farmacias\.svg$/);

    // Back from the strip to the map.
    await page
      .locator('swiper-container')
      .evaluate((strip: HTMLElement & { swiper: { slideTo(i: number): void } }) =>
        strip.swiper.slideTo(1),
      );
    // Slides count from 0, so slideTo(1) is the second one, Farmácia Central after Farmácia
    // Moderna. The selected icon keeps the pharmacy's kind: 24-hour ones have their own.
    await expect(marker(page, 'Farmácia Central')).toHaveAttribute(
      'src',
      /farmacias-24h-select\.svg$/,
    );
    await expect(marker(page, 'Farmácia Rosário')).toHaveAttribute('src', /farmacias\.svg$/);

    // Limited to the active slide, because the other slides are in the page too and have the same
    // elements.
    await page.locator('swiper-slide.swiper-slide-active pharmacy-card-map .pharmacy-name').click();
    await expect(page).toHaveURL(/\/pharmacies\/details\?id=1$/);
  });

  test('limits the map by distance; the search and the limit each start from every pharmacy', async ({
    page,
  }) => {
    // Starts with no limit applied: the dialog opens at 10 Km, yet the strip can hold pharmacies
    // at any distance until it is confirmed.
    await open(page, '/pharmacies/map?id=0');
    await search(page, 'rosário');
    await expect(page.locator('swiper-slide .pharmacy-name')).toHaveText(['Farmácia Rosário']);

    await openDialog(page, page.locator('search-options .options-button'));
    const dialog = page.locator('filter-distance');
    await expect(dialog.locator('.distance-value')).toHaveText('10 Km');
    const knob = dialog.locator('[role="slider"]');
    // The arrow keys move the knob only while it has the focus.
    await knob.focus();
    // Down to the end of the scale, then one step up.
    for (let i = 0; i < 12; i++) await knob.press('ArrowLeft');
    // Twelve presses are two more than the ten steps from 10 to 0, so this also shows that the
    // knob stops at the lower end.
    await expect(dialog.locator('.distance-value')).toHaveText('0 Km');
    await knob.press('ArrowRight');
    await expect(dialog.locator('.distance-value')).toHaveText('1 Km');
    await dialog.locator('.modal-button.confirm').click();
    // Within 1 km, whatever the search text.
    await expect(page.locator('swiper-slide .pharmacy-name')).toHaveText([
      'Farmácia Moderna',
      'Farmácia Central',
      'Farmácia Avenida',
      'Farmácia Santa Maria',
      'Farmácia Rosário',
      'Farmácia Alentejana',
      'Farmácia Nova',
    ]);
    // The markers must follow the same limit as the strip.
    await expect(marker(page, 'Farmácia do Castelo')).toHaveCount(0);

    await page.locator('search-options .options-button').click();
    // Opened again, the dialog remembers the limit last confirmed and not its first value.
    await expect(dialog.locator('.distance-value')).toHaveText('1 Km');
    // The other button lifts the limit. All 14 slides come back, although "rosário" was the last
    // text searched for.
    await dialog.locator('.modal-button:not(.confirm)').click();
    await expect(page.locator('swiper-slide')).toHaveCount(14);
  });

  test('a failing list shows the notice, then the empty placeholder', async ({ page, service }) => {
    await service.fault({ path: WS + 'pharmacies', status: 0, error: 'Serviço indisponível' });
    await visit(page, '/pharmacies');
    // Picked by its text, so a different alert would not satisfy the check.
    const notice = page.locator('ion-alert', { hasText: 'Serviço indisponível' });
    await expect(notice).toBeVisible();
    await notice.locator('button').click();
    await expect(page.locator('no-data')).toBeVisible();
    // Both kinds of card are counted, since the 24-hour pharmacies are drawn with an element of
    // their own.
    await expect(page.locator('pharmacy-card, pharmacy-card-service')).toHaveCount(0);
  });

  test('an unknown pharmacy opens its sheet with the no-data block after the notice', async ({ page }) => {
    await visit(page, '/pharmacies/details?id=999');
    const notice = page.locator('ion-alert', { hasText: 'Farmácia não encontrada.' });
    await expect(notice).toBeVisible();
    await notice.locator('button').click();
    const sheet = page.locator('ion-modal#bottom-drawer-pharmacy-details');
    // The sheet opens even when there is no pharmacy to show, and must then hold the placeholder
    // and no name.
    await expect(sheet.locator('no-data')).toBeVisible();
    await expect(sheet.locator('.pharmacy-name')).toHaveCount(0);
  });
});

test.describe('pharmacies without a position', () => {
  test('warns, lists without distances and offers no distance filter', async ({ page }) => {
    // This group grants no position, so the warning comes up on the list and again on the map, and
    // has to be confirmed each time before going on.
    await visit(page, '/pharmacies');
    await expect(page.locator('app-geolocation-warning')).toBeVisible();
    await page.locator('app-geolocation-warning .modal-button.confirm').click();
    await expect(page.locator('.pharmacies-24 .pharmacy-name')).toHaveText(PERMANENT);
    // The 24-hour pharmacies use another element, so this count covers the ordinary ones only.
    await expect(page.locator('pharmacy-card')).toHaveCount(ORDINARY.length);
    await expect(page.locator('.pharmacy-distance')).toHaveCount(0);

    await page.locator('.fab-map-button').click();
    await expect(page).toHaveURL(/\/pharmacies\/map\?id=0$/);
    await page.locator('app-geolocation-warning .modal-button.confirm').click();
    await expect(page.locator('swiper-slide')).toHaveCount(14);
    // The user's marker is drawn even without a granted position.
    await expect(page.locator('button.fake-marker[aria-label="My Location"]')).toHaveCount(1);
    // Without a position there is no distance to limit by, so the options button is not offered at
    // all.
    await expect(page.locator('search-options .options-button')).toHaveCount(0);
  });
});

test.describe('civil protection', () => {
  test('shows the active alerts as slides with the selected one below', async ({ page }) => {
    await open(page, '/civil-protection');
    await expect(page.locator('civil-protection-card')).toHaveCount(3);
    await expect(page.locator('.civil-alert-title')).toHaveText(
      'Aviso amarelo: chuva forte e trovoada',
    );
    await expect(page.locator('civil-protection-card').first().locator('.alert-level')).toHaveText(
      'Elevado',
    );
    await page
      .locator('swiper-container.alert-slides')
      .evaluate((slides: HTMLElement & { swiper: { slideTo(i: number): void } }) =>
        slides.swiper.slideTo(2),
      );
    // Slides count from 0, so slideTo(2) is the third alert, the same card that nth(2) picks
    // below. The text under the slides has to follow the slide in front.
    await expect(page.locator('.civil-alert-title')).toHaveText('Índice UV moderado');
    await expect(
      page.locator('civil-protection-card').nth(2).locator('.alert-uv-count'),
    ).toHaveText('4');
  });

  test('filters the history by origin and title, and opens an alert in the sheet', async ({
    page,
  }) => {
    await open(page, '/civil-protection');
    await page.locator('.fab-history-button').click();
    await expect(page).toHaveURL(/\/civil-protection\/civil-protection-history$/);
    // All 14 alerts, the starting point for the filters below.
    await expect(page.locator('.history-row')).toHaveCount(14);
    await expect(
      page.locator('.history-row', { hasText: 'Aviso amarelo' }).locator('.history-level img'),
    ).toHaveAttribute('src', 'assets/icons/civil-protection.svg');

    await page.locator('search-options .options-button').click();
    const filter = page.locator('ion-alert');
    // The origins are picked by place: this is the third checkbox. The last button of the alert
    // applies the choice.
    await filter.locator('.alert-checkbox-button').nth(2).click();
    await filter.locator('.alert-button').last().click();
    await expect(page.locator('.history-row')).toHaveCount(4);
    // The search works on top of the origin filter and ignores case: two of the four remaining
    // alerts contain the word.
    await search(page, 'ELEVADO');
    await expect(page.locator('.history-title')).toHaveText([
      'Índice UV muito elevado',
      'Índice UV elevado',
    ]);

    await page.locator('.history-row').first().click();
    const sheet = page.locator('ion-modal#bottom-drawer-civil-protection');
    await expect(sheet.locator('.history-sheet-title')).toHaveText('Índice UV muito elevado');
    await expect(sheet.locator('.alert-uv-count')).toHaveText('7');
    await expect(page.locator('#FooterMenu')).toBeHidden();
    await sheet.locator('button-close').click();
    await expect(sheet).toBeHidden();
    await expect(page.locator('#FooterMenu')).toBeVisible();

    // Dragged down, the sheet goes away too.
    // The sheet takes drags only once it has come up: a drag during its rise does nothing.
    const risen = sheet.evaluate(
      (el) =>
        new Promise<void>((done) =>
          el.addEventListener('ionModalDidPresent', () => done(), { once: true }),
        ),
    );
    // The listener above is set up before this click, so the event cannot be missed. Its promise
    // is awaited only afterwards, because it cannot resolve until a click has opened the sheet.
    await page.locator('.history-row').last().click();
    await expect(sheet.locator('.history-sheet-title')).toHaveText('Índice UV elevado');
    await risen;
    // Once it has come up to its stop.
    await expect
      .poll(async () => (await sheet.locator('.history-sheet-title').boundingBox())?.y)
      .toBeLessThan(40);
    // Measured only now that the sheet has stopped moving; an earlier position would put the mouse
    // beside the title.
    const title = (await sheet.locator('.history-sheet-title').boundingBox())!;
    await page.mouse.move(title.x + 20, title.y + 5);
    await page.mouse.down();
    // Spread over 30 steps, so the gesture sees a steady drag and not one jump. The way down is
    // 655 pixels, from 5 to 660 below the top of the title.
    await page.mouse.move(title.x + 20, title.y + 660, { steps: 30 });
    await page.mouse.up();
    await expect(sheet).toBeHidden();
    await expect(page.locator('#FooterMenu')).toBeVisible();

    // Nothing ticked: every alert again, the search still applied.
    await page.locator('search-options .options-button').click();
    // The filter remembers its choice, so the same click now clears the checkbox.
    await filter.locator('.alert-checkbox-button').nth(2).click();
    await filter.locator('.alert-button').last().click();
    // The first title was held back by the origin filter before; the other two are the earlier
    // matches.
    await expect(page.locator('.history-title')).toHaveText([
      'Risco de incêndio elevado',
      'Índice UV muito elevado',
      'Índice UV elevado',
    ]);
  });

  test('draws a long history a screenful at a time and still finds an alert in it', async ({
    page,
    service,
  }) => {
    // Stretches the history to 2000 rows, far more than a screen can hold.
    await service.fault({ path: WS + 'civilprotections', rows: 2000 });
    await open(page, '/civil-protection/civil-protection-history');
    const rows = page.locator('.history-row');
    await expect(rows.first().locator('.history-title')).toHaveText('Índice UV moderado');
    // Counted once without retrying, which is why the first row is awaited above. Fewer than 40
    // rows in the page means that only those near the view are drawn.
    expect(await rows.count()).toBeLessThan(40);

    // The far end is there to scroll to, still with only its neighbours drawn.
    await page
      .locator('cdk-virtual-scroll-viewport')
      .evaluate((list) => list.scrollTo(0, list.scrollHeight));
    // The last row drawn has to be the last of the data, so the scroll height must cover rows that
    // are not in the page.
    await expect(rows.last().locator('.history-title')).toHaveText(
      'Risco de incêndio máximo #2000',
    );
    expect(await rows.count()).toBeLessThan(40);

    // Searched while the list is scrolled to its end: the single match must still be drawn once
    // the list has shrunk to one row.
    await search(page, '#1999');
    await expect(page.locator('.history-title')).toHaveText([
      'Nevoeiro denso nas estradas municipais #1999',
    ]);
    await rows.first().click();
    await expect(
      page.locator('ion-modal#bottom-drawer-civil-protection .history-sheet-title'),
    ).toHaveText('Nevoeiro denso nas estradas municipais #1999');
  });

  test('shows one alert by its address, and the placeholder for an unknown one', async ({
    page,
  }) => {
    // Opens the alert straight from its address, with no list loaded before it.
    await open(page, '/civil-protection/civil-protection-history-details?id=112');
    await expect(page.locator('.civil-alert-title')).toHaveText('Índice UV muito elevado');
    await expect(page.locator('.alert-uv-count')).toHaveText('7');
    // The card leaves the title and text on the first screen.
    await expect(page.locator('.civil-alert-description')).toBeInViewport({ ratio: 1 });

    // Not open, because a notice is expected here; it is closed before the placeholder is checked.
    await visit(page, '/civil-protection/civil-protection-history-details?id=999');
    const notice = page.locator('ion-alert', { hasText: 'Alerta não encontrado.' });
    await notice.locator('button').click();
    await expect(page.locator('no-data')).toBeVisible();
  });

  test('without active alerts shows only the history button', async ({ page, service }) => {
    // Only the call for active alerts fails; the history uses a path of its own.
    await service.fault({
      path: WS + 'civilprotections/active',
      status: 0,
      error: 'Serviço indisponível',
    });
    await visit(page, '/civil-protection');
    await page.locator('ion-alert', { hasText: 'Serviço indisponível' }).locator('button').click();
    // Zero counts pass at once, so they are checked only after the notice, which shows that the
    // failed answer has arrived.
    await expect(page.locator('civil-protection-card')).toHaveCount(0);
    await expect(page.locator('.civil-alert-text')).toHaveCount(0);
    await expect(page.locator('.fab-history-button')).toBeVisible();
  });
});
