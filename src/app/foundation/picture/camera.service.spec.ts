/*
 * Checks that CameraService passes its fixed settings to the platform camera, and that without a
 * camera facility it logs and resolves with `undefined` instead of asking the platform.
 */
import { TestBed } from '@angular/core/testing';

import { DebugService } from '../debug/debug.service';
import { CameraPlatform, CameraSettings, PhotoSource } from '../platform/camera.platform';
import { CameraService } from './camera.service';

describe('CameraService', () => {
  const platform = {
    isAvailable: true,
    isNativeShell: true,
    takePhoto: vi.fn(async (_source: PhotoSource, _settings: CameraSettings) => 'UEhPVE8='),
  };

  beforeEach(() => {
    platform.isAvailable = true;
    // The platform object is shared by the tests, so calls recorded earlier would break the check
    // that no photo was taken. `mockClear` drops the calls but keeps the scripted answer.
    platform.takePhoto.mockClear();
    TestBed.configureTestingModule({ providers: [{ provide: CameraPlatform, useValue: platform }] });
  });

  it('takes photos with the fixed settings', async () => {
    await expect(TestBed.inject(CameraService).getPicture('library')).resolves.toBe('UEhPVE8=');
    expect(platform.takePhoto).toHaveBeenCalledWith('library', {
      quality: 100,
      width: 1500,
      frontCamera: true,
      saveToGallery: false,
      allowEditing: true,
    });
  });

  it('logs and gives no photo when the device has no camera facility', async () => {
    platform.isAvailable = false;
    // The spy has to be in place before `getPicture` runs; both use the one DebugService of this
    // injector.
    const log = vi.spyOn(TestBed.inject(DebugService), 'log');
    await expect(TestBed.inject(CameraService).getPicture('camera')).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith(expect.objectContaining({ message: 'Camera plugin not available!' }));
    expect(platform.takePhoto).not.toHaveBeenCalled();
  });
});
