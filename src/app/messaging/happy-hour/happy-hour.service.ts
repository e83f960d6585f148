import { Injectable, inject } from '@angular/core';

import { ApiCommands, commandCallOptions } from '../../foundation/api/api-commands';
import { ApiService } from '../../foundation/api/api.service';
import { MessagesFreeResponse } from '../../foundation/api/records';
import { DebugService } from '../../foundation/debug/debug.service';

/** Seconds until the free-message window starts (0 while it runs) and until it ends. */
export interface HappyHourWindow {
  start: number;
  end: number;
}

/** The happy-hour window of free messaging that the server decides. */
@Injectable({ providedIn: 'root' })
export class HappyHourService {
  private readonly api = inject(ApiService);
  private readonly debug = inject(DebugService);

  window: HappyHourWindow | null = null;

  /** Fetches the window; a failure leaves none. Never fails. */
  boot(): Promise<void> {
    return new Promise((resolve) => {
      this.api.call<MessagesFreeResponse>(commandCallOptions(ApiCommands.FreeMessage)).subscribe({
        next: (reply) => {
          this.window = reply?.data ?? null;
        },
        error: () => {
          this.window = null;
          this.debug.l('happy hour window not available');
          resolve();
        },
        complete: () => resolve(),
      });
    });
  }

  /** The window is known and well formed. */
  get showHH(): boolean {
    const window = this.window;
    return !!window && window.start >= 0 && window.end > window.start;
  }
}
