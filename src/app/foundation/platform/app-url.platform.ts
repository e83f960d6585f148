import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { App, URLOpenListenerEvent } from '@capacitor/app';

export type AppUrlOpenEvent = URLOpenListenerEvent;

/** The message a page of the app's own origin posts to hand the web build a link, as the phone shell would. */
interface UrlOpenMessage {
  type: 'appUrlOpen';
  url: string;
}

function isUrlOpenMessage(data: unknown): data is UrlOpenMessage {
  const message = data as UrlOpenMessage | null;
  return !!message && message.type === 'appUrlOpen' && typeof message.url === 'string';
}

/**
 * Links that open the app. The phone shell reports them through Capacitor's app plugin. The web build starts at the
 * link itself (see `startUrl`); a link handed to it later arrives as a window message from its own origin, the
 * only sender it trusts.
 */
@Injectable({ providedIn: 'root' })
export class AppUrlPlatform {
  /** The address the web page was opened with; the phone shell has none. */
  readonly startUrl = Capacitor.isNativePlatform() ? '' : window.location.href;

  onUrlOpen(listener: (event: AppUrlOpenEvent) => void): void {
    if (Capacitor.isNativePlatform()) {
      void App.addListener('appUrlOpen', listener);
      return;
    }
    window.addEventListener('message', (event: MessageEvent) => {
      if (event.origin === window.location.origin && isUrlOpenMessage(event.data)) {
        listener({ url: event.data.url });
      }
    });
  }
}
