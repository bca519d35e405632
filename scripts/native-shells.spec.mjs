// The phone apps' native projects, checked without the Android SDK or Xcode: after the production
// build, one `cap sync` from a fresh clone's state, then the files it and the repository hold.
// Run by scripts/test.mjs after the build: node --test scripts/native-shells.spec.mjs
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, rmSync } from 'node:fs';
import { before, describe, it } from 'node:test';
import { appVersion, IOS_PROJECT } from './native-version.mjs';

const BUILT_INDEX = 'dist/belvorra-app/browser/index.html';
const ANDROID_ASSETS = 'android/app/src/main/assets';
const ANDROID_MANIFEST = 'android/app/src/main/AndroidManifest.xml';
const IOS_APP = 'ios/App/App';

// What a fresh clone lacks: everything the tool writes at each sync and git ignores.
const WRITTEN_BY_SYNC = [
  `${ANDROID_ASSETS}/public`,
  `${ANDROID_ASSETS}/capacitor.config.json`,
  `${ANDROID_ASSETS}/capacitor.plugins.json`,
  'android/app/src/main/res/xml/config.xml',
  'android/capacitor-cordova-android-plugins',
  `${IOS_APP}/public`,
  `${IOS_APP}/capacitor.config.json`,
  `${IOS_APP}/config.xml`,
  'ios/capacitor-cordova-ios-plugins',
];

const read = (path) => readFileSync(path, 'utf8');
const readJson = (path) => JSON.parse(read(path));

/** The dependencies that are Capacitor plugins with a part for the platform, as the tool finds them. */
function capacitorPlugins(platform) {
  const { dependencies } = readJson('package.json');
  return Object.keys(dependencies)
    .filter((name) => !name.startsWith('@capacitor/') || !['core', 'android', 'ios', 'cli'].includes(name.slice(11)))
    .filter((name) => readJson(`node_modules/${name}/package.json`).capacitor?.[platform])
    .sort();
}

function plistStrings(text) {
  return Object.fromEntries([...text.matchAll(/<key>([^<]+)<\/key>\s*<string>([^<]*)<\/string>/g)].map((m) => [m[1], m[2]]));
}

function plistArray(text, key) {
  const block = new RegExp(`<key>${key}</key>\\s*<array>([\\s\\S]*?)</array>`).exec(text)?.[1] ?? '';
  return [...block.matchAll(/<string>([^<]*)<\/string>/g)].map((m) => m[1]);
}

function stringsFile(path) {
  return Object.fromEntries([...read(path).matchAll(/^"([^"]+)" = "((?:[^"\\]|\\.)*)";$/gm)].map((m) => [m[1], m[2]]));
}

describe('native shells', () => {
  let sync;

  before(() => {
    assert.ok(existsSync(BUILT_INDEX), `${BUILT_INDEX} is missing: run the production build (npx ng build) first`);
    for (const path of WRITTEN_BY_SYNC) rmSync(path, { recursive: true, force: true });
    // CI=1: no prompts and no usage report from the tool.
    sync = spawnSync('node', ['scripts/cap.mjs', 'sync'], { encoding: 'utf8', env: { ...process.env, CI: '1' } });
  });

  it('cap sync succeeds from a fresh clone and leaves the built app in both projects', () => {
    assert.equal(sync.status, 0, `cap sync failed:\n${sync.stdout}\n${sync.stderr}`);
    const built = read(BUILT_INDEX);
    assert.equal(read(`${ANDROID_ASSETS}/public/index.html`), built);
    assert.equal(read(`${IOS_APP}/public/index.html`), built);
  });

  it('the synced configuration is the app id of the sample project and the settings the app relies on', () => {
    const bundle = readJson('server/data/configs/belvorra/config.json').Project.Bundle;
    for (const path of [`${ANDROID_ASSETS}/capacitor.config.json`, `${IOS_APP}/capacitor.config.json`]) {
      const config = readJson(path);
      assert.equal(config.appId, bundle, path);
      assert.deepEqual(Object.keys(config.plugins).sort(), ['LocalNotifications', 'PushNotifications', 'SplashScreen', 'StatusBar']);
      assert.equal(config.plugins.SplashScreen.launchAutoHide, false, 'the start-up hides the splash itself');
      assert.deepEqual(config.plugins.StatusBar, { style: 'DARK', overlaysWebView: false });
    }
    // The small icon the local notifications name exists as a drawable.
    const smallIcon = readJson(`${ANDROID_ASSETS}/capacitor.config.json`).plugins.LocalNotifications.smallIcon;
    assert.ok(existsSync(`android/app/src/main/res/drawable/${smallIcon}.xml`), `drawable ${smallIcon} is missing`);
    assert.match(read('android/app/build.gradle'), new RegExp(`applicationId "${bundle.replaceAll('.', '\\.')}"`));
    assert.match(read(IOS_PROJECT), new RegExp(`PRODUCT_BUNDLE_IDENTIFIER = ${bundle.replaceAll('.', '\\.')};`));
  });

  it('both projects register every Capacitor plugin of package.json', () => {
    const registered = readJson(`${ANDROID_ASSETS}/capacitor.plugins.json`).map((plugin) => plugin.pkg).sort();
    assert.deepEqual(registered, capacitorPlugins('android'));
    // The committed Gradle settings name the same plugins, so Android Studio builds them.
    const settings = read('android/capacitor.settings.gradle');
    for (const name of capacitorPlugins('android')) {
      assert.ok(settings.includes(`'../node_modules/${name}/android'`), `android/capacitor.settings.gradle lacks ${name}`);
    }
    const swiftPackages = read('ios/App/CapApp-SPM/Package.swift');
    for (const name of capacitorPlugins('ios')) {
      assert.ok(swiftPackages.includes(`path: "../../../node_modules/${name}"`), `ios/App/CapApp-SPM/Package.swift lacks ${name}`);
    }
  });

  it('the Android manifest declares what each plugin needs', () => {
    const manifest = read(ANDROID_MANIFEST);
    const permissions = new Set([...manifest.matchAll(/<uses-permission android:name="android\.permission\.(\w+)"/g)].map((m) => m[1]));
    const needed = [
      ['INTERNET', 'the web view and the web service'],
      ['ACCESS_NETWORK_STATE', '@capacitor/network'],
      ['ACCESS_COARSE_LOCATION', '@capacitor/geolocation'],
      ['ACCESS_FINE_LOCATION', '@capacitor/geolocation'],
      ['ACCESS_BACKGROUND_LOCATION', 'background geolocation: walks and geofences'],
      ['ACTIVITY_RECOGNITION', 'background geolocation: motion detection'],
      ['FOREGROUND_SERVICE', 'background geolocation'],
      ['FOREGROUND_SERVICE_LOCATION', 'background geolocation'],
      ['RECEIVE_BOOT_COMPLETED', 'background geolocation: geofences after a restart'],
      ['WAKE_LOCK', 'background geolocation'],
      ['CAMERA', '@capacitor/camera'],
      ['POST_NOTIFICATIONS', 'push and local notifications on Android 13+'],
      ['VIBRATE', '@capacitor/haptics'],
    ];
    const missing = needed.filter(([permission]) => !permissions.has(permission)).map(([p, plugin]) => `${p} (${plugin})`);
    assert.deepEqual(missing, []);
  });

  it('the background-geolocation licence is a placeholder filled from the release machine, never a key', () => {
    const manifest = read(ANDROID_MANIFEST);
    assert.match(
      manifest,
      /<application[\s\S]*<meta-data android:name="com\.transistorsoft\.locationmanager\.license" android:value="\$\{bgGeoLicense\}" \/>[\s\S]*<\/application>/,
    );
    const gradle = read('android/app/build.gradle');
    assert.match(gradle, /manifestPlaceholders = \[bgGeoLicense: releaseValue\('BG_GEO_LICENSE'\)\]/);
    assert.match(gradle, /project\.findProperty\(name\) \?: System\.getenv\(name\)/);
    assert.equal(plistStrings(read(`${IOS_APP}/Info.plist`)).TSLocationManagerLicense, '$(BG_GEO_LICENSE)');
  });

  it('Info.plist explains every permission in Portuguese, with English, French and Spanish translations', () => {
    const info = read(`${IOS_APP}/Info.plist`);
    const texts = plistStrings(info);
    assert.equal(texts.CFBundleDevelopmentRegion, 'pt');
    const needed = [
      ['NSLocationWhenInUseUsageDescription', '@capacitor/geolocation'],
      ['NSLocationAlwaysAndWhenInUseUsageDescription', 'background geolocation: walks and geofences'],
      ['NSMotionUsageDescription', 'background geolocation: motion detection'],
      ['NSCameraUsageDescription', '@capacitor/camera'],
      ['NSPhotoLibraryUsageDescription', '@capacitor/camera'],
      ['NSPhotoLibraryAddUsageDescription', '@capacitor/camera'],
    ];
    for (const [key, plugin] of needed) assert.ok(texts[key]?.trim(), `Info.plist: ${key} (${plugin})`);
    for (const language of ['en', 'fr', 'es']) {
      const translated = stringsFile(`${IOS_APP}/${language}.lproj/InfoPlist.strings`);
      for (const [key] of needed) {
        assert.ok(translated[key]?.trim(), `${language}.lproj/InfoPlist.strings: ${key}`);
        assert.notEqual(translated[key], texts[key], `${language}.lproj/InfoPlist.strings: ${key} is not translated`);
      }
      assert.ok(read(IOS_PROJECT).includes(`path = ${language}.lproj/InfoPlist.strings;`), `${language} is not in the Xcode project`);
    }
    const modes = plistArray(info, 'UIBackgroundModes');
    for (const mode of ['location', 'remote-notification']) assert.ok(modes.includes(mode), `background mode ${mode}`);
  });

  it('both projects take the app version from the release configuration', () => {
    const { name, code } = appVersion();
    assert.match(read('android/app/build.gradle'), /parse\(rootProject\.file\('\.\.\/config\/release\/config\.json'\)\)\.Version/);
    const project = read(IOS_PROJECT);
    assert.deepEqual([...new Set([...project.matchAll(/MARKETING_VERSION = ([^;]*);/g)].map((m) => m[1]))], [name]);
    assert.deepEqual([...new Set([...project.matchAll(/CURRENT_PROJECT_VERSION = ([^;]*);/g)].map((m) => m[1]))], [code]);
  });

  it('the copied web assets and the generated files stay out of git', (t) => {
    const paths = [`${ANDROID_ASSETS}/public/index.html`, `${ANDROID_ASSETS}/capacitor.plugins.json`, `${IOS_APP}/public/index.html`];
    const check = spawnSync('git', ['check-ignore', ...paths], { encoding: 'utf8' });
    if (check.error || check.status === 128) return t.skip('not a git checkout');
    assert.deepEqual(check.stdout.trim().split('\n').sort(), [...paths].sort());
  });
});

describe('app version', () => {
  it('turns the release Version into the stores’ version and build number, refusing what they would not take', () => {
    const cases = [
      ['4.4.0', { name: '4.4.0', code: '40400' }],
      ['4.10', { name: '4.10', code: '41000' }],
      ['5', { name: '5', code: '50000' }],
      ['4.4.0-beta', null],
      ['4.100.0', null],
      ['', null],
      [4.4, null],
    ];
    for (const [version, expected] of cases) {
      const text = JSON.stringify({ Version: version });
      if (expected) assert.deepEqual(appVersion(text), expected, String(version));
      else assert.throws(() => appVersion(text), /Version must look like 4\.4\.0/, String(version));
    }
  });
});
