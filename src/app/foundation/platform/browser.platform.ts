import { Injectable } from '@angular/core';
import { Browser } from '@capacitor/browser';
import { Capacitor } from '@capacitor/core';

/**
 * The system browser: Capacitor's browser plugin in the phone shell, a new tab on the web. The web tab is opened
 * without a handle back to the app's window, so an outside page cannot reach or redirect the app.
 */
@Injectable({ providedIn: 'root' })
export class BrowserPlatform {
  async open(url: string): Promise<void> {
    if (Capacitor.isNativePlatform()) {
      await Browser.open({ url });
      return;
    }
    window.open(url, '_blank', 'noopener,noreferrer');
  }
}
