import { Injectable, inject } from '@angular/core';

import { ReminderService } from '../../foundation/reminders/reminder.service';
import { IntroductionService } from './introduction.service';

const ONE_DAY_SECONDS = 86400;

/**
 * The stored reminder of the introductions, at most once a day. It applies only while the server offers
 * introductions; nothing in the app runs it yet, so it only keeps its record.
 */
@Injectable({ providedIn: 'root' })
export class IntroductionReminder extends ReminderService {
  private readonly introductions = inject(IntroductionService);

  protected override readonly reminderName: string = 'introduction';

  constructor() {
    super();
    this.setRepeatPeriod(ONE_DAY_SECONDS);
  }

  protected override async checkIfRelevant(): Promise<void> {
    let available: boolean;
    try {
      available = (await this.introductions.isAvailable())?.data?.available === true;
    } catch (failure) {
      this.debug.le('error - introduction is available', failure);
      throw failure;
    }
    if (!available) {
      throw new Error('introductions are not available');
    }
  }
}
