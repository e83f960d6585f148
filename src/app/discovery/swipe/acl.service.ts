import { Injectable, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { Restrictions, RestrictionCredits } from '../../foundation/api/records';
import { DebugService } from '../../foundation/debug/debug.service';
import { StateService } from '../../foundation/storage/state.service';
import { AccountService } from '../../session/account/account.service';
import { ProfileService } from '../member-profile/profile.service';
import { AclActionType } from './acl-action-type';
import { COUNTDOWN_DIALOG_PATH, COUNTDOWN_HAND_OVER, CountdownData } from './countdown-data';
import { RestrictionService } from './restriction.service';

/** Likes, passes and skips share the swipe credits; superlikes have their own. */
const CREDIT_KIND: Readonly<Record<AclActionType, keyof Restrictions>> = {
  like: 'like_reset',
  pass: 'like_reset',
  skip: 'like_reset',
  superlike: 'superlike_reset',
};
/** The countdown runs this much past the renewal, so that the server has renewed when it ends. */
const COUNTDOWN_MARGIN_SECONDS = 2;
const UNLIMITED = -1;

/** The current Unix time in whole seconds, the fraction dropped. */
function nowSeconds(): number {
  return Math.floor(Date.now() / 1000);
}

/**
 * The swipe and superlike credits as the server counts them. Before each action it decides whether the action may
 * go ahead, taking one credit locally, or opens the countdown dialog when none is left. The figures are loaded again
 * at boot, when a renewal time has passed and after each refused action.
 */
@Injectable({ providedIn: 'root' })
export class AclService {
  private readonly restriction = inject(RestrictionService);
  private readonly state = inject(StateService);
  private readonly nav = inject(NavController);
  private readonly account = inject(AccountService);
  private readonly debug = inject(DebugService);

  private readonly _restrictions = signal<Restrictions | null>(null);
  /** The credits as last loaded, less those taken since. */
  readonly restrictions = this._restrictions.asReadonly();
  /** The load checks are waiting for; overlapping checks share it so that they decide on one record. */
  private checkLoad: Promise<void> | null = null;

  constructor() {
    inject(ProfileService).wasError.subscribe(() => {
      this.getRestrictions().catch(() => this.debug.le('get restrictions'));
    });
  }

  /** Loads the credits; fails with the call's failure. Checks made meanwhile wait for this load. */
  boot(): Promise<void> {
    return this.loadForCheck();
  }

  /** Replaces the record with the server's, noting when each kind renews; a failure keeps the old record. */
  async getRestrictions(): Promise<void> {
    const reply = await this.restriction.all();
    const data = reply?.data;
    if (!data) {
      return;
    }
    const now = nowSeconds();
    this._restrictions.set({
      ...data,
      like_reset: withRenewal(data.like_reset, now),
      superlike_reset: withRenewal(data.superlike_reset, now),
    });
  }

  /**
   * The credit check of one action: true when it may go ahead (a credit taken), false when refused (the countdown
   * dialog is open). Without a record it loads one first; when that load fails the action goes ahead and the server
   * decides. A failed load of a record whose renewal has passed fails the check.
   */
  async init(type: AclActionType): Promise<boolean> {
    const kind = CREDIT_KIND[type];
    if (!this.restrictions()) {
      try {
        await this.loadForCheck();
      } catch {
        this.debug.le('get restrictions');
        return true;
      }
    }
    if (this.isRenewalDue(kind)) {
      await this.loadForCheck();
    }
    return this.decide(type, true);
  }

  private decide(type: AclActionType, mayRunAgain: boolean): boolean {
    const kind = CREDIT_KIND[type];
    const restrictions = this.restrictions();
    const credits = restrictions?.[kind];
    if (!credits) {
      return true;
    }
    if (credits.credits === UNLIMITED) {
      return true;
    }
    if (credits.credits > 0) {
      this._restrictions.set({ ...restrictions, [kind]: { ...credits, credits: credits.credits - 1 } });
      return true;
    }
    if (this.isRenewalDue(kind)) {
      if (mayRunAgain) {
        this.getRestrictions().then(
          () => this.decide(type, false),
          () => this.debug.le('get restrictions'),
        );
      }
      return true;
    }
    this.openCountdown(type, Number(credits.renewal));
    return false;
  }

  private isRenewalDue(kind: keyof Restrictions): boolean {
    const renewal = this.restrictions()?.[kind]?.renewal;
    return typeof renewal === 'number' && renewal < nowSeconds();
  }

  private loadForCheck(): Promise<void> {
    if (!this.checkLoad) {
      const load = this.getRestrictions().finally(() => {
        if (this.checkLoad === load) {
          this.checkLoad = null;
        }
      });
      this.checkLoad = load;
    }
    return this.checkLoad;
  }

  private openCountdown(type: AclActionType, renewal: number): void {
    const data: CountdownData = { type, renewal: renewal + COUNTDOWN_MARGIN_SECONDS };
    this.state.set(COUNTDOWN_HAND_OVER, this.account.account()?.username ?? '', data);
    void this.nav.navigateForward(COUNTDOWN_DIALOG_PATH);
  }
}

function withRenewal(credits: RestrictionCredits, now: number): RestrictionCredits {
  return { ...credits, renewal: Number(credits?.renew_time ?? 0) + now };
}
