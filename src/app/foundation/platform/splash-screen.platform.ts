import { Injectable } from '@angular/core';
import { SplashScreen } from '@capacitor/splash-screen';

/** The phone's native launch screen; the browser has none and its hide does nothing. */
@Injectable({ providedIn: 'root' })
export class SplashScreenPlatform {
  async hide(): Promise<void> {
    try {
      await SplashScreen.hide();
    } catch {
      // No native launch screen here.
    }
  }
}
