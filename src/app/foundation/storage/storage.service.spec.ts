/*
 * Checks the store service on top of the real Ionic storage engine: the rule that it must be
 * opened first, the round trip of values, and the handling of failures. Each test starts with an
 * empty `localStorage` and a service that is not open yet, so tests that need the store call
 * `init` themselves. Failures are produced by spying on the engine, which leaves the service's own
 * code running.
 */
import { TestBed } from '@angular/core/testing';
import { Storage } from '@ionic/storage-angular';

import { STORAGE_ENGINE } from './storage-engine.token';
import { StorageService } from './storage.service';

describe('StorageService', () => {
  let service: StorageService;

  beforeEach(() => {
    localStorage.clear();
    TestBed.configureTestingModule({});
    service = TestBed.inject(StorageService);
  });

  it.each([
    ['get', (s: StorageService) => s.get('JWT')],
    ['set', (s: StorageService) => s.set('JWT', { token: 't' })],
    ['remove', (s: StorageService) => s.remove('JWT')],
  ])('refuses %s before the store is open', async (_name, operation) => {
    // The methods are async, so the error thrown by `openStore` reaches the caller as a rejected
    // promise, not as a synchronous throw.
    await expect(operation(service)).rejects.toThrow(/not open yet/);
  });

  it('falls back to local storage where IndexedDB is missing', async () => {
    await service.init();
    expect(TestBed.inject(STORAGE_ENGINE).driver).toBe('localStorageWrapper');
  });

  it('gives back the structure that was stored, not a text', async () => {
    await service.init();
    const ages = { anyAges: false, selectedAges: { lower: 21, upper: 35 } };
    await service.set('match_option_ages', ages);
    await service.set('storage_loader_status', false);
    await service.set('list', [1, 'two', { three: 3 }]);

    expect(await service.get('match_option_ages')).toEqual(ages);
    // A stored false has to stay false: `get` turns only undefined into null, and the loader
    // relies on telling false from "never written".
    expect(await service.get('storage_loader_status')).toBe(false);
    expect(await service.get('list')).toEqual([1, 'two', { three: 3 }]);
  });

  it('reads null for a key never written and after removal', async () => {
    await service.init();
    expect(await service.get('never')).toBeNull();
    await service.set('JWT', { token: 'a' });
    await service.remove('JWT');
    expect(await service.get('JWT')).toBeNull();
  });

  it('returns the newest value when a read follows a write without waiting', async () => {
    await service.init();
    // Neither write is awaited, so this relies on the engine handling calls in the order they were
    // made: en, de, then the read.
    void service.set('app_language', { code: 'en' });
    void service.set('app_language', { code: 'de' });
    expect(await service.get('app_language')).toEqual({ code: 'de' });
  });

  it('keeps values across a new instance (a restart)', async () => {
    await service.init();
    await service.set('storage_loader_status', true);

    TestBed.resetTestingModule();
    TestBed.configureTestingModule({});
    const restarted = TestBed.inject(StorageService);
    await restarted.init();
    expect(await restarted.get('storage_loader_status')).toBe(true);
  });

  it('opens the store once however often init is called', async () => {
    const engine = TestBed.inject(STORAGE_ENGINE);
    const create = vi.spyOn(engine, 'create');
    // The second call arrives while the first is still opening and shares its promise; the later
    // call finds the same promise already settled.
    await Promise.all([service.init(), service.init()]);
    await service.init();
    expect(create).toHaveBeenCalledTimes(1);
  });

  it('passes failures of the platform store to the caller unchanged', async () => {
    const failure = new Error('quota exceeded');
    const engine = TestBed.inject(STORAGE_ENGINE);
    await service.init();
    // The spy goes on the engine after opening and still takes effect, because the store the
    // service keeps is that same engine.
    vi.spyOn(engine, 'set').mockRejectedValue(failure);
    await expect(service.set('JWT', {})).rejects.toBe(failure);
  });

  it('lets init be retried after the store failed to open', async () => {
    const failing = new Storage({ name: 't' });
    // Only the first `create` fails; the second reaches the real method. The retry works because
    // the failure handler sets `opening` back to null, otherwise `init` would keep returning the
    // rejected promise.
    vi.spyOn(failing, 'create').mockRejectedValueOnce(new Error('no store'));
    // `beforeEach` has already injected from the test module, which can no longer take providers,
    // so it is reset before the failing engine is put in.
    TestBed.resetTestingModule();
    TestBed.configureTestingModule({ providers: [{ provide: STORAGE_ENGINE, useValue: failing }] });
    const store = TestBed.inject(StorageService);

    await expect(store.init()).rejects.toThrow('no store');
    await store.init();
    expect(store.isReady).toBe(true);
  });
});
