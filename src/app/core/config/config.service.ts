import builtIn from '../../../../public/assets/config.json';
import { environment } from '../../../environments/environment';
import { Coordinates } from '../models/coordinates';
import { REQUEST_TIME_LIMIT_MS, RequestFailureKind } from '../web/request-failure';
import { AppConfig } from './config.model';
import { isPlainObject, mergeConfig } from './merge-config';

type ProjectSwitch = 'HasLogin' | 'HasCivilProtection' | 'HasFarmacies' | 'HasFacebook';

/** A configuration file that gave nothing usable, and why. */
class ConfigFetchError extends Error {
  constructor(
    readonly kind: RequestFailureKind,
    message: string,
  ) {
    super(message);
  }
}

/** Static holder of the remote configuration, fetched once per run. */
export class ConfigService {
  static CONFIG_PATH = '';
  static DATA: AppConfig | undefined;
  private static early?: Promise<[unknown, unknown]>;
  private static failure?: RequestFailureKind;

  /**
   * Starts the two fetches of `Init` ahead of it, as soon as the page runs: their addresses need
   * only the built-in constants, and the framework takes a while to start. `Init` takes them over.
   */
  static Prefetch(): void {
    if (ConfigService.DATA || ConfigService.early) return;
    ConfigService.early = ConfigService.fetchBoth();
    // Its failure is reported by Init, which awaits it.
    ConfigService.early.catch(() => undefined);
  }

  /**
   * Fetches the general and the municipality configuration and merges them; never fails. Without a
   * configuration, `FailureKind` tells why, and a later call fetches both again.
   */
  static async Init(): Promise<AppConfig | undefined> {
    if (ConfigService.DATA) return ConfigService.DATA;
    ConfigService.CONFIG_PATH = builtIn.Project.ServerConfig;
    const pending = ConfigService.early ?? ConfigService.fetchBoth();
    ConfigService.early = undefined;
    // A file that is JSON but no configuration is the service answering badly.
    ConfigService.failure = 'server';
    try {
      const [general, folder] = await pending;
      if (isNonEmptyObject(general) && isNonEmptyObject(folder)) {
        const data = mergeConfig(general as AppConfig, folder);
        ConfigService.DATA = data;
        data.Version = builtIn.Version;
        const api = data.API;
        if (!api?.GoogleMaps || !api.GoogleMapsGeocode || !api.GoogleMapsStatic) {
          throw new Error('the map sections of the configuration are missing');
        }
        api.GoogleMapsGeocode.ClientId ||= api.GoogleMaps.ClientId;
        api.GoogleMapsStatic.ClientId ||= api.GoogleMaps.ClientId;
      } else {
        console.warn('Error merging ConfigJSON...');
      }
      ConfigService.UpdateCSSVars();
    } catch (error) {
      if (error instanceof ConfigFetchError) ConfigService.failure = error.kind;
      console.error('Error loading ConfigJSON: ', error);
    }
    if (ConfigService.DATA) ConfigService.failure = undefined;
    return ConfigService.DATA;
  }

  /** Why the last `Init` ended without a configuration; nothing once there is one. */
  static FailureKind(): RequestFailureKind | undefined {
    return ConfigService.failure;
  }

  static Get(): AppConfig | undefined {
    return ConfigService.DATA;
  }

  static GetVersion(): string {
    return ConfigService.DATA!.Version!;
  }

  static GetProjectName(): string {
    return ConfigService.DATA?.Project?.Name ?? '';
  }

  static GetProjectBundle(): string {
    return ConfigService.DATA?.Project?.Bundle ?? '';
  }

  static GetProjectBundleIOS(): string {
    return ConfigService.DATA?.Project?.BundleIOS ?? '';
  }

  static GetProjectMapLimit(): string {
    const data = ConfigService.DATA;
    if (!data) return '';
    return (data.API?.MapLimits?.Path ?? '') + (data.Project?.Folder ?? '') + '/map_limits.json';
  }

  static GetProjectCoordinates(): Coordinates {
    const coords = ConfigService.DATA?.Project?.Coords;
    return new Coordinates(coords ? { Latitude: coords.Latitude, Longitude: coords.Longitude } : undefined);
  }

  static GetProjectPushPluginID(): number {
    const push = ConfigService.DATA?.Plugins?.PushPlugin;
    if (!ConfigService.DATA) return -1;
    const id = parseInt(String((environment.production ? push?.ClientId : push?.ClientIdDev) ?? ''), 10);
    return Number.isNaN(id) ? -1 : id;
  }

  static UpdateCSSVars(): void {
    const colors = ConfigService.DATA?.Project?.Colors;
    if (!ConfigService.DATA) return;
    const root = document.documentElement.style;
    root.setProperty('--ion-color-primary', colors?.Primary ?? '');
    root.setProperty('--ion-color-secondary', colors?.Secundary ?? '');
    root.setProperty('--app-color-chart', colors?.Chart || colors?.Primary || '');
    if (colors?.Accent) root.setProperty('--app-color-accent', colors.Accent);
  }

  static HasLogin(): boolean {
    return ConfigService.projectSwitch('HasLogin');
  }

  static HasCivilProtection(): boolean {
    return ConfigService.projectSwitch('HasCivilProtection');
  }

  static HasFarmacies(): boolean {
    return ConfigService.projectSwitch('HasFarmacies');
  }

  static HasFacebook(): boolean {
    return ConfigService.projectSwitch('HasFacebook');
  }

  static HasBackgroundGeoLocation(): boolean {
    return ConfigService.DATA?.Project?.HasBackgroundGeoLocation === true;
  }

  static HasGeofencing(): boolean {
    return ConfigService.HasBackgroundGeoLocation() && ConfigService.DATA?.Project?.HasGeofencing === true;
  }

  /** The municipality's own texts for a language, laid over the shipped tables; nothing on any failure. */
  static async GetServeri18n(language = 'pt'): Promise<Record<string, unknown> | undefined> {
    if (!ConfigService.DATA) return undefined;
    try {
      const url =
        ConfigService.CONFIG_PATH + builtIn.Project.Folder + '/i18n/' + language + '.json?nocache=' + Date.now();
      return (await ConfigService.fetchJson(url)) as Record<string, unknown>;
    } catch (error) {
      console.error(error);
      return undefined;
    }
  }

  /** Forgets the configuration; for tests. */
  static reset(): void {
    ConfigService.DATA = undefined;
    ConfigService.CONFIG_PATH = '';
    ConfigService.early = undefined;
    ConfigService.failure = undefined;
  }

  private static fetchBoth(): Promise<[unknown, unknown]> {
    const base = builtIn.Project.ServerConfig;
    return Promise.all([
      ConfigService.fetchJson(base + 'config.json?nocache=' + Date.now()),
      ConfigService.fetchJson(base + builtIn.Project.Folder + '/config.json?nocache=' + Date.now()),
    ]);
  }

  private static projectSwitch(key: ProjectSwitch): boolean {
    const project = ConfigService.DATA?.Project;
    if (!ConfigService.DATA) return false;
    if (!project || !(key in project)) return true;
    return Boolean(project[key]);
  }

  /** A file's JSON, within the web service's time limit: a silent server must not hold the start-up for good. */
  private static async fetchJson(url: string): Promise<unknown> {
    const abort = new AbortController();
    let timedOut = false;
    const timer = setTimeout(() => {
      timedOut = true;
      abort.abort();
    }, REQUEST_TIME_LIMIT_MS);
    let response: Response;
    let text: string;
    try {
      // Plain GET: the configuration never carries the web service's headers.
      response = await fetch(url, { cache: 'no-store', signal: abort.signal });
      text = await response.text();
    } catch (error) {
      throw new ConfigFetchError(timedOut ? 'timeout' : 'offline', `${String(error)} ${url}`);
    } finally {
      clearTimeout(timer);
    }
    if (!response.ok) throw new ConfigFetchError('server', `${response.status} ${response.statusText} ${url}`);
    try {
      return JSON.parse(text);
    } catch {
      throw new ConfigFetchError('unreadable', `Not JSON: ${url}`);
    }
  }
}

function isNonEmptyObject(value: unknown): boolean {
  return isPlainObject(value) && Object.keys(value).length > 0;
}
