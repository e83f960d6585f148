import { Injectable, inject } from '@angular/core';
import { Storage } from '@ionic/storage-angular';

import { STORAGE_ENGINE } from './storage-engine.token';

/**
 * The app's one key-value store that survives restarts. Values are stored and read back as the same structure.
 * `init` opens it once at start; every other operation fails until it has completed.
 */
@Injectable({ providedIn: 'root' })
export class StorageService {
  private readonly engine = inject(STORAGE_ENGINE);
  private opening: Promise<void> | null = null;
  private store: Storage | null = null;

  /** Opens the store. Calling it again waits for the same opening. */
  init(): Promise<void> {
    if (!this.opening) {
      this.opening = this.engine.create().then(
        (store) => {
          this.store = store;
        },
        (failure: unknown) => {
          this.opening = null;
          throw failure;
        },
      );
    }
    return this.opening;
  }

  get isReady(): boolean {
    return this.store !== null;
  }

  /** The stored value, or null for a key that was never written. */
  async get<T = unknown>(key: string): Promise<T | null> {
    const value = await this.openStore().get(key);
    return value === undefined ? null : (value as T);
  }

  async set<T>(key: string, value: T): Promise<void> {
    await this.openStore().set(key, value);
  }

  async remove(key: string): Promise<void> {
    await this.openStore().remove(key);
  }

  private openStore(): Storage {
    if (!this.store) {
      throw new Error('StorageService: the key-value store is not open yet; await init() first');
    }
    return this.store;
  }
}
