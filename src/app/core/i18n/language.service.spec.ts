/*
 * Drives the language service with the real translation and date libraries, while storage, device
 * language, dialog, shipped tables and server texts are faked. Each test calls setup, which builds
 * the service and hands back the fakes, then switches language and looks at what the switch left
 * behind. Tables given as Subjects and promises held open let a test decide which of two
 * overlapping switches finishes first. The page's lang attribute and the date library's locale are
 * global, so they carry over from one test to the next.
 */
import { TestBed } from '@angular/core/testing';
import {
  TranslateLoader,
  TranslateService,
  provideTranslateLoader,
  provideTranslateService,
} from '@ngx-translate/core';
import dayjs from 'dayjs';
import { Observable, Subject, of, throwError } from 'rxjs';
import { AlertsService } from '../alerts/alerts.service';
import { ConfigService } from '../config/config.service';
import { GlobalService } from '../global/global.service';
import { DeviceLanguageAdapter } from '../platform/device-language.adapter';
import { StorageService } from '../storage/storage.service';
import {
  LanguageOption,
  OPTION_LANGUAGE_EN,
  OPTION_LANGUAGE_ES,
  OPTION_LANGUAGE_FR,
  OPTION_LANGUAGE_PT,
} from './language-option';
import { LanguageService } from './language.service';

type Table = Record<string, string>;

/**
 * BOTH has a different text in each language, which shows the table that answered. ONLY_PT exists
 * in Portuguese alone and so proves the fallback.
 */
const SHIPPED: Record<string, Table> = {
  pt: { BOTH: 'Ambos', ONLY_PT: 'Só em português' },
  en: { BOTH: 'Both' },
  fr: { BOTH: 'Les deux' },
  es: { BOTH: 'Ambos es' },
};

/**
 * What a test may vary. An Error as device makes reading the device language fail, a Subject as
 * shipped table keeps that load open until the test emits, and answer is the value the dialog
 * hands to its callback.
 */
interface Setup {
  device?: string | Error;
  stored?: unknown;
  shipped?: Record<string, Table | Subject<Table>>;
  server?: (lang?: string) => Promise<Record<string, unknown> | undefined>;
  answer?: unknown;
}

/**
 * Providers must be configured before the first inject, so a test that needs a second service has
 * to reset the testing module before calling this again.
 */
function setup(options: Setup = {}) {
  const shipped = options.shipped ?? SHIPPED;
  const requested: string[] = [];
  const loader: TranslateLoader = {
    getTranslation: (lang: string): Observable<Table> => {
      requested.push(lang);
      const table = shipped[lang];
      // A Subject stays pending until the test emits, and a language without an entry fails the
      // way an absent file would.
      if (table instanceof Subject) return table;
      return table ? of(table) : throwError(() => new Error('404 ' + lang));
    },
  };
  // The fake store answers only for this key, so it has to be set before the service reads its
  // stored choice.
  StorageService.STORAGE_KEY_USER_PREFERENCE_LANGUAGE = 'app_language';
  const storage = {
    Get: vi.fn(async (key: string) => (key === 'app_language' ? options.stored : undefined)),
    Set: vi.fn(async (_key: string, _value: unknown) => undefined),
  };
  const device = {
    languageCode: vi.fn(async () => {
      if (options.device instanceof Error) throw options.device;
      return options.device ?? '';
    }),
  };
  let shownInputs: unknown[] = [];
  const alerts = {
    AlertRequestUserSelectOption: vi.fn(
      async (
        _header: string,
        _message: string,
        inputs: unknown[],
        callback?: (value: unknown) => void,
      ) => {
        shownInputs = inputs;
        // The answer arrives before the dialog reports its dismissal, so a switch it starts is
        // already under way when the service stops waiting for the dialog.
        callback?.(options.answer);
        return { onDidDismiss: async () => ({}) };
      },
    ),
  };
  // The server texts come from a static method, which no provider can replace, hence the spy. By
  // default the server has no table.
  const server = vi
    .spyOn(ConfigService, 'GetServeri18n')
    .mockImplementation(options.server ?? (async () => undefined));
  TestBed.configureTestingModule({
    providers: [
      provideTranslateService({
        lang: 'pt',
        fallbackLang: 'pt',
        loader: provideTranslateLoader(() => loader),
      }),
      { provide: StorageService, useValue: storage },
      { provide: DeviceLanguageAdapter, useValue: device },
      { provide: AlertsService, useValue: alerts },
    ],
  });
  // Creating the service already starts loading the Portuguese table, so the loader and the other
  // fakes must be in place by now.
  const service = TestBed.inject(LanguageService);
  return {
    service,
    translate: TestBed.inject(TranslateService),
    global: TestBed.inject(GlobalService),
    storage,
    alerts,
    server,
    // A function, because the list is reassigned when the dialog opens; a plain property would
    // keep the empty list from setup.
    inputs: () => shownInputs,
    requested,
  };
}

/** Runs Init and waits for the switch it starts but does not wait for. */
async function init(service: LanguageService): Promise<LanguageOption> {
  // The spy still runs the real method and must be in place before Init, which drops the promise
  // of the switch. The recorded result gives that promise back to wait on.
  const switching = vi.spyOn(service, 'SetAppLanguage');
  const choice = await service.Init();
  await switching.mock.results[0].value;
  return choice;
}

// Puts the static server method back, so the next setup spies on it afresh and call counts start
// from zero.
afterEach(() => vi.restoreAllMocks());

describe('LanguageService start choice', () => {
  // A stored choice wins only if it is a record with an offered code and a finite id. The bare
  // text 'es' is therefore ignored and Spanish comes from the device tag, while a code of 'xx'
  // leaves the decision to fr-CA.
  it.each([
    ['en-US, nothing stored', 'en-US', undefined, 'en', 2],
    ['a tag without an offered code', 'de-DE', undefined, 'pt', 1],
    ['pt-br', 'pt-br', undefined, 'pt', 1],
    ['a stored Spanish choice over a Portuguese device', 'pt-PT', OPTION_LANGUAGE_ES, 'es', 4],
    ['a stored record naming no offered language', 'fr-CA', { Id: 9, Value: 'xx' }, 'fr', 3],
    ['a stored record that is no option', 'es-ES', 'es', 'es', 4],
    ['an unreadable device language', new Error('no bridge'), undefined, 'pt', 1],
  ])('%s', async (_name, device, stored, code, id) => {
    const { service, translate, global, storage } = setup({ device, stored });
    const choice = await init(service);
    expect(choice.Value).toBe(code);
    expect(service.GetSelectedAppLanguage()?.Value).toBe(code);
    expect(translate.getCurrentLang()).toBe(code);
    expect(global.Get().IdLanguage).toBe(id);
    // The start choice is written back even when it came from the device, so the next start finds
    // it stored.
    expect(storage.Set).toHaveBeenCalledWith('app_language', choice);
  });

  it('speaks Portuguese when given no option, and sends its id', async () => {
    const { service, global } = setup();
    await service.SetAppLanguage(OPTION_LANGUAGE_FR);
    // French goes first because the shared record starts with id 1; without this step the
    // Portuguese id below would prove nothing.
    expect(global.Get().IdLanguage).toBe(3);
    expect(await service.SetAppLanguage(undefined)).toBe(OPTION_LANGUAGE_PT);
    expect(global.Get().IdLanguage).toBe(1);
  });
});

describe('LanguageService lookup', () => {
  // A key is sought in the current table, then in the Portuguese one, and otherwise comes back as
  // it is. The server text contains a dot, which the translation library also uses to separate
  // nested keys, and must still come back whole.
  it.each([
    ['a key of the current table', 'BOTH', 'Both'],
    ['a key only Portuguese has', 'ONLY_PT', 'Só em português'],
    ['a key no table has', 'NOWHERE', 'NOWHERE'],
    [
      'a server text that is no key',
      'Feira do livro. Entrada livre',
      'Feira do livro. Entrada livre',
    ],
  ])('%s', async (_name, key, text) => {
    const { service, translate } = setup();
    await service.SetAppLanguage(OPTION_LANGUAGE_EN);
    expect(translate.instant(key)).toBe(text);
  });

  it('speaks a language whose shipped table is missing, falling back to Portuguese', async () => {
    // With no French table the first attempt to use it fails. The service then registers an empty
    // one and tries again, so French becomes current and each lookup falls through to Portuguese.
    const { service, translate, global } = setup({ shipped: { pt: SHIPPED['pt'] } });
    await service.SetAppLanguage(OPTION_LANGUAGE_FR);
    expect(translate.getCurrentLang()).toBe('fr');
    expect(global.Get().IdLanguage).toBe(3);
    expect(translate.instant('BOTH')).toBe('Ambos');
  });
});

describe('LanguageService server texts', () => {
  it('lays the server table over that language only, again on every switch', async () => {
    const server = async (lang?: string) =>
      lang === 'en' ? { BOTH: 'Server both', NEW: 'New', NESTED: { X: 'y' } } : undefined;
    const { service, translate, server: fetch } = setup({ server });
    await service.SetAppLanguage(OPTION_LANGUAGE_EN);
    expect(translate.instant('BOTH')).toBe('Server both');
    expect(translate.instant('NEW')).toBe('New');
    // Only plain texts are merged, so the nested object is dropped and its key is returned
    // unchanged.
    expect(translate.instant('NESTED.X')).toBe('NESTED.X');
    await service.SetAppLanguage(OPTION_LANGUAGE_PT);
    expect(translate.instant('BOTH')).toBe('Ambos');
    await service.SetAppLanguage(OPTION_LANGUAGE_EN);
    // Server texts are asked for on each switch, including the return to English.
    expect(fetch.mock.calls.map(([lang]) => lang)).toEqual(['en', 'pt', 'en']);
  });

  // None of these answers counts as a usable table: a list is not a record, an empty record has
  // nothing to merge, and a rejection is treated as no table.
  it.each([
    ['no table', async () => undefined],
    ['an empty table', async () => ({})],
    ['a list', async () => ['x'] as unknown as Record<string, unknown>],
    ['a failed fetch', async () => Promise.reject(new Error('offline'))],
  ])('keeps the shipped texts on %s', async (_name, server) => {
    const { service, translate } = setup({ server });
    await expect(service.SetAppLanguage(OPTION_LANGUAGE_EN)).resolves.toBe(OPTION_LANGUAGE_EN);
    expect(translate.instant('BOTH')).toBe('Both');
  });

  it('keeps switching when the choice cannot be stored', async () => {
    const { service, translate, storage } = setup();
    // Storing runs beside the switch and handles its own failure, so the rejection never reaches
    // the caller.
    storage.Set.mockRejectedValue(new Error('store closed'));
    await service.SetAppLanguage(OPTION_LANGUAGE_ES);
    expect(translate.instant('BOTH')).toBe('Ambos es');
  });
});

describe('LanguageService AddResource', () => {
  it('merges into the named language, Portuguese by default, and only texts', async () => {
    const { service, translate } = setup();
    await service.SetAppLanguage(OPTION_LANGUAGE_PT);
    await service.AddResource(undefined, { MENU_NEWS: 'Notícias', BAD: 3 });
    // 'br' is not an offered language, so no shipped table is expected for it and the texts are
    // merged at once as its whole table.
    await service.AddResource('br', { MENU_NEWS: 'Notícias BR' });
    expect(translate.instant('MENU_NEWS')).toBe('Notícias');
    expect(translate.instant('BAD')).toBe('BAD');
    expect(translate.getTranslations('br')).toEqual({ MENU_NEWS: 'Notícias BR' });
  });

  // English has no table yet, so both merges are put aside: the first before the switch, the
  // second while the table is on its way. Once it arrives they are laid over it together, and BOTH
  // shows that the shipped texts survived.
  it('lays texts given before a language was chosen over its shipped table, which the merge does not replace', async () => {
    const en = new Subject<Table>();
    const { service, translate } = setup({ shipped: { ...SHIPPED, en } });
    await service.AddResource('en', { MENU_NEWS: 'News' });
    // Started but not awaited: a Subject does not replay, so the switch must be listening before
    // the table is emitted.
    const switching = service.SetAppLanguage(OPTION_LANGUAGE_EN);
    await service.AddResource('en', { MENU_EVENTS: 'Events' });
    en.next(SHIPPED['en']);
    en.complete();
    await switching;
    expect(translate.instant('MENU_NEWS')).toBe('News');
    expect(translate.instant('MENU_EVENTS')).toBe('Events');
    expect(translate.instant('BOTH')).toBe('Both');
  });

  it('fetches only the default table at start, and another only when it is chosen', async () => {
    const { service, requested } = setup({ device: 'pt-PT' });
    await init(service);
    await service.AddResource('fr', { MENU_NEWS: 'Actualités' });
    // Compared as a set, so repeated requests for one table do not matter. Adding French texts
    // must not trigger a fetch; they wait until French is chosen.
    expect([...new Set(requested)]).toEqual(['pt']);
    await service.SetAppLanguage(OPTION_LANGUAGE_FR);
    expect([...new Set(requested)]).toEqual(['pt', 'fr']);
  });
});

describe('LanguageService dates', () => {
  // The month column follows from the pattern '%d dias': 30 days fall in the library's one-month
  // range, and the day count fills the placeholder, giving '30 dias'.
  it.each([
    [OPTION_LANGUAGE_PT, 'Hoje', 'Amanhã', '30 dias', 'janeiro'],
    [OPTION_LANGUAGE_EN, 'Today', 'Tomorrow', '30 days', 'January'],
    [OPTION_LANGUAGE_FR, "Aujourd'hui", 'Demain', '30 jours', 'janvier'],
    [OPTION_LANGUAGE_ES, 'Hoy', 'Mañana', '30 dias', 'enero'],
  ])(
    '%o speaks its own relative words and month names',
    async (option, today, tomorrow, month, january) => {
      const { service } = setup();
      await service.SetAppLanguage(option);
      expect(dayjs.locale()).toBe(option.Value);
      // Dates take the locale in use when they are made.
      const base = dayjs('2024-03-01T00:00:00');
      // Passing true leaves out the "in" or "ago" wording, so only the app's own word remains.
      expect(base.add(5, 'hour').from(base, true)).toBe(today);
      expect(base.add(1, 'day').from(base, true)).toBe(tomorrow);
      expect(base.add(30, 'day').from(base, true)).toBe(month);
      expect(dayjs('2024-01-15').format('MMMM')).toBe(january);
    },
  );

  it('leaves the last choice in charge when an earlier switch finishes later', async () => {
    // The promise's executor runs at once and assigns this, which is why the definite assignment
    // is sound.
    let releaseFrench!: () => void;
    const frenchTable = new Promise<undefined>(
      (resolve) => (releaseFrench = () => resolve(undefined)),
    );
    const { service, translate } = setup({
      server: (lang) => (lang === 'fr' ? frenchTable : Promise.resolve(undefined)),
    });
    // Not awaited, since it cannot finish before releaseFrench is called. Spanish completes
    // meanwhile, and the resumed French switch finds another language selected and leaves the date
    // locale alone.
    const french = service.SetAppLanguage(OPTION_LANGUAGE_FR);
    await service.SetAppLanguage(OPTION_LANGUAGE_ES);
    releaseFrench();
    await french;
    expect(service.GetSelectedAppLanguage()).toBe(OPTION_LANGUAGE_ES);
    expect(translate.getCurrentLang()).toBe('es');
    expect(dayjs.locale()).toBe('es');
  });
});

describe('LanguageService page language', () => {
  // The document outlives each test, so its language is put back for whatever runs next.
  afterEach(() => document.documentElement.setAttribute('lang', 'pt'));

  it.each([OPTION_LANGUAGE_EN, OPTION_LANGUAGE_FR, OPTION_LANGUAGE_ES, OPTION_LANGUAGE_PT])(
    'names %o on the page once its table is in use',
    async (option) => {
      const table = new Subject<Table>();
      const { service } = setup({ shipped: { ...SHIPPED, [option.Value]: table } });
      // A value no switch would write, so the check below can tell an untouched page from one
      // already named.
      document.documentElement.lang = 'xx';
      const switching = service.SetAppLanguage(option);
      await Promise.resolve();
      expect(document.documentElement.lang).toBe('xx');
      table.next(SHIPPED[option.Value]);
      table.complete();
      await switching;
      expect(document.documentElement.lang).toBe(option.Value);
    },
  );

  it('follows the start choice and every later switch, the last one winning', async () => {
    const french = new Subject<Table>();
    const { service } = setup({ device: 'en-GB', shipped: { ...SHIPPED, fr: french } });
    await init(service);
    expect(document.documentElement.lang).toBe('en');
    const slow = service.SetAppLanguage(OPTION_LANGUAGE_FR);
    await service.SetAppLanguage(OPTION_LANGUAGE_ES);
    // The French table arrives after Spanish has been chosen. The late switch compares its own
    // option with the selected one and does not name itself on the page.
    french.next(SHIPPED['fr']);
    french.complete();
    await slow;
    expect(document.documentElement.lang).toBe('es');
  });

  it('goes through the dialog: a confirmed language is named, a cancel keeps the page as it was', async () => {
    const { service } = setup({ answer: OPTION_LANGUAGE_FR });
    await service.SetAppLanguage(OPTION_LANGUAGE_PT);
    await service.RequestUserPreference();
    expect(document.documentElement.lang).toBe('fr');
    // The first service has already been created, and the testing module accepts no new providers
    // after that without a reset.
    TestBed.resetTestingModule();
    const cancelled = setup({ answer: false }).service;
    await cancelled.SetAppLanguage(OPTION_LANGUAGE_EN);
    await cancelled.RequestUserPreference();
    expect(document.documentElement.lang).toBe('en');
  });
});

describe('LanguageService dialog', () => {
  // The last column counts server fetches: one from the French switch that opens the test, and a
  // second only if the dialog starts another switch. Picking the current language still counts as
  // a switch.
  it.each([
    ['Cancel keeps the language', false, 'fr', undefined, 1],
    ['Confirm with nothing picked keeps the language', undefined, 'fr', undefined, 1],
    ['Confirm switches to the picked language', OPTION_LANGUAGE_EN, 'en', OPTION_LANGUAGE_EN, 2],
    [
      'Confirm on the current language sets it again',
      OPTION_LANGUAGE_FR,
      'fr',
      OPTION_LANGUAGE_FR,
      2,
    ],
  ])('%s', async (_name, answer, code, result, fetches) => {
    const { service, translate, alerts, server, inputs } = setup({ answer });
    await service.SetAppLanguage(OPTION_LANGUAGE_FR);
    expect(await service.RequestUserPreference()).toBe(result);
    expect(translate.getCurrentLang()).toBe(code);
    expect(server).toHaveBeenCalledTimes(fetches);
    const [header, message] = alerts.AlertRequestUserSelectOption.mock.calls[0];
    expect([header, message]).toEqual(['ALERT_LANGUAGE_HEADER', 'ALERT_LANGUAGE_DISCLAIMER']);
    // The entries keep the order in which languages are offered, and the one whose label matches
    // the selected language is checked.
    expect(inputs()).toEqual([
      {
        name: 'radiopt',
        type: 'radio',
        label: 'Português',
        value: OPTION_LANGUAGE_PT,
        checked: false,
      },
      {
        name: 'radioen',
        type: 'radio',
        label: 'English',
        value: OPTION_LANGUAGE_EN,
        checked: false,
      },
      {
        name: 'radiofr',
        type: 'radio',
        label: 'Français',
        value: OPTION_LANGUAGE_FR,
        checked: true,
      },
      {
        name: 'radioes',
        type: 'radio',
        label: 'Español',
        value: OPTION_LANGUAGE_ES,
        checked: false,
      },
    ]);
  });

  // Id 6 belongs to an option that exists but is not offered, so it is not found, just like the
  // unknown id 5.
  it.each([
    [1, 'pt'],
    [4, 'es'],
    [5, undefined],
    [6, undefined],
  ])('GetLanguage(%i) -> %s', (id, code) => {
    const { service } = setup();
    expect(service.GetLanguage(id)?.Value).toBe(code);
  });
});
