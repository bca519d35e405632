import { registerLocaleData } from '@angular/common';
import localePt from '@angular/common/locales/pt';
import dayjs from 'dayjs';
import 'dayjs/locale/pt';
import relativeTime from 'dayjs/plugin/relativeTime';
import updateLocale from 'dayjs/plugin/updateLocale';

// Loaded on demand, so the date library and its locales stay out of the start-up bundle. Portuguese,
// which nearly every start uses, comes with it rather than one more fetch later on the way to home.

export type DateLocaleCode = 'pt' | 'en' | 'fr' | 'es';

/**
 * The app measures "how soon" against today at midnight: a span of hours is today, about a day is
 * tomorrow, and a month is told in days.
 */
export const RELATIVE_TIME_WORDS: Record<DateLocaleCode, { hh: string; d: string; M: string }> = {
  pt: { hh: 'Hoje', d: 'Amanhã', M: '%d dias' },
  en: { hh: 'Today', d: 'Tomorrow', M: '%d days' },
  fr: { hh: "Aujourd'hui", d: 'Demain', M: '%d jours' },
  es: { hh: 'Hoy', d: 'Mañana', M: '%d dias' },
};

const LOCALE_DATA: Record<DateLocaleCode, () => Promise<unknown>> = {
  pt: async () => registerLocaleData(localePt, 'pt'),
  // English is built into the date library.
  en: () => import('@angular/common/locales/en').then((m) => registerLocaleData(m.default, 'en')),
  fr: () =>
    Promise.all([
      import('dayjs/locale/fr'),
      import('@angular/common/locales/fr').then((m) => registerLocaleData(m.default, 'fr')),
    ]),
  es: () =>
    Promise.all([
      import('dayjs/locale/es'),
      import('@angular/common/locales/es').then((m) => registerLocaleData(m.default, 'es')),
    ]),
};

const loads = new Map<DateLocaleCode, Promise<void>>();

export function isDateLocaleCode(code: string): code is DateLocaleCode {
  return code in RELATIVE_TIME_WORDS;
}

/** Gives the date library relative time with the app's words; safe to call more than once. */
export function setUpDateLibrary(): void {
  dayjs.extend(relativeTime);
  dayjs.extend(updateLocale);
  dayjs.updateLocale('en', { relativeTime: RELATIVE_TIME_WORDS.en });
}

/** Fetches a language's date names and locale data once and lays the app's relative words over them. */
export function loadDateLocale(code: DateLocaleCode): Promise<void> {
  setUpDateLibrary();
  let load = loads.get(code);
  if (!load) {
    load = LOCALE_DATA[code]().then(() => {
      dayjs.updateLocale(code, { relativeTime: RELATIVE_TIME_WORDS[code] });
    });
    // A chunk that failed to arrive may arrive on a later try.
    load.catch(() => loads.delete(code));
    loads.set(code, load);
  }
  return load;
}

/**
 * Starts fetching the date names of the language a device's language tag names, so that the switch
 * to it at start-up finds them here instead of waiting for one more fetch on the way to home.
 */
export function prefetchDateLocale(tag: string): Promise<void> | undefined {
  const code = tag.slice(0, 2).toLowerCase();
  if (!isDateLocaleCode(code)) return undefined;
  const load = loadDateLocale(code);
  load.catch(() => undefined);
  return load;
}

export function useDateLocale(code: DateLocaleCode): void {
  dayjs.locale(code);
}
