import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import type { ActionPerformed, PushNotificationSchema, Token } from '@capacitor/push-notifications';

export type { ActionPerformed, PushNotificationSchema, Token };

/** Push notifications of the phone shell through Capacitor's plugin, loaded on first use; the browser build has none. */
@Injectable({ providedIn: 'root' })
export class PushPlatform {
  get isAvailable(): boolean {
    return Capacitor.isNativePlatform();
  }

  /** Removes every push listener of the app, also those that other parts added. */
  async removeAllListeners(): Promise<void> {
    await (await plugin()).removeAllListeners();
  }

  async onRegistration(listener: (token: Token) => void): Promise<void> {
    await (await plugin()).addListener('registration', listener);
  }

  async onRegistrationError(listener: (error: unknown) => void): Promise<void> {
    await (await plugin()).addListener('registrationError', listener);
  }

  async onNotification(listener: (notification: PushNotificationSchema) => void): Promise<void> {
    await (await plugin()).addListener('pushNotificationReceived', listener);
  }

  /** A notice tapped in the system tray. */
  async onNotificationAction(listener: (action: ActionPerformed) => void): Promise<void> {
    await (await plugin()).addListener('pushNotificationActionPerformed', listener);
  }

  /** The answer for receiving: "granted", "denied" or one of the prompt states. */
  async requestPermission(): Promise<string> {
    return (await (await plugin()).requestPermissions()).receive;
  }

  async register(): Promise<void> {
    await (await plugin()).register();
  }

  /** Takes the device off push: the push service's token for this app is given up, so no notice reaches it. */
  async unregister(): Promise<void> {
    await (await plugin()).unregister();
  }

  /** Clears the app's notices from the system tray. */
  async removeAllDeliveredNotifications(): Promise<void> {
    await (await plugin()).removeAllDeliveredNotifications();
  }
}

async function plugin() {
  return (await import('@capacitor/push-notifications')).PushNotifications;
}
