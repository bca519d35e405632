// Gives the iOS project the app's version, from the one place it is kept: the `Version` of the
// release build's built-in configuration (the version the app compares with the published ones).
// The Android build reads the same file itself (android/app/build.gradle); Xcode cannot, so this
// runs after every `cap sync` (the "capacitor:sync:after" script of package.json).
import { readFileSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

export const RELEASE_CONFIG = 'config/release/config.json';
export const IOS_PROJECT = 'ios/App/App.xcodeproj/project.pbxproj';

/** The version text and the build number both stores want ("4.4.0" -> 40400), as Gradle makes them. */
export function appVersion(configText = readFileSync(RELEASE_CONFIG, 'utf8')) {
  const name = JSON.parse(configText).Version;
  if (typeof name !== 'string' || !/^\d{1,3}(\.\d{1,2}){0,2}$/.test(name)) {
    throw new Error(`${RELEASE_CONFIG}: Version must look like 4.4.0, not ${JSON.stringify(name)}`);
  }
  const [major, minor = 0, patch = 0] = name.split('.').map(Number);
  return { name, code: String(major * 10000 + minor * 100 + patch) };
}

export function withVersion(pbxproj, { name, code }) {
  return pbxproj
    .replace(/(\bMARKETING_VERSION = )[^;]*;/g, `$1${name};`)
    .replace(/(\bCURRENT_PROJECT_VERSION = )[^;]*;/g, `$1${code};`);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  try {
    const before = readFileSync(IOS_PROJECT, 'utf8');
    const after = withVersion(before, appVersion());
    if (after !== before) writeFileSync(IOS_PROJECT, after);
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    process.exitCode = 1;
  }
}
