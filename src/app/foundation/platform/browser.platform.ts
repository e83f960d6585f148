import { Injectable } from '@angular/core';
import { Browser } from '@capacitor/browser';

/** The system browser: Capacitor's browser plugin in the phone shell, a new tab on the web. */
@Injectable({ providedIn: 'root' })
export class BrowserPlatform {
  async open(url: string): Promise<void> {
    await Browser.open({ url });
  }
}
