import { Injectable, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { Subscription } from 'rxjs';

import { DebugService } from '../../foundation/debug/debug.service';
import { DialogService } from '../../foundation/dialog/dialog.service';
import { MiscService } from '../../foundation/navigation/misc.service';
import { UtilsService } from '../../foundation/navigation/utils.service';
import { AppStatePlatform } from '../../foundation/platform/app-state.platform';
import { ActionPerformed, PushNotificationSchema, PushPlatform, Token } from '../../foundation/platform/push.platform';
import { AccountService } from '../../session/account/account.service';
import { AnalyticsService } from '../../foundation/analytics/analytics.service';

/** The `data` of a push notice, set by the server. */
export interface PushNotificationData {
  /** The server's id of the notice, reported back as displayed and clicked. */
  id?: string | number;
  /** "route": a tap opens `value`; any other type opens nothing. */
  type?: string;
  /** The absolute app path to open. */
  value?: string;
}

/** U+1F48C, the love letter. */
const PUSH_TOAST_ICON = '\u{1F48C}';
const IN_APP_CLICK = 'in_app_click';
const ACTIVE_POLL_MILLIS = 1000;
const AFTER_ACTIVE_DELAY_MILLIS = 500;

/**
 * Push notifications of the phone shell: permission and registration, the device's push token handed to the server
 * (again whenever the push service renews it), a notice received while the app runs reported and shown as a toast,
 * and a tapped notice reported and its route opened once the app is active. In the browser there is no push: `init`
 * only logs that, and nothing else changes.
 */
@Injectable({ providedIn: 'root' })
export class PushNotificationService {
  private readonly push = inject(PushPlatform);
  private readonly appState = inject(AppStatePlatform);
  private readonly account = inject(AccountService);
  private readonly utils = inject(UtilsService);
  private readonly dialog = inject(DialogService);
  private readonly misc = inject(MiscService);
  private readonly analytics = inject(AnalyticsService);
  private readonly router = inject(Router);
  private readonly debug = inject(DebugService);

  private readonly token = signal('');
  /** The device's push token; empty until the push service registered the device. */
  readonly endpoint = this.token.asReadonly();
  /** The token that the server has taken in this run; a renewed token differs from it and is sent again. */
  private uploadedEndpoint = '';
  private uploading = false;
  private accountChanges: Subscription | null = null;

  async init(): Promise<void> {
    if (!this.push.isAvailable) {
      this.debug.log({ message: 'Push notification disabled, not a native platform', severity: 'warning' });
      return;
    }
    try {
      await this.push.removeAllListeners();
      await this.push.onRegistration((token) => this.onRegistration(token));
      await this.push.onNotification((notice) => void this.onNotice(notice));
      await this.push.onNotificationAction((action) => void this.onTap(action));
      await this.push.onRegistrationError((error) => this.debug.le('Push registration error', error));
    } catch (failure) {
      this.debug.le('Push notification registration error', failure);
      return;
    }
    try {
      const permission = await this.push.requestPermission();
      this.debug.l('push registration', permission);
      if (permission === 'granted') {
        await this.push.register();
        this.debug.l('Push register done');
      }
    } catch (failure) {
      this.debug.le('Push notification registration error', failure);
    }
  }

  /** Sends the token when there is one, the account has a user id, and the server does not have this token yet. */
  async updateEndpoint(): Promise<void> {
    const userId = this.account.account()?.user_id;
    const endpoint = this.endpoint();
    if (!endpoint || !userId || endpoint === this.uploadedEndpoint || this.uploading) {
      this.debug.l('Push notification: no endpoint or user id');
      return;
    }
    this.uploading = true;
    try {
      const reply = await this.account.updatePushFirebaseEndpoint(endpoint, userId);
      this.uploadedEndpoint = endpoint;
      this.debug.l('Push endpoint updated', reply);
    } catch (failure) {
      this.debug.le('Push token update failed', failure);
    } finally {
      this.uploading = false;
    }
    // A token renewed while the upload ran goes out now.
    if (this.endpoint() !== this.uploadedEndpoint && this.endpoint() !== endpoint) {
      await this.updateEndpoint();
    }
  }

  private onRegistration(token: Token): void {
    this.debug.l('Push notification registration', { hasToken: !!token?.value });
    this.token.set(token?.value ?? '');
    if (this.accountChanges) {
      // Already following the account: a renewed token is sent at once.
      void this.updateEndpoint();
      return;
    }
    this.accountChanges = this.account.accountChanges$.subscribe(() => void this.updateEndpoint());
  }

  private async onNotice(notice: PushNotificationSchema): Promise<void> {
    const data = (notice?.data ?? {}) as PushNotificationData;
    if (hasId(data)) {
      this.utils
        .notificationDisplayed(data.id, notice)
        .catch(() => this.debug.le('Error sending notif received event'));
    } else {
      this.debug.le('Push notification received, but no id', notice);
    }
    if (await this.appState.isActive()) {
      await this.dialog.clickableToast(
        notice.title ?? '',
        notice.body ?? '',
        '',
        PUSH_TOAST_ICON,
        () => void this.onTap({ actionId: IN_APP_CLICK, notification: notice }),
      );
    }
  }

  private async onTap(action: ActionPerformed): Promise<void> {
    const notice = action?.notification;
    const data = (notice?.data ?? {}) as PushNotificationData;
    if (hasId(data)) {
      this.utils.notificationClicked(data.id, action).catch(() => this.debug.le('Error sending notif clicked event'));
    } else {
      this.debug.le('Push notification action, but no id', action);
    }
    this.debug.l('Handle notification', { notice, data });
    void this.analytics.logEvent('push_notification_open', { message_title: notice?.title ?? '' });
    if (data.type !== 'route') {
      return;
    }
    if (data.value && !isAppPath(data.value)) {
      this.debug.le('error navigating from notification: no app path', data.value);
    } else if (data.value) {
      const route = data.value;
      this.debug.l('navigate', route);
      void this.misc
        .executeWhenAppActive(() => this.router.navigateByUrl(route), ACTIVE_POLL_MILLIS, AFTER_ACTIVE_DELAY_MILLIS)
        .catch((failure: unknown) => this.debug.le('error navigating from notification', failure));
    }
    await this.push.removeAllDeliveredNotifications().catch(() => undefined);
  }
}

/** An absolute path inside the app ("/app/inbox"); never an address of another site. */
function isAppPath(value: string): boolean {
  return value.startsWith('/') && !value.startsWith('//') && !value.includes('\\');
}

function hasId(data: PushNotificationData): boolean {
  return data.id !== undefined && data.id !== null && data.id !== '';
}
