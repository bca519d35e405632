import { Injectable, inject } from '@angular/core';
import { AlertsService } from '../../core/alerts/alerts.service';
import { AppExitAdapter } from '../../core/platform/app-exit.adapter';
import { DeviceInfoAdapter } from '../../core/platform/device-info.adapter';
import { UtilsService } from '../../core/utils/utils.service';
import { WebService } from '../../core/web/web.service';

/** One published version of the app. */
export interface AppUpdateVersion {
  IdPlatformOS: number;
  Version: string;
  IsOpcional: boolean;
  URL: string;
}

/**
 * Whether `published` is newer than `running`, compared part by part as numbers
 * (4.10.0 and 5.0 are both newer than 4.4.0). A version without a number is never newer.
 */
export function isNewerVersion(published: unknown, running: string): boolean {
  const parts = (text: unknown) =>
    typeof text === 'string' && /^\s*\d/.test(text) ? text.trim().split('.').map((p) => parseInt(p, 10) || 0) : null;
  const a = parts(published);
  const b = parts(running) ?? [];
  if (!a) return false;
  for (let i = 0; i < Math.max(a.length, b.length); i++) {
    const diff = (a[i] ?? 0) - (b[i] ?? 0);
    if (diff !== 0) return diff > 0;
  }
  return false;
}

/** The published app versions, and the update notices. */
@Injectable({ providedIn: 'root' })
export class AppUpdatesService {
  static readonly ID_PLATFORM_WINDOWS = 1;
  static readonly ID_PLATFORM_IOS = 2;
  static readonly ID_PLATFORM_ANDROID = 3;

  UpdateVersions?: AppUpdateVersion[];

  private readonly web = inject(WebService);
  private readonly alerts = inject(AlertsService);
  private readonly utils = inject(UtilsService);
  private readonly device = inject(DeviceInfoAdapter);
  private readonly exitAdapter = inject(AppExitAdapter);

  async Init(): Promise<AppUpdateVersion[] | undefined> {
    if (this.UpdateVersions) return this.UpdateVersions;
    const answer = await this.web.GetAppUpdateVersions();
    if (answer.Result) this.UpdateVersions = answer.Result as AppUpdateVersion[];
    return this.UpdateVersions;
  }

  CheckAppUpdates(version: string): void {
    if (!this.UpdateVersions?.length) return;
    const platform =
      this.device.platformName() === 'ios' ? AppUpdatesService.ID_PLATFORM_IOS : AppUpdatesService.ID_PLATFORM_ANDROID;
    const record = this.UpdateVersions.find((item) => item?.IdPlatformOS === platform);
    if (!record || !isNewerVersion(record.Version, version)) return;
    if (record.IsOpcional) this.notifyUserOptionalUpdate(record);
    else this.notifyUserMandatoryUpdate(record);
  }

  /** Sends the user to the store; the app ends only once the store address was handed over. */
  async OpenUrl(link: string): Promise<boolean> {
    const opened = await this.utils.OpenUrl(link).catch(() => false);
    if (opened) await this.CloseApp();
    return opened;
  }

  CloseApp(): Promise<void> {
    return this.exitAdapter.exit();
  }

  private notifyUserOptionalUpdate(record: AppUpdateVersion): void {
    void this.alerts.AlertGeneric('MESSAGE_LAST_VERSION', () => void this.OpenUrl(record.URL));
  }

  private notifyUserMandatoryUpdate(record: AppUpdateVersion): void {
    void this.alerts.AlertRequestUserConfirm('ALERT_WARNING_HEADER', 'MESSAGE_LAST_VERSION_REQUIRED', () => {
      // Its only button has closed the notice: a refused store address brings it back.
      void this.OpenUrl(record.URL).then((opened) => {
        if (!opened) this.notifyUserMandatoryUpdate(record);
      });
    });
  }
}
