import { Injectable } from '@angular/core';
import { SplashScreen } from '@capacitor/splash-screen';

@Injectable({ providedIn: 'root' })
export class SplashScreenAdapter {
  show(): Promise<void> {
    return SplashScreen.show();
  }

  hide(): Promise<void> {
    return SplashScreen.hide();
  }
}
