/*
 * Checks that pushes reach `window.dataLayer` and that a throwing layer turns into a false result.
 * The layer is a window global that outlives the injector, so it is deleted around each test.
 */
import { TestBed } from '@angular/core/testing';

import { AppConfig } from '../config/app-config';
import { TagManagerPlatform } from './tag-manager.platform';

type LayerWindow = Window & { dataLayer?: unknown };

describe('TagManagerPlatform', () => {
  const layerWindow = window as LayerWindow;
  let tagManager: TagManagerPlatform;

  beforeEach(() => {
    delete layerWindow.dataLayer;
    tagManager = TestBed.inject(TagManagerPlatform);
  });

  afterEach(() => delete layerWindow.dataLayer);

  it('creates the data layer on the first push and appends to it, fetching no container without an id', async () => {
    // With an id configured, the first push would also add a start record and the container
    // script, breaking the expectations below.
    expect(AppConfig.GOOGLE_TAG_MANAGER_ID).toBe('');
    await expect(tagManager.push({ event: 'a' })).resolves.toBe(true);
    await tagManager.push({ event: 'b' });
    expect(layerWindow.dataLayer).toEqual([{ event: 'a' }, { event: 'b' }]);
    expect(document.querySelector('script[src*="gtm.js"]')).toBeNull();
  });

  it('resolves false when the data layer refuses the push', async () => {
    layerWindow.dataLayer = {
      push: () => {
        throw new Error('container broke');
      },
    };
    await expect(tagManager.push({ event: 'a' })).resolves.toBe(false);
  });
});
