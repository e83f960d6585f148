import { TestBed } from '@angular/core/testing';

import { DevicePlatform } from '../platform/device.platform';
import { DeviceInfoService } from './device-info.service';

function withDevice(info: Record<string, unknown>, failing = false) {
  const calls: string[] = [];
  const platform = {
    getInfo: async () => (calls.push('info'), info),
    getId: async () => {
      calls.push('id');
      if (failing) {
        throw new Error('id unavailable');
      }
      return { identifier: 'dev-1' };
    },
    getLanguageCode: async () => (calls.push('language'), { value: 'fr' }),
  };
  TestBed.configureTestingModule({ providers: [{ provide: DevicePlatform, useValue: platform }] });
  return { service: TestBed.inject(DeviceInfoService), calls };
}

describe('DeviceInfoService', () => {
  it('reads the record, the id and the language in order and keeps only the six reported members', async () => {
    const { service, calls } = withDevice({
      name: "Anna's phone",
      model: 'Pixel',
      platform: 'android',
      operatingSystem: 'android',
      osVersion: '14',
      manufacturer: 'Google',
      isVirtual: false,
      memUsed: 1234,
    });
    await service.init();

    expect(calls).toEqual(['info', 'id', 'language']);
    expect(service.infoFilteredObject).toEqual({
      model: 'Pixel',
      platform: 'android',
      osVersion: '14',
      manufacturer: 'Google',
      isVirtual: false,
    });
    expect(service.uuid).toBe('dev-1');
    expect(service.languageCode.value).toBe('fr');
  });

  it.each([
    ['ios', 'ios'],
    ['android', 'android'],
    ['mac', 'android'],
    ['unknown', 'android'],
  ])('reports the platform of operating system %s as %s', async (operatingSystem, platform) => {
    const { service } = withDevice({ operatingSystem });
    expect(service.platform).toBe('android');
    await service.init();
    expect(service.platform).toBe(platform);
  });

  it('fails its caller when a read fails', async () => {
    const { service } = withDevice({ operatingSystem: 'ios' }, true);
    await expect(service.init()).rejects.toThrow('id unavailable');
  });
});
