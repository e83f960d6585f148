import { Injectable } from '@angular/core';
import { Device, DeviceId, DeviceInfo, GetLanguageCodeResult } from '@capacitor/device';

/**
 * The phone's description of itself. Capacitor's device plugin answers natively in the phone shell and from the
 * browser's own properties on the web, so one implementation serves both; tests swap this service through DI.
 */
@Injectable({ providedIn: 'root' })
export class DevicePlatform {
  getInfo(): Promise<DeviceInfo> {
    return Device.getInfo();
  }

  getId(): Promise<DeviceId> {
    return Device.getId();
  }

  getLanguageCode(): Promise<GetLanguageCodeResult> {
    return Device.getLanguageCode();
  }
}
