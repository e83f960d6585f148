import { Injectable, inject, signal } from '@angular/core';

import { DebugService } from '../debug/debug.service';
import { StorageService } from './storage.service';

export const LOADER_STATUS_KEY = 'storage_loader_status';

/**
 * The developer switch that makes list pages show their skeleton placeholders. Kept in the key-value store so it
 * survives restarts.
 */
@Injectable({ providedIn: 'root' })
export class LoaderService {
  private readonly storage = inject(StorageService);
  private readonly debug = inject(DebugService);

  /** A signal, so that the list pages showing their placeholders by it redraw when it is switched. */
  private readonly switchedOn = signal(false);

  get isLoading(): boolean {
    return this.switchedOn();
  }

  /** Starts reading the stored flag and returns without waiting for it. Call after `StorageService.init`. */
  async init(): Promise<void> {
    void this.store();
  }

  /** Switches the placeholders on or off at once and stores the choice. */
  switchPlaceholders(on: boolean): void {
    this.switchedOn.set(on);
    void this.store(on);
  }

  /** Reads the stored flag, takes the written value (or, from `init`, the stored one) and writes the flag back. */
  private async store(written?: boolean): Promise<void> {
    try {
      const stored = await this.storage.get<boolean>(LOADER_STATUS_KEY);
      if (stored !== null) {
        this.switchedOn.set(written ?? Boolean(stored));
      }
      await this.storage.set(LOADER_STATUS_KEY, this.isLoading);
    } catch (failure) {
      this.debug.l('loader status err', failure);
    }
  }
}
