import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Device, DeviceId, DeviceInfo, DevicePlugin, GetLanguageCodeResult } from '@capacitor/device';
import { DeviceWeb } from '@capacitor/device/dist/esm/web';

/**
 * The phone's description of itself. Capacitor's device plugin answers natively in the phone shell; on the web the
 * browser's implementation is bundled with the start instead of being fetched on demand, because every start reads
 * the device in the middle of its sequence. Tests swap this service through DI.
 */
@Injectable({ providedIn: 'root' })
export class DevicePlatform {
  private readonly plugin: DevicePlugin = Capacitor.isNativePlatform() ? Device : new DeviceWeb();

  getInfo(): Promise<DeviceInfo> {
    return this.plugin.getInfo();
  }

  getId(): Promise<DeviceId> {
    return this.plugin.getId();
  }

  getLanguageCode(): Promise<GetLanguageCodeResult> {
    return this.plugin.getLanguageCode();
  }
}
