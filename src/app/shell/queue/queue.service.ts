import { Injectable, Injector, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { AppConfig } from '../../foundation/config/app-config';
import { DebugService } from '../../foundation/debug/debug.service';
import { DialogService } from '../../foundation/dialog/dialog.service';
import { MiscService } from '../../foundation/navigation/misc.service';
import { QueueCommand } from '../../foundation/reminders/queue.command';
import { BootService, BootStatus } from '../../session/boot/boot.service';
import { QueueItem } from './queue-item';

const SPLASH_HIDE_DELAY_MILLIS = 500;

/**
 * Once the initial boot has loaded the account, moves the app home and runs the start-up items one after another;
 * when none is left it opens the notification channel. Runs once per run of the app. The items' and the channel's code
 * is fetched when a signed-in boot first needs it, so that the signed-out start carries none of it.
 */
@Injectable({ providedIn: 'root' })
export class QueueService {
  private readonly boot = inject(BootService);
  private readonly queueCommand = inject(QueueCommand);
  private readonly misc = inject(MiscService);
  private readonly nav = inject(NavController);
  private readonly dialog = inject(DialogService);
  private readonly debug = inject(DebugService);
  private readonly injector = inject(Injector);

  private pending: QueueItem[] = [];
  private finished = false;
  private listening = false;

  constructor() {
    this.queueCommand.queueForward$.subscribe(() => this.executeNextQueueItem());
  }

  get isFinished(): boolean {
    return this.finished;
  }

  async init(): Promise<void> {
    if (this.listening) {
      return;
    }
    this.listening = true;
    this.boot.bootStatus$.subscribe((status) => this.onBootStatus(status));
  }

  private onBootStatus(status: BootStatus): void {
    this.debug.l('boot status in queue', status);
    if (status.isRecoveryEvent || !status.isInitialBoodDone || status.isBackgroundBootDone) {
      return;
    }
    void this.redirectIfNotDirectLink();
    void this.startItems();
  }

  /** A failed fetch of the items' code leaves them out: the queue goes on to the channel. */
  private async startItems(): Promise<void> {
    try {
      const { WelcomeQueueItem } = await import('./welcome-queue-item');
      this.pending = [WelcomeQueueItem.create(this.injector)];
    } catch (failure) {
      this.debug.le('start-up items not loaded', failure);
    }
    this.executeNextQueueItem();
  }

  /** Goes home unless the app already shows a signed-in or error page; the splash hides 500 ms after. */
  async redirectIfNotDirectLink(): Promise<void> {
    if (!this.misc.isAppUrl && !this.misc.isErrorUrl) {
      try {
        await this.nav.navigateRoot(AppConfig.HOME_PATH, { replaceUrl: true });
      } catch (failure) {
        this.debug.le('home navigation error', failure);
      }
    }
    this.dialog.hideSplash(SPLASH_HIDE_DELAY_MILLIS);
  }

  executeNextQueueItem(): void {
    const item = this.pending.shift();
    if (item) {
      this.debug.l('queue item', item.constructor.name);
      item.executeItem(this.queueCommand);
    } else if (!this.finished) {
      this.queueFinished();
    }
  }

  private queueFinished(): void {
    this.debug.l('!!! queue finished');
    this.finished = true;
    void this.openChannel();
  }

  private async openChannel(): Promise<void> {
    try {
      const { CometService } = await import('../../messaging/notifications/comet.service');
      this.injector.get(CometService).init();
    } catch (failure) {
      this.debug.le('notification channel not opened', failure);
    }
  }
}
