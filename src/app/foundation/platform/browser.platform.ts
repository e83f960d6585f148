import { Injectable, inject } from '@angular/core';
import { Browser } from '@capacitor/browser';
import { Capacitor } from '@capacitor/core';

import { AppConfig } from '../config/app-config';
import { DebugService } from '../debug/debug.service';

/** Web pages, which open in the in-app browser. */
const WEB_SCHEMES: ReadonlySet<string> = new Set(['http:', 'https:']);
const MAIL_SCHEME = 'mailto:';

/**
 * The schemes a link may leave the app with: web pages, mail, and the schemes of the two store pages of the
 * configuration (an Android store page is a "market:" link). Every other scheme (javascript:, data:, intent:,
 * file:) is refused.
 */
export function outsideLinkSchemes(
  storePages: readonly string[] = [AppConfig.APP_IOS_PAGE, AppConfig.APP_ANDROID_PAGE],
): ReadonlySet<string> {
  const storeSchemes = storePages.map(schemeOf).filter((scheme): scheme is string => scheme !== null);
  return new Set([...WEB_SCHEMES, MAIL_SCHEME, ...storeSchemes]);
}

/** Whether a link is an absolute http or https address. */
export function isWebLink(link: string): boolean {
  return WEB_SCHEMES.has(schemeOf(link) ?? '');
}

/**
 * The way out of the app for links: web pages go to Capacitor's in-app browser in the phone shell and to a new tab
 * on the web; mail and store links go to the app that takes them. Every outside link passes here, so this is the
 * one allow-list check. The web tab is opened without a handle back to the app's window, so an outside page cannot
 * reach or redirect the app.
 */
@Injectable({ providedIn: 'root' })
export class BrowserPlatform {
  private readonly debug = inject(DebugService);
  private readonly allowedSchemes = outsideLinkSchemes();

  /**
   * Opens the link; resolves true once it has been handed on, false when its scheme is not allowed (then nothing
   * opens and the refusal is logged with the scheme alone, as a link may carry private values). Fails only when
   * the phone's browser itself fails.
   */
  async open(url: string): Promise<boolean> {
    const scheme = schemeOf(url);
    if (scheme === null || !this.allowedSchemes.has(scheme)) {
      this.debug.log({ message: 'outside link refused', data: { scheme }, severity: 'warning' });
      return false;
    }
    if (!WEB_SCHEMES.has(scheme)) {
      // The web view hands a navigation to a mail or store link to the system, which opens the app for it.
      window.open(url, '_self');
    } else if (Capacitor.isNativePlatform()) {
      await Browser.open({ url });
    } else {
      window.open(url, '_blank', 'noopener,noreferrer');
    }
    return true;
  }
}

/** The scheme of an absolute link in lower case ("https:"), or null for a relative or malformed one. */
function schemeOf(link: string): string | null {
  try {
    return new URL(link).protocol;
  } catch {
    return null;
  }
}
