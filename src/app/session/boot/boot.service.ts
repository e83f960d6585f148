import { Injectable, inject } from '@angular/core';
import { BehaviorSubject } from 'rxjs';

import { ApiCommands } from '../../foundation/api/api-commands';
import { DebugService } from '../../foundation/debug/debug.service';
import { DialogService } from '../../foundation/dialog/dialog.service';
import { PaginatorHelper } from '../../discovery/member-grids/paginator.helper';
import { AclService } from '../../discovery/swipe/acl.service';
import { ProfileService } from '../../discovery/member-profile/profile.service';
import { ProfileSuggestionsService } from '../../discovery/swipe/profile-suggestions.service';
import { ChatMessagesService } from '../../messaging/chat/chat-messages.service';
import { ChatService } from '../../messaging/roster/chat.service';
import { HappyHourService } from '../../messaging/happy-hour/happy-hour.service';
import { PushNotificationService } from '../../messaging/notifications/push-notification.service';
import { UnreadCountService } from '../../messaging/unread/unread-count.service';
import { GeolocationService } from '../../profile/location/geolocation.service';
import { AccountService } from '../account/account.service';
import { AdsService } from '../../shell/ads/ads.service';
import { DeeplinkService } from '../../shell/deeplinks/deeplink.service';
import { StatusCheckerService } from '../../shell/resume/status-checker.service';

/** The stage of the start of the signed-in app. */
export interface BootStatus {
  /** The account data of the current boot has loaded. */
  isInitialBoodDone: boolean;
  /** The background boot has started all its services. */
  isBackgroundBootDone: boolean;
  /** The boot was started as a recovery boot. */
  isRecoveryEvent: boolean;
}

/** One step of the boot, as `bootOrder` lists them. */
type BootStep =
  /** Runs to its end before the next step. */
  | { kind: 'run'; name: string; run: () => void }
  /** Waited for; its failure fails the boot, unless `failureNote` is given: then it is noted and the boot goes on. */
  | { kind: 'wait'; name: string; run: () => Promise<unknown>; failureNote?: string }
  /** Started without waiting; its failure is noted and goes no further. */
  | { kind: 'start'; name: string; run: () => unknown }
  /** Publishes a status on `bootStatus$`. */
  | { kind: 'publish'; status: BootStatus };

/** The two halves of the boot, in their order. */
interface BootOrder {
  initial: BootStep[];
  background: BootStep[];
}

/**
 * Brings up the signed-in side of the app: the initial boot loads the member's own account, the background boot
 * then starts the services of the signed-in area in a fixed order. Progress is published on `bootStatus$`. Both
 * halves, step by step in their order, are listed in `bootOrder`.
 */
@Injectable({ providedIn: 'root' })
export class BootService {
  private readonly dialog = inject(DialogService);
  private readonly debug = inject(DebugService);
  private readonly account = inject(AccountService);
  private readonly geolocation = inject(GeolocationService);
  private readonly suggestions = inject(ProfileSuggestionsService);
  private readonly happyHour = inject(HappyHourService);
  private readonly chatMessages = inject(ChatMessagesService);
  private readonly acl = inject(AclService);
  private readonly push = inject(PushNotificationService);
  private readonly deeplink = inject(DeeplinkService);
  private readonly paginatorHelper = inject(PaginatorHelper);
  private readonly chat = inject(ChatService);
  private readonly statusChecker = inject(StatusCheckerService);
  private readonly unreadCount = inject(UnreadCountService);
  private readonly ads = inject(AdsService);
  private readonly profile = inject(ProfileService);

  private readonly status = new BehaviorSubject<BootStatus>(bootStatus(false, false, false));

  /** Replays the current status to each new listener. */
  readonly bootStatus$ = this.status.asObservable();

  get bootStatus(): BootStatus {
    return this.status.value;
  }

  /**
   * Loads the account data, then runs the background boot. Fails, with the account load's failure, when the account
   * data does not load; nothing more is published then.
   */
  async startInitialBoot(isRecoveryEvent = false): Promise<void> {
    await this.runSteps(this.bootOrder(isRecoveryEvent).initial);
    await this.startBackgroundBoot(isRecoveryEvent);
  }

  /** The second half of the initial boot. Failures of the services it starts do not reach it. */
  async startBackgroundBoot(isRecoveryEvent: boolean): Promise<void> {
    await this.runSteps(this.bootOrder(isRecoveryEvent).background);
  }

  /** The whole boot in its order: the initial half, then the background half. */
  private bootOrder(isRecoveryEvent: boolean): BootOrder {
    const publish = (isInitialBoodDone: boolean, isBackgroundBootDone: boolean): BootStep => ({
      kind: 'publish',
      status: bootStatus(isInitialBoodDone, isBackgroundBootDone, isRecoveryEvent),
    });
    return {
      initial: [
        { kind: 'run', name: 'splash', run: () => this.dialog.showSplash() },
        publish(false, false),
        { kind: 'wait', name: 'account', run: () => this.account.boot() },
        publish(true, false),
      ],
      background: [
        {
          kind: 'wait',
          name: 'location update',
          run: () => this.geolocation.boot(),
          failureNote: 'automatic location update failed',
        },
        { kind: 'start', name: 'suggestions', run: () => this.suggestions.boot() },
        { kind: 'start', name: 'happy hour', run: () => this.happyHour.boot() },
        { kind: 'start', name: 'photo requests', run: () => this.chatMessages.init() },
        { kind: 'start', name: 'credits', run: () => this.acl.boot() },
        { kind: 'start', name: 'push notifications', run: () => this.push.init() },
        { kind: 'start', name: 'deep links', run: () => this.deeplink.init(true) },
        { kind: 'start', name: 'relationship lists', run: () => this.paginatorHelper.init() },
        { kind: 'start', name: 'conversation roster', run: () => this.chat.init() },
        { kind: 'start', name: 'resume checks', run: () => this.statusChecker.init() },
        publish(true, true),
        { kind: 'start', name: 'unread counters', run: () => this.unreadCount.get() },
        { kind: 'start', name: 'ad', run: () => this.ads.boot() },
        { kind: 'start', name: 'blocked list', run: () => this.loadBlockedList() },
      ],
    };
  }

  private async runSteps(steps: BootStep[]): Promise<void> {
    for (const step of steps) {
      switch (step.kind) {
        case 'run':
          step.run();
          break;
        case 'wait':
          await this.waitFor(step);
          break;
        case 'start':
          this.start(step.name, step.run);
          break;
        case 'publish':
          this.status.next(step.status);
          break;
      }
    }
  }

  private async waitFor(step: Extract<BootStep, { kind: 'wait' }>): Promise<void> {
    if (step.failureNote === undefined) {
      await step.run();
      return;
    }
    try {
      await step.run();
    } catch {
      this.debug.l(step.failureNote);
    }
  }

  /** Starts one service without waiting for it; its failure is noted and goes no further. */
  private start(name: string, step: () => unknown): void {
    const noteFailure = () => this.debug.l('background boot step failed', { step: name });
    try {
      const result = step();
      if (result instanceof Promise) {
        result.catch(noteFailure);
      }
    } catch {
      noteFailure();
    }
  }

  /** The one fetch of the blocked list, with the version its command is sent with. */
  private loadBlockedList(): void {
    this.profile.listBlocked
      .setCommandVersion(ApiCommands.ProfileWeBlocked.version)
      .get()
      .subscribe({ error: () => this.debug.l('blocked list not loaded') });
  }
}

function bootStatus(isInitialBoodDone: boolean, isBackgroundBootDone: boolean, isRecoveryEvent: boolean): BootStatus {
  return { isInitialBoodDone, isBackgroundBootDone, isRecoveryEvent };
}
