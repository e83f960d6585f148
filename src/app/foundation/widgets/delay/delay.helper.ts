import { Injectable, OnDestroy, inject, signal } from '@angular/core';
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

  /** A signal, so that the send buttons showing the delay redraw at every tick. */
  private readonly secondsLeft = signal(0);

  /** The seconds left. */
  get delay(): number {
    return this.secondsLeft();
  }

  /** Whether a delay is running. */
  get isActive(): boolean {
    return this.secondsLeft() > 0;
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
    this.secondsLeft.set(AppHelper.getCountdownFromError(typeof first.error === 'string' ? first.error : ''));
    this.countdown ??= interval(DELAY_TICK_MILLIS).subscribe(() => this.tick());
  }

  private tick(): void {
    if (this.secondsLeft() > 0) {
      this.secondsLeft.update((seconds) => seconds - 1);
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
