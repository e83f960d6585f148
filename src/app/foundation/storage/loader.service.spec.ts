/*
 * Exercises the loader flag against the real key-value store rather than a mock, so the flag's
 * whole path from signal to stored value and back is covered. A restart is played by building a
 * new injector while `localStorage` keeps its content. Because `init` and `switchPlaceholders`
 * return before their store work is done, the tests poll the store or the flag instead of awaiting
 * the loader.
 */
import { TestBed } from '@angular/core/testing';

import { DEBUG_LOG_CONFIG } from '../debug/debug-log-config.token';
import { DebugService } from '../debug/debug.service';
import { LOADER_STATUS_KEY, LoaderService } from './loader.service';
import { StorageService } from './storage.service';

describe('LoaderService', () => {
  let storage: StorageService;

  async function start(): Promise<LoaderService> {
    // Dropping the old injector forces new service instances, so a restarted loader can know the
    // earlier flag only from the store.
    TestBed.resetTestingModule();
    TestBed.configureTestingModule({
      providers: [{ provide: DEBUG_LOG_CONFIG, useValue: { isDebug: true, verbose: false } }],
    });
    storage = TestBed.inject(StorageService);
    // The store must be open first: a read before that throws, and the loader would log the
    // failure and never load the flag.
    await storage.init();
    const loader = TestBed.inject(LoaderService);
    await loader.init();
    return loader;
  }

  /** Lets the store's pending reads and writes finish. */
  const settle = () => vi.waitFor(async () => expect(await storage.get(LOADER_STATUS_KEY)).not.toBeNull());

  beforeEach(() => localStorage.clear());

  it('is false right after init and takes the stored value once it has been read', async () => {
    await start();
    await settle();
    await storage.set(LOADER_STATUS_KEY, true);

    const restarted = await start();
    // `init` does not wait for its read, so the signal still has its initial false although true
    // is stored.
    expect(restarted.isLoading).toBe(false);
    await vi.waitFor(() => expect(restarted.isLoading).toBe(true));
  });

  it('stores false when nothing is stored', async () => {
    const loader = await start();
    await settle();
    expect(await storage.get(LOADER_STATUS_KEY)).toBe(false);
    expect(loader.isLoading).toBe(false);
  });

  it('sets the flag at once and keeps it across a restart', async () => {
    const loader = await start();
    await settle();
    loader.switchPlaceholders(true);
    expect(loader.isLoading).toBe(true);
    await vi.waitFor(async () => expect(await storage.get(LOADER_STATUS_KEY)).toBe(true));

    const restarted = await start();
    await vi.waitFor(() => expect(restarted.isLoading).toBe(true));
  });

  it('ends with the last written value when writes follow each other quickly', async () => {
    const loader = await start();
    await settle();
    loader.switchPlaceholders(true);
    loader.switchPlaceholders(false);
    await vi.waitFor(async () => expect(await storage.get(LOADER_STATUS_KEY)).toBe(false));
    expect(loader.isLoading).toBe(false);
  });

  it('logs a store failure as information and keeps the flag in memory', async () => {
    const loader = await start();
    // The write started by `init` has to finish before `set` is mocked, or it could fail too and
    // log an entry of its own.
    await settle();
    const failure = new Error('store unavailable');
    vi.spyOn(storage, 'set').mockRejectedValue(failure);
    loader.switchPlaceholders(true);
    const debug = TestBed.inject(DebugService);
    await vi.waitFor(() => expect(debug.get()[0]).toMatchObject({ message: 'loader status err', severity: 'info' }));
    expect((debug.get()[0].data as Error).message).toBe('store unavailable');
    // The signal is set before the write is tried, and the catch block does not roll it back.
    expect(loader.isLoading).toBe(true);
  });
});
