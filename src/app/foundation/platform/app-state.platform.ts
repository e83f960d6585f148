import { Injectable } from '@angular/core';
import { App } from '@capacitor/app';

/**
 * Whether the app is in the foreground. The phone shell answers through Capacitor's app plugin; in the browser the
 * plugin reads the document's visibility. A platform that cannot tell counts as in the foreground.
 */
@Injectable({ providedIn: 'root' })
export class AppStatePlatform {
  async isActive(): Promise<boolean> {
    try {
      return (await App.getState()).isActive;
    } catch {
      return true;
    }
  }
}
