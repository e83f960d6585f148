import { Injectable, inject } from '@angular/core';
import { Platform } from '@ionic/angular/platform';

import { DebugService } from '../../foundation/debug/debug.service';
import { AppHelper } from '../../foundation/helpers/app-helper';
import { UnreadCountService } from '../../messaging/unread/unread-count.service';

/** How often a check may run: "always", or at most once per period. */
export type CheckFrequency = 'always' | 'high' | 'medium' | 'low';

interface StatusCheck {
  name: string;
  execute: () => void;
  frequency: CheckFrequency;
}

/** Seconds that must pass between two runs of a class. */
const PERIOD_SECONDS: Record<Exclude<CheckFrequency, 'always'>, number> = { high: 60, medium: 300, low: 900 };

/** Checks run each time the app comes back to the foreground, each at most as often as its class allows. */
@Injectable({ providedIn: 'root' })
export class StatusCheckerService {
  private readonly platform = inject(Platform);
  private readonly unreadCount = inject(UnreadCountService);
  private readonly debug = inject(DebugService);

  private readonly statusList: StatusCheck[] = [];
  private readonly lastRun: Record<Exclude<CheckFrequency, 'always'>, number> = { high: 0, medium: 0, low: 0 };

  init(): void {
    if (this.statusList.length) {
      return;
    }
    this.statusList.push({ name: 'fetchUnreadCount', execute: () => this.fetchUnreadCount(), frequency: 'high' });
    this.platform.resume.subscribe(() => this.checkAndExecute());
  }

  checkAndExecute(): void {
    for (const check of this.statusList) {
      if (this.isDue(check.frequency)) {
        this.debug.l('status checker execute', { name: check.name });
        check.execute();
      }
    }
  }

  fetchUnreadCount(): void {
    this.unreadCount.get().catch(() => this.debug.l('unread counters not refreshed'));
  }

  private isDue(frequency: CheckFrequency): boolean {
    if (frequency === 'always') {
      return true;
    }
    const now = AppHelper.now();
    if (this.lastRun[frequency] < now - PERIOD_SECONDS[frequency]) {
      this.lastRun[frequency] = now;
      return true;
    }
    return false;
  }
}
