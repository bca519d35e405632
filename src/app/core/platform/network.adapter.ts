import { Injectable } from '@angular/core';
import { Network } from '@capacitor/network';

@Injectable({ providedIn: 'root' })
export class NetworkAdapter {
  async isConnected(): Promise<boolean> {
    return (await Network.getStatus()).connected;
  }

  /** Follows connectivity changes (in a browser, its online and offline events); the result stops following. */
  onChange(listener: (connected: boolean) => void): () => void {
    const handle = Network.addListener('networkStatusChange', (status) => listener(status.connected));
    return () => void handle.then((h) => h.remove()).catch(() => undefined);
  }
}
