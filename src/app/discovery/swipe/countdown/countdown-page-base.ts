import { Directive, OnDestroy, OnInit, inject, signal } from '@angular/core';
import { Subscription, interval } from 'rxjs';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';

import { StateService } from '../../../foundation/storage/state.service';
import { AccountService } from '../../../session/account/account.service';
import { COUNTDOWN_HAND_OVER, CountdownData } from '../countdown-data';
import { closeDialogPage } from '../dialog-page-closer';

/** Full-screen dialogs hold the hardware back button over every page handler. */
export const DIALOG_BACK_BUTTON_PRIORITY = 999;
const TICK_MILLIS = 1000;

/** Display types by refused action; any other type is shown as it is. */
const DISPLAY_TYPES: Readonly<Record<string, string>> = {
  superlike: 'super_likes',
  like: 'swipes',
  pass: 'swipes',
  skip: 'swipes',
};
/** Shown when the dialog is opened without a record. */
const DEFAULT_DISPLAY_TYPE = 'swipes';

const twoDigits = (value: number) => String(value).padStart(2, '0');

/**
 * The countdown dialog's behaviour: which credits ran out and how long until they renew. The remaining time is
 * computed from the target time at each tick, so it stays right after the app was suspended. It never closes by
 * itself.
 */
@Directive()
export abstract class CountdownPageBase implements OnInit, OnDestroy {
  private readonly state = inject(StateService);
  private readonly account = inject(AccountService);
  private readonly nav = inject(NavController);
  private readonly platform = inject(Platform);
  private readonly outlet = inject(IonRouterOutlet, { optional: true });
  private readonly backButton: Subscription;
  private ticker: Subscription | null = null;

  readonly data = signal<CountdownData | null>(null);
  readonly displayType = signal(DEFAULT_DISPLAY_TYPE);
  readonly hours = signal('00');
  readonly minutes = signal('00');
  readonly seconds = signal('00');

  constructor() {
    this.backButton = this.platform.backButton.subscribeWithPriority(DIALOG_BACK_BUTTON_PRIORITY, () => {
      void this.close();
    });
  }

  ngOnInit(): void {
    const stored = this.state.get(COUNTDOWN_HAND_OVER, this.account.account()?.username ?? '');
    if (stored) {
      // The held record takes the display type, as the dialog shows it.
      stored.type = DISPLAY_TYPES[stored.type] ?? stored.type;
      this.data.set(stored);
      this.displayType.set(stored.type);
    }
    // The counters show the time left from the first frame; the countdown starts once the dialog is shown.
    this.tick();
  }

  ionViewDidEnter(): void {
    this.stopTicker();
    this.tick();
    this.ticker = interval(TICK_MILLIS).subscribe(() => this.tick());
  }

  ionViewWillLeave(): void {
    this.backButton.unsubscribe();
    this.stopTicker();
  }

  ngOnDestroy(): void {
    this.backButton.unsubscribe();
    this.stopTicker();
  }

  /** Goes back one page; resolves when the dialog is gone. */
  close(): Promise<void> {
    return closeDialogPage(this.outlet, this.nav);
  }

  private tick(): void {
    const target = Number(this.data()?.renewal ?? 0) * 1000;
    const left = Math.max(0, Math.floor((target - Date.now()) / 1000));
    // A day or more shows the whole hours, so the three counters always add up.
    this.hours.set(twoDigits(Math.floor(left / 3600)));
    this.minutes.set(twoDigits(Math.floor((left % 3600) / 60)));
    this.seconds.set(twoDigits(left % 60));
  }

  private stopTicker(): void {
    this.ticker?.unsubscribe();
    this.ticker = null;
  }
}
