import { Injectable } from '@angular/core';
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

/** Whether the app is in the foreground, and when that changes. */
@Injectable({ providedIn: 'root' })
export class AppStateAdapter {
  async isActive(): Promise<boolean> {
    if (!Capacitor.isNativePlatform()) return document.visibilityState === 'visible';
    return (await App.getState()).isActive;
  }

  /** Calls the listener with the new state on every change; the returned function stops listening. */
  onChange(listener: (isActive: boolean) => void): () => void {
    if (!Capacitor.isNativePlatform()) {
      const handler = () => listener(document.visibilityState === 'visible');
      document.addEventListener('visibilitychange', handler);
      return () => document.removeEventListener('visibilitychange', handler);
    }
    const handle = App.addListener('appStateChange', (state) => listener(state.isActive));
    return () => void handle.then((h) => h.remove());
  }
}
