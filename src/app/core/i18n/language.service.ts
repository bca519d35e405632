import { DOCUMENT, Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { Observable, firstValueFrom } from 'rxjs';
import { AlertInputOption, AlertsService } from '../alerts/alerts.service';
import { ConfigService } from '../config/config.service';
import { GlobalService } from '../global/global.service';
import { DeviceLanguageAdapter } from '../platform/device-language.adapter';
import { StorageService } from '../storage/storage.service';
import {
  LanguageOption,
  OFFERED_LANGUAGES,
  OPTION_LANGUAGE_BR,
  OPTION_LANGUAGE_EN,
  OPTION_LANGUAGE_ES,
  OPTION_LANGUAGE_FR,
  OPTION_LANGUAGE_PT,
  offeredLanguage,
  optionForLanguageTag,
} from './language-option';

/** A flat table of translation key to text. */
export type TranslationTable = Record<string, string>;

// Table keys that must never reach an object's prototype through a merge.
const FORBIDDEN_KEYS = new Set(['__proto__', 'constructor', 'prototype']);

/**
 * The app's language: the start choice, the switch of the translation tables with the
 * municipality's own texts laid over them, the id sent in `global`, the page's `lang` and the
 * date locale.
 */
@Injectable({ providedIn: 'root' })
export class LanguageService {
  readonly OptionLanguagePT = OPTION_LANGUAGE_PT;
  readonly OptionLanguageEN = OPTION_LANGUAGE_EN;
  readonly OptionLanguageFR = OPTION_LANGUAGE_FR;
  readonly OptionLanguageES = OPTION_LANGUAGE_ES;
  readonly OptionLanguageBR = OPTION_LANGUAGE_BR;

  readonly languages = OFFERED_LANGUAGES;
  readonly OptionsForInputs: readonly AlertInputOption[] = OFFERED_LANGUAGES.map((option) => ({
    name: 'radio' + option.Value,
    type: 'radio',
    label: option.Resource,
    value: option,
    checked: false,
  }));

  private readonly translate = inject(TranslateService);
  private readonly storage = inject(StorageService);
  private readonly global = inject(GlobalService);
  private readonly alerts = inject(AlertsService);
  private readonly device = inject(DeviceLanguageAdapter);
  private readonly document = inject(DOCUMENT);

  private selected?: LanguageOption;
  // Shipped tables still on their way; a merge must wait for them or the arriving table would replace it.
  private readonly shippedLoads = new Map<string, Promise<void>>();

  // Texts for an offered language whose shipped table has not been fetched yet: laid over it once it is.
  private readonly deferred = new Map<string, Record<string, string>>();

  constructor() {
    this.translate.addLangs(OFFERED_LANGUAGES.map((option) => option.Value));
    // Only the default table at start; another language's table is fetched when it is chosen.
    this.startShippedLoad(OPTION_LANGUAGE_PT.Value);
    import('./date-locale').then((dates) => dates.setUpDateLibrary()).catch(() => undefined);
  }

  /** Chooses the start language (stored choice, else the device's, else Portuguese) and starts switching to it. */
  async Init(): Promise<LanguageOption> {
    this.translate.setFallbackLang(OPTION_LANGUAGE_PT.Value);
    const [tag, stored] = await Promise.all([this.deviceLanguage(), this.storedChoice()]);
    const choice = stored ?? optionForLanguageTag(tag);
    this.SetAppLanguage(choice).catch(() => undefined);
    return choice;
  }

  async SetAppLanguage(option?: LanguageOption | null): Promise<LanguageOption> {
    const chosen = option ?? OPTION_LANGUAGE_PT;
    this.selected = chosen;
    this.storeChoice(chosen);
    // Set at once, so the requests start-up sends next already name the new language.
    this.global.UpdateLanguage(chosen.Id);
    await this.switchTables(chosen.Value);
    // Screen readers take their voice from the page's language; a later choice may have won meanwhile.
    if (this.selected === chosen) this.document.documentElement.lang = chosen.Value;
    const server = await this.serverTable(chosen.Value);
    if (server) await this.AddResource(chosen.Value, server);
    await this.switchDateLocale(chosen.Value);
    return chosen;
  }

  GetSelectedAppLanguage(): LanguageOption | undefined {
    return this.selected;
  }

  GetLanguage(id: number): LanguageOption | undefined {
    return OFFERED_LANGUAGES.find((option) => option.Id === id);
  }

  /** The radio entries of the language dialog, the current language marked. */
  GetOptionsForInputsWithCurrentSelected(): AlertInputOption[] {
    const current = this.selected?.Resource;
    return this.OptionsForInputs.map((input) => ({
      ...input,
      checked: current !== undefined && input.label === current,
    }));
  }

  /**
   * Merges texts into a language's table, new texts winning. Only texts are taken. Completes once
   * merged: at once when the language's shipped table is in, else as soon as it arrives.
   */
  AddResource(language: string | null | undefined, table: Record<string, unknown>): Promise<void> {
    const code = language || OPTION_LANGUAGE_PT.Value;
    const texts = onlyTexts(table);
    if (!texts) return Promise.resolve();
    const merge = () => this.translate.setTranslation(code, texts, true);
    const pending = this.shippedLoads.get(code);
    if (pending) return pending.then(merge);
    if (offeredLanguage(code) && !(this.translate.getTranslations(code) as unknown)) {
      // Merged now, the texts would stand as the whole table and the shipped one would never load.
      this.deferred.set(code, { ...this.deferred.get(code), ...texts });
      return Promise.resolve();
    }
    merge();
    return Promise.resolve();
  }

  /**
   * Shows the language dialog. Completes when it closes: with the confirmed language once the switch
   * is done, or with nothing when the user cancelled.
   */
  async RequestUserPreference(): Promise<LanguageOption | undefined> {
    let switching: Promise<LanguageOption> | undefined;
    try {
      const alert = await this.alerts.AlertRequestUserSelectOption(
        'ALERT_LANGUAGE_HEADER',
        'ALERT_LANGUAGE_DISCLAIMER',
        this.GetOptionsForInputsWithCurrentSelected(),
        (value) => {
          // Cancel hands false, and a confirm with nothing picked must not fall back to Portuguese.
          const option = offeredLanguage((value as Partial<LanguageOption> | null)?.Value);
          if (option) switching = this.SetAppLanguage(option);
        },
      );
      await alert?.onDidDismiss();
    } catch (error) {
      console.error('The language dialog could not be shown', error);
    }
    return switching;
  }

  private startShippedLoad(code: string): void {
    if (this.translate.getTranslations(code) as unknown) return;
    // The current language is already loading; asking again would fetch it twice.
    const load$: Observable<unknown> =
      code === this.translate.getCurrentLang()
        ? this.translate.use(code)
        : this.translate.reloadLang(code);
    const done = firstValueFrom(load$, { defaultValue: undefined })
      .catch(() => undefined)
      .then(() => {
        this.shippedLoads.delete(code);
      });
    this.shippedLoads.set(code, done);
  }

  private async switchTables(code: string): Promise<void> {
    try {
      await firstValueFrom(this.translate.use(code), { defaultValue: undefined });
    } catch {
      // Without its shipped table the language is still spoken: every text falls back to Portuguese.
      if (this.selected?.Value !== code) return;
      this.translate.setTranslation(code, {}, true);
      await firstValueFrom(this.translate.use(code), { defaultValue: undefined }).catch(
        () => undefined,
      );
    }
    const kept = this.deferred.get(code);
    if (kept && (this.translate.getTranslations(code) as unknown)) {
      this.deferred.delete(code);
      this.translate.setTranslation(code, kept, true);
    }
  }

  private async serverTable(code: string): Promise<Record<string, unknown> | undefined> {
    try {
      const table = await ConfigService.GetServeri18n(code);
      return isRecord(table) && Object.keys(table).length ? table : undefined;
    } catch {
      return undefined;
    }
  }

  private async switchDateLocale(code: string): Promise<void> {
    try {
      const dates = await import('./date-locale');
      if (!dates.isDateLocaleCode(code)) return;
      await dates.loadDateLocale(code);
      // A later switch may have finished first; the last choice keeps the locale.
      if (this.selected?.Value === code) dates.useDateLocale(code);
    } catch (error) {
      console.error('The date locale could not be loaded', error);
    }
  }

  private async deviceLanguage(): Promise<string> {
    try {
      return await this.device.languageCode();
    } catch {
      return '';
    }
  }

  private async storedChoice(): Promise<LanguageOption | undefined> {
    try {
      const stored = await this.storage.Get<unknown>(
        StorageService.STORAGE_KEY_USER_PREFERENCE_LANGUAGE,
      );
      return isStoredOption(stored) ? stored : undefined;
    } catch {
      return undefined;
    }
  }

  private storeChoice(option: LanguageOption): void {
    Promise.resolve()
      .then(() => this.storage.Set(StorageService.STORAGE_KEY_USER_PREFERENCE_LANGUAGE, option))
      .catch((error) => console.error('The language choice could not be stored', error));
  }
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// A stored choice is used as stored, as long as it names an offered language and an id to send.
function isStoredOption(value: unknown): value is LanguageOption {
  return (
    isRecord(value) && offeredLanguage(value['Value']) !== undefined && Number.isFinite(value['Id'])
  );
}

function onlyTexts(table: unknown): TranslationTable | undefined {
  if (!isRecord(table)) return undefined;
  const texts: TranslationTable = {};
  for (const [key, value] of Object.entries(table)) {
    if (typeof value === 'string' && !FORBIDDEN_KEYS.has(key)) texts[key] = value;
  }
  return Object.keys(texts).length ? texts : undefined;
}
