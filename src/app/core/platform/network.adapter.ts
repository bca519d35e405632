import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Network } from '@capacitor/network';

@Injectable({ providedIn: 'root' })
export class NetworkAdapter {
  async isConnected(): Promise<boolean> {
    return (await Network.getStatus()).connected;
  }

  /** Follows connectivity changes; the result stops following. */
  onChange(listener: (connected: boolean) => void): () => void {
    if (!Capacitor.isNativePlatform()) {
      // The browser's own events: the plugin's web part would be one more file to fetch at every start.
      const online = () => listener(true);
      const offline = () => listener(false);
      window.addEventListener('online', online);
      window.addEventListener('offline', offline);
      return () => {
        window.removeEventListener('online', online);
        window.removeEventListener('offline', offline);
      };
    }
    const handle = Network.addListener('networkStatusChange', (status) => listener(status.connected));
    return () => void handle.then((h) => h.remove()).catch(() => undefined);
  }
}
