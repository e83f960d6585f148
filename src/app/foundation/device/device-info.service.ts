import { Injectable, inject } from '@angular/core';

import { DevicePlatform } from '../platform/device.platform';

/** The device record as the phone reports it; members vary by platform. */
export type DeviceRecord = Record<string, unknown> & { operatingSystem?: string };

/** The members of the device record that travel to the API server. */
const FILTERED_MEMBERS = ['model', 'platform', 'osVersion', 'manufacturer', 'isVirtual', 'webViewVersion'];

/** What the phone says about itself, read once at start. */
@Injectable({ providedIn: 'root' })
export class DeviceInfoService {
  private readonly device = inject(DevicePlatform);

  info: DeviceRecord = {};
  id: { uuid: string } = { uuid: '' };
  languageCode: { value: string } = { value: '' };
  infoFilteredObject: Record<string, unknown> = {};

  /** Reads the device record, its id and its language, in this order; a failed read fails the whole step. */
  async init(): Promise<void> {
    this.info = { ...(await this.device.getInfo()) };
    this.id = { uuid: (await this.device.getId()).identifier };
    this.languageCode = await this.device.getLanguageCode();
    this.infoFilteredObject = Object.fromEntries(
      Object.entries(this.info).filter(([key]) => FILTERED_MEMBERS.includes(key)),
    );
  }

  /** "ios" on iOS; every other system, the browser included, counts as "android". */
  get platform(): 'ios' | 'android' {
    return this.info.operatingSystem === 'ios' ? 'ios' : 'android';
  }

  get uuid(): string {
    return this.id.uuid;
  }
}
