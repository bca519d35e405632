/** One language of the app: the web service's id for it, its table code and the name shown for it. */
export interface LanguageOption {
  Id: number;
  Value: string;
  Resource: string;
  Sigla: string;
}

export const OPTION_LANGUAGE_PT: Readonly<LanguageOption> = Object.freeze({
  Id: 1,
  Value: 'pt',
  Resource: 'Português',
  Sigla: 'pt',
});
export const OPTION_LANGUAGE_EN: Readonly<LanguageOption> = Object.freeze({
  Id: 2,
  Value: 'en',
  Resource: 'English',
  Sigla: 'en',
});
export const OPTION_LANGUAGE_FR: Readonly<LanguageOption> = Object.freeze({
  Id: 3,
  Value: 'fr',
  Resource: 'Français',
  Sigla: 'fr',
});
export const OPTION_LANGUAGE_ES: Readonly<LanguageOption> = Object.freeze({
  Id: 4,
  Value: 'es',
  Resource: 'Español',
  Sigla: 'es',
});
// Never chosen nor shown: it only receives menu entry names sent for language 6.
export const OPTION_LANGUAGE_BR: Readonly<LanguageOption> = Object.freeze({
  Id: 6,
  Value: 'br',
  Resource: 'Português',
  Sigla: 'br',
});

/** The languages a user can pick, in the order they are offered (and matched against the device). */
export const OFFERED_LANGUAGES: readonly LanguageOption[] = Object.freeze([
  OPTION_LANGUAGE_PT,
  OPTION_LANGUAGE_EN,
  OPTION_LANGUAGE_FR,
  OPTION_LANGUAGE_ES,
]);

/** The first offered language whose code occurs in the device's language tag; Portuguese otherwise. */
export function optionForLanguageTag(tag: string | null | undefined): LanguageOption {
  const text = (tag ?? '').toLowerCase();
  return OFFERED_LANGUAGES.find((option) => text.includes(option.Value)) ?? OPTION_LANGUAGE_PT;
}

/** The offered option with that code, or nothing. */
export function offeredLanguage(code: unknown): LanguageOption | undefined {
  return OFFERED_LANGUAGES.find((option) => option.Value === code);
}
