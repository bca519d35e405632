import { PlatformName } from '../../core/platform/device-info.adapter';

/** A companion or augmented-reality app for one operating system, as the server sends it. */
export interface ContentAppEntry {
  /** 2 for iOS, 3 for Android. */
  IdOS: number;
  Name: string;
  DeepLink: string;
  Store: string;
}

/** One augmented-reality experience: its sheet entry and the link that opens it. */
export interface ContentExperience {
  Name: string;
  Value: string;
}

export interface ContentApps {
  Devices?: ContentAppEntry[];
  Experiences?: ContentExperience[];
}

const OS_OF_PLATFORM: Partial<Record<PlatformName, number>> = { ios: 2, android: 3 };

/** Present means neither missing nor an empty list. */
export function appsOf(value: unknown): ContentApps | null {
  if (value == null || (Array.isArray(value) && value.length === 0) || typeof value !== 'object') return null;
  return value as ContentApps;
}

/** The last entry for this device's system; none in a browser. */
export function entryForPlatform(apps: ContentApps | null, platform: PlatformName): ContentAppEntry | undefined {
  const os = OS_OF_PLATFORM[platform];
  let chosen: ContentAppEntry | undefined;
  for (const entry of Array.isArray(apps?.Devices) ? apps.Devices : []) {
    if (os !== undefined && entry?.IdOS === os) chosen = entry;
  }
  return chosen;
}
