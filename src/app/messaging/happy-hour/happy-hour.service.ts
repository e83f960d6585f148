import { Injectable, computed, inject, signal } from '@angular/core';

import { ApiCommands, commandCallOptions } from '../../foundation/api/api-commands';
import { ApiService } from '../../foundation/api/api.service';
import { MessagesFreeResponse } from '../../foundation/api/records';
import { DebugService } from '../../foundation/debug/debug.service';

/** Seconds until the free-message window starts (0 while it runs) and until it ends, counted from the reply. */
export interface HappyHourWindow {
  start: number;
  end: number;
  start_at?: number;
}

const TICK_MILLIS = 1000;

/**
 * The happy-hour window of free messaging that the server decides, and its countdown. The window's seconds are
 * turned into target times when it is set, and every tick computes what is left from the clock; so the countdown is
 * right again at the first tick after the app was suspended, however many ticks were missed.
 */
@Injectable({ providedIn: 'root' })
export class HappyHourService {
  private readonly api = inject(ApiService);
  private readonly debug = inject(DebugService);

  private readonly window = signal<HappyHourWindow | null>(null);
  private readonly clockSeconds = signal(0);
  private readonly clockText = signal('');
  private startsAtMillis = 0;
  private endsAtMillis = 0;
  private pendingTick: ReturnType<typeof setTimeout> | null = null;

  /** The window; its `start` and `end` are brought up to date at every tick. */
  readonly data = this.window.asReadonly();
  /** What the clock counts: the seconds until the window opens, then until it closes. */
  readonly time = this.clockSeconds.asReadonly();
  /** The clock text of `time`; empty until the first tick. */
  readonly displayTime = this.clockText.asReadonly();

  /** A window is held, it has not closed yet by its numbers, and it closes after it opens. */
  readonly showHH = computed(() => {
    const window = this.window();
    if (!window || !isWholeNumber(window.start) || !isWholeNumber(window.end)) {
      return false;
    }
    return window.start >= 0 && window.end > window.start;
  });

  /** Fetches the window; a failure leaves none. Never fails and shows nothing. */
  boot(): Promise<void> {
    return new Promise((resolve) => {
      let window: HappyHourWindow | null = null;
      this.api.call<MessagesFreeResponse>(commandCallOptions(ApiCommands.FreeMessage)).subscribe({
        next: (reply) => {
          window = reply?.data ?? null;
        },
        error: (failure: unknown) => {
          this.debug.l('happy hour window not available', { status: (failure as { status?: number })?.status });
          this.forgetOwnFailure();
          this.setWindow(null);
          resolve();
        },
        complete: () => {
          this.forgetOwnFailure();
          this.setWindow(window);
          resolve();
        },
      });
    });
  }

  /** A new window replaces the one held and its countdown; none only stores that there is none. */
  setWindow(window: HappyHourWindow | null): void {
    this.stopCountdown();
    this.window.set(window);
    if (!window || !isWholeNumber(window.start) || !isWholeNumber(window.end)) {
      return;
    }
    const now = Date.now();
    this.startsAtMillis = now + window.start * 1000;
    this.endsAtMillis = now + window.end * 1000;
    this.clockSeconds.set(window.start > 0 ? window.start : window.end);
    if (this.clockSeconds() > 0) {
      this.timerTick();
    }
  }

  /** Sets the clock to zero; the countdown ends at its next tick. */
  stopClock(): void {
    this.clockSeconds.set(0);
  }

  /** Writes `displayTime` from `time`: MM:SS below an hour, HH:MM:SS from one hour on (hours are not capped). */
  secondsAsDigitalClock(): void {
    this.clockText.set(digitalClock(this.clockSeconds()));
  }

  /** Schedules one tick a second from now. */
  timerTick(): void {
    this.pendingTick = setTimeout(() => this.tick(), TICK_MILLIS);
  }

  private tick(): void {
    this.pendingTick = null;
    const held = this.window();
    if (!held) {
      return;
    }
    // A clock that was set to zero or below (the developer screen's stop) ends the countdown here.
    const stopped = this.clockSeconds() <= 0;
    const now = Date.now();
    const window = { ...held, start: secondsLeft(this.startsAtMillis, now), end: secondsLeft(this.endsAtMillis, now) };
    this.window.set(window);
    this.clockSeconds.set(stopped ? 0 : window.start > 0 ? window.start : window.end);
    this.secondsAsDigitalClock();
    if (this.clockSeconds() > 0) {
      this.timerTick();
    }
  }

  private stopCountdown(): void {
    if (this.pendingTick !== null) {
      clearTimeout(this.pendingTick);
      this.pendingTick = null;
    }
  }

  /** Only this call's own failure records are removed; the failures of other screens stay where they are. */
  private forgetOwnFailure(): void {
    this.api.clearErrorList({ command: ApiCommands.FreeMessage.name, method: 'get' });
  }
}

/** Whole seconds between now and a target time, rounded to the nearest second; 0 once it has passed. */
function secondsLeft(targetMillis: number, nowMillis: number): number {
  return Math.max(0, Math.round((targetMillis - nowMillis) / 1000));
}

function isWholeNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

/** The clock text of whole seconds: 59 reads 00:59, 3725 reads 01:02:05, 86400 reads 24:00:00. */
export function digitalClock(time: number): string {
  const total = Math.max(0, Math.floor(time));
  const hours = Math.floor(total / 3600);
  const minutes = Math.floor(total / 60) - 60 * hours;
  const secs = total % 60;
  const hoursText = twoDigits(hours);
  return `${hoursText === '00' ? '' : `${hoursText}:`}${twoDigits(minutes)}:${twoDigits(secs)}`;
}

function twoDigits(value: number): string {
  return value < 10 ? `0${value}` : String(value);
}
