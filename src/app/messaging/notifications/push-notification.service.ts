import { Injectable, inject } from '@angular/core';

import { DebugService } from '../../foundation/debug/debug.service';
import { PushPlatform } from '../../foundation/platform/push.platform';
import { AccountService } from '../../session/account/account.service';

/** Push notifications: registration with the platform and the hand-over of the device's push token to the server. */
@Injectable({ providedIn: 'root' })
export class PushNotificationService {
  private readonly push = inject(PushPlatform);
  private readonly account = inject(AccountService);
  private readonly debug = inject(DebugService);

  private started = false;

  /** Installs the listeners, asks for the permission and registers when it is granted. Never fails. */
  async init(): Promise<void> {
    if (!this.push.isAvailable) {
      this.debug.log({ message: 'push notifications are available only in the phone shell', severity: 'warning' });
      return;
    }
    try {
      if (!this.started) {
        this.started = true;
        await this.push.onRegistration((token) => this.sendToken(token.value));
        await this.push.onRegistrationError((error) => this.debug.le('push registration error', error));
        await this.push.onNotification(() => this.debug.l('push notification received'));
      }
      if ((await this.push.requestPermission()) === 'granted') {
        await this.push.register();
      }
    } catch (failure) {
      this.debug.le('push registration error', failure);
    }
  }

  private sendToken(token: string): void {
    const userId = this.account.account?.user_id;
    if (!userId) {
      return;
    }
    this.account.updatePushFirebaseEndpoint(token, userId).catch(() => this.debug.le('push endpoint update error'));
  }
}
