import { Injectable, OnDestroy, inject } from '@angular/core';
import { Subscription, interval } from 'rxjs';

import { ApiCallEvent } from '../../api/api-call-event';
import { ApiService } from '../../api/api.service';
import { AppHelper } from '../../helpers/app-helper';

/** The server's error key for "wait before sending again". */
export const WAIT_TO_SEND_KEY = 'wait_to_send';
/** One second of the server's delay is counted down per tick of this length. */
export const DELAY_TICK_MILLIS = 1100;

/**
 * The send delay that the server imposes after a message, flirt or comment. Send buttons stay disabled while it is
 * active and show the seconds left. A new delay from the server replaces the remaining one without restarting the
 * rhythm of the countdown.
 */
@Injectable({ providedIn: 'root' })
export class DelayHelper implements OnDestroy {
  private readonly failures = inject(ApiService).errorStream$.subscribe((record) => this.onFailure(record));
  private countdown: Subscription | null = null;

  /** The seconds left. */
  delay = 0;

  /** Whether a delay is running. */
  get isActive(): boolean {
    return this.delay > 0;
  }

  ngOnDestroy(): void {
    this.failures.unsubscribe();
    this.stop();
  }

  private onFailure(record: ApiCallEvent): void {
    const first = firstErrorItem(record);
    if (first?.key !== WAIT_TO_SEND_KEY) {
      return;
    }
    this.delay = AppHelper.getCountdownFromError(typeof first.error === 'string' ? first.error : '');
    // The timer runs in the zone, so every tick refreshes the views that show the delay.
    this.countdown ??= interval(DELAY_TICK_MILLIS).subscribe(() => this.tick());
  }

  private tick(): void {
    if (this.delay > 0) {
      this.delay -= 1;
    } else {
      this.stop();
    }
  }

  private stop(): void {
    this.countdown?.unsubscribe();
    this.countdown = null;
  }
}

/** The first server error item of a failed call's reply, when the reply holds a list of them. */
function firstErrorItem(record: ApiCallEvent): { key?: unknown; error?: unknown } | undefined {
  const items: unknown = record.data?.error?.errors;
  if (!Array.isArray(items) || items.length === 0 || typeof items[0] !== 'object' || items[0] === null) {
    return undefined;
  }
  return items[0] as { key?: unknown; error?: unknown };
}
