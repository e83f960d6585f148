import { Injectable } from '@angular/core';
import { Browser } from '@capacitor/browser';
import { Capacitor } from '@capacitor/core';

/** The only schemes that may leave the app; any other (javascript:, data:, intent:, file:) is refused. */
const WEB_SCHEMES: ReadonlySet<string> = new Set(['http:', 'https:']);

/** An outside link that is not a web address. */
export class OutsideLinkRefusedError extends Error {
  constructor(readonly scheme: string | null) {
    super('only http and https links leave the app');
    this.name = 'OutsideLinkRefusedError';
  }
}

/** Whether a link is an absolute http or https address, the only kind the app hands to a browser. */
export function isWebLink(link: string): boolean {
  return WEB_SCHEMES.has(schemeOf(link) ?? '');
}

/**
 * The system browser: Capacitor's browser plugin in the phone shell, a new tab on the web. Every outside link passes
 * here, so this is the one check that only web addresses leave the app. The web tab is opened without a handle back
 * to the app's window, so an outside page cannot reach or redirect the app.
 */
@Injectable({ providedIn: 'root' })
export class BrowserPlatform {
  /** Opens a web address; fails with `OutsideLinkRefusedError` for any other link, opening nothing. */
  async open(url: string): Promise<void> {
    if (!isWebLink(url)) {
      throw new OutsideLinkRefusedError(schemeOf(url));
    }
    if (Capacitor.isNativePlatform()) {
      await Browser.open({ url });
      return;
    }
    window.open(url, '_blank', 'noopener,noreferrer');
  }
}

/** The scheme of an absolute link ("https:"), or null for a relative or malformed one. */
function schemeOf(link: string): string | null {
  try {
    return new URL(link).protocol;
  } catch {
    return null;
  }
}
