import { Injectable } from '@angular/core';
import { Haptics } from '@capacitor/haptics';

@Injectable({ providedIn: 'root' })
export class HapticsAdapter {
  /** Vibrates for the given milliseconds; the browser build uses the Vibration API where it has one. */
  vibrate(duration: number): Promise<void> {
    return Haptics.vibrate({ duration });
  }
}
