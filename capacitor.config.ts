/// <reference types="@capacitor/splash-screen" />
/// <reference types="@capacitor/status-bar" />
/// <reference types="@capacitor/push-notifications" />
/// <reference types="@capacitor/local-notifications" />
import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  // The sample configuration's Project.Bundle: the storage keys and the store listing use the same id.
  appId: 'pt.belvorra.app',
  appName: 'Belvorra',
  webDir: 'dist/belvorra-app/browser',
  plugins: {
    // The root screen hides it once the start-up page is on its way (or before the offline notice).
    SplashScreen: {
      launchAutoHide: false,
    },
    // What the root screen sets at launch, so the first frame already looks that way.
    StatusBar: {
      style: 'DARK',
      overlaysWebView: false,
    },
    // A push that arrives while the app is open gets the app's own notice, so no system banner on top of it.
    PushNotifications: {
      presentationOptions: ['badge', 'sound'],
    },
    LocalNotifications: {
      smallIcon: 'ic_stat_notify',
    },
  },
};

export default config;
