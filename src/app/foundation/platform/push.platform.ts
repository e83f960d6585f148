import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { PushNotifications, PushNotificationSchema, Token } from '@capacitor/push-notifications';

export type { PushNotificationSchema, Token };

/** Push notifications of the phone shell through Capacitor's plugin; the browser build has none. */
@Injectable({ providedIn: 'root' })
export class PushPlatform {
  get isAvailable(): boolean {
    return Capacitor.isNativePlatform();
  }

  onRegistration(listener: (token: Token) => void): void {
    void PushNotifications.addListener('registration', listener);
  }

  onRegistrationError(listener: (error: unknown) => void): void {
    void PushNotifications.addListener('registrationError', listener);
  }

  onNotification(listener: (notification: PushNotificationSchema) => void): void {
    void PushNotifications.addListener('pushNotificationReceived', listener);
  }

  /** The answer for receiving: "granted", "denied" or one of the prompt states. */
  async requestPermission(): Promise<string> {
    return (await PushNotifications.requestPermissions()).receive;
  }

  register(): Promise<void> {
    return PushNotifications.register();
  }
}
