import { DOCUMENT, Location } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Capacitor } from '@capacitor/core';
import { TranslateService } from '@ngx-translate/core';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';

import { ApiService } from '../api/api.service';
import { DeviceInfoService } from '../device/device-info.service';
import { AppHelper } from '../helpers/app-helper';
import { APP_RELOAD } from './app-reload.token';
import { AppStatePlatform } from '../platform/app-state.platform';
import { failedListErrorText, serverErrorsOf } from './failure-errors';

/** The no-connection page of the signed-in area, which `isErrorUrl` does not count. */
const APP_ERROR_PAGE = /^\/?app\/error(?:[/?#]|$)/;

export type DevicePlatformName = 'ios' | 'android';

/**
 * App-level odds and ends: where the app runs, restarting it, waiting for the foreground, tests of the current URL,
 * the no-connection page and the toast text of a failed API call.
 */
@Injectable({ providedIn: 'root' })
export class MiscService {
  private readonly router = inject(Router);
  private readonly location = inject(Location);
  private readonly navController = inject(NavController);
  private readonly platform = inject(Platform);
  private readonly document = inject(DOCUMENT);
  private readonly reload = inject(APP_RELOAD);
  private readonly appState = inject(AppStatePlatform);
  private readonly deviceInfo = inject(DeviceInfoService);
  private readonly translate = inject(TranslateService);
  private readonly api = inject(ApiService);

  /** The app runs in the phone's native shell, not in a browser. */
  get isNativePlatform(): boolean {
    return Capacitor.isNativePlatform();
  }

  /** "ios" or "android": the device record's platform in the native shell, the browser's own report elsewhere. */
  get devicePlatform(): DevicePlatformName {
    if (this.isNativePlatform) {
      const reported = String(this.deviceInfo.info['platform'] ?? '').toLowerCase();
      if (reported === 'ios' || reported === 'android') {
        return reported;
      }
    }
    return this.platform.is('ios') ? 'ios' : 'android';
  }

  /**
   * Starts the app again from its first screen: the app's root document (its base address) is loaded in place of
   * the current one, whatever route is showing, so every in-memory state is lost while the key-value store stays.
   */
  async restartApplication(): Promise<void> {
    this.reload(this.document.baseURI || '/');
  }

  /**
   * Kept for the callers that ask for a redraw after a list has loaded. It has nothing left to do: the lists, the API
   * client's busy and failure state and the screens' own state are signals, which redraw what reads them.
   */
  ngForceTemplateUpdate(): void {
    // Nothing to do: see above.
  }

  /**
   * Runs the action at once when the app is in the foreground; otherwise asks every `pollMillis` and runs it at
   * the first yes, `delayMillis` later when that is not 0. Yields the action's result.
   */
  async executeWhenAppActive<T>(action: () => T | Promise<T>, pollMillis = 1000, delayMillis = 0): Promise<T> {
    if (!(await this.appState.isActive())) {
      do {
        await wait(pollMillis);
      } while (!(await this.appState.isActive()));
      if (delayMillis) {
        await wait(delayMillis);
      }
    }
    return action();
  }

  /**
   * The URL the app shows. Until the router's first navigation has ended it is the address the app was opened
   * with, so a start at a signed-in page counts as in the signed-in area from its first call on.
   */
  get currentUrl(): string {
    return this.router.navigated ? this.router.url : this.location.path() || '/';
  }

  /** The current URL starts with prefix + "/", with "/" + prefix + "/", or with "/" + prefix. */
  checkUrl(prefix: string): boolean {
    return AppHelper.checkUrl(this.currentUrl, prefix);
  }

  /** The current URL is in the signed-in area. */
  get isAppUrl(): boolean {
    return AppHelper.isAppUrl(this.currentUrl);
  }

  /** The current URL is a no-connection page. */
  get isErrorUrl(): boolean {
    return AppHelper.isErrorUrl(this.currentUrl);
  }

  /** Opens the no-connection page of the current area, unless one ("/error" or "/app/error") is already showing. */
  async gotoErrorUrl(): Promise<void> {
    if (this.isErrorUrl || APP_ERROR_PAGE.test(this.currentUrl)) {
      return;
    }
    await this.navController.navigateRoot(this.isAppUrl ? '/app/error' : '/error', { replaceUrl: true });
  }

  /**
   * The toast text of a failed API call: its first server error text (translated when it is a translation key);
   * when the failure carries none, the first one held in the failed list for the same command; otherwise the
   * translation of the default key.
   */
  getErrorText(failure: unknown, defaultKey = 'default_error_message', command?: string): string {
    const text = serverErrorsOf(failure)[0]?.error ?? failedListErrorText(this.api, failure, command);
    return text ? this.translateIfKey(text) : this.translate.instant(defaultKey);
  }

  private translateIfKey(text: string): string {
    const translated = this.translate.instant(text);
    return typeof translated === 'string' && translated ? translated : text;
  }
}

function wait(millis: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, millis));
}
