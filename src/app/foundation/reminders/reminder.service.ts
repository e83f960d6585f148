import { Injectable, inject } from '@angular/core';

import { DebugService } from '../debug/debug.service';
import { AppHelper } from '../helpers/app-helper';
import { StorageService } from '../storage/storage.service';
import { ReminderRecord } from './reminder-record';

export const REMINDER_STORAGE_PREFIX = 'reminderService_';
export const DEFAULT_REPEAT_PERIOD_SECONDS = 86400;

/**
 * Base of the app's reminders: something that should happen at most once per period and that the member can
 * postpone or switch off. The record of when it last ran and whether it is off lives in the key-value store, so
 * the period holds across restarts. A reminder names itself through `reminderName` and says when it applies
 * (`checkIfRelevant`) and what it does after a postponement or a switch-off.
 */
@Injectable({ providedIn: 'root' })
export class ReminderService {
  protected readonly storage = inject(StorageService);
  protected readonly debug = inject(DebugService);

  protected readonly reminderName: string = 'base';
  protected record: ReminderRecord | null = null;
  repeatPeriod = DEFAULT_REPEAT_PERIOD_SECONDS;

  get storageKey(): string {
    return REMINDER_STORAGE_PREFIX + this.reminderName;
  }

  /** Loads the stored record, creating and storing a fresh one when none exists; completes with the record. */
  async init(): Promise<ReminderRecord> {
    let stored: ReminderRecord | null;
    try {
      stored = await this.storage.get<ReminderRecord>(this.storageKey);
      if (!stored) {
        stored = { lastActive: 0, isDisabled: false };
        await this.storage.set(this.storageKey, stored);
      }
    } catch (failure) {
      this.debug.le('Error fetching data for reminder ' + this.storageKey, failure);
      throw failure;
    }
    this.record = stored;
    return stored;
  }

  setRepeatPeriod(seconds = DEFAULT_REPEAT_PERIOD_SECONDS): void {
    this.repeatPeriod = seconds;
  }

  /**
   * Runs the reminder when it is due and relevant, or at once when forced; fails with the reason otherwise
   * ("reminder disabled", "reminder postponed", "not relevant").
   */
  async execute(force = false): Promise<void> {
    this.debug.l('reminder exec fn');
    try {
      const record = this.record ?? (await this.init());
      if (force) {
        this.debug.l('force exec');
        // A forced run starts from an empty record, so it also switches the reminder back on.
        this.record = {};
      } else {
        this.checkIfDue(record);
        try {
          await this.checkIfRelevant();
        } catch {
          this.debug.l('not relevant');
          throw new Error('not relevant');
        }
        this.debug.l('ok, show reminder');
      }
      const ran: ReminderRecord = { ...this.record, lastActive: AppHelper.now() };
      this.record = ran;
      await this.storage.set(this.storageKey, ran);
      this.debug.l('EXEC OK');
    } catch (failure) {
      this.debug.l('EXEC FAILED', reasonOf(failure));
      throw failure;
    }
  }

  /** Counts as a run now without running; with `reEnable`, also switches the reminder back on. */
  async postponeReminder(reEnable = false): Promise<void> {
    let record: ReminderRecord;
    try {
      record = await this.init();
    } catch (failure) {
      this.debug.le('Error postponing reminder ' + this.storageKey, failure);
      await this.afterPostponed();
      throw failure;
    }
    const postponed: ReminderRecord = { ...record, lastActive: AppHelper.now() };
    if (reEnable) {
      postponed.isDisabled = false;
    }
    this.record = postponed;
    await this.afterPostponed();
    await this.storage.set(this.storageKey, postponed);
  }

  /** Counts as a run now and switches the reminder off. */
  async disableReminder(): Promise<void> {
    let record: ReminderRecord;
    try {
      record = await this.init();
    } catch (failure) {
      this.debug.le('Error disabling reminder ' + this.storageKey, failure);
      await this.afterDisabled();
      throw failure;
    }
    const disabled: ReminderRecord = { ...record, lastActive: AppHelper.now(), isDisabled: true };
    this.record = disabled;
    await this.afterDisabled();
    await this.storage.set(this.storageKey, disabled);
  }

  /** Completes when the reminder applies now and fails otherwise; the base always applies. */
  protected async checkIfRelevant(): Promise<void> {
    return;
  }

  /** Runs after a postponement. */
  protected async afterPostponed(): Promise<void> {
    this.debug.l('DISMISS');
  }

  /** Runs after a switch-off. */
  protected async afterDisabled(): Promise<void> {
    this.debug.l('DISABLED');
  }

  private checkIfDue(record: ReminderRecord): void {
    if (record.isDisabled === true) {
      this.debug.l('reminder disabled');
      throw new Error('reminder disabled');
    }
    if (AppHelper.now() <= (record.lastActive ?? 0) + this.repeatPeriod) {
      this.debug.l('reminder postponed');
      throw new Error('reminder postponed');
    }
  }
}

function reasonOf(failure: unknown): string {
  return failure instanceof Error ? failure.message : String(failure);
}
