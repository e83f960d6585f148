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

/**
 * Brings up the signed-in side of the app: the initial boot loads the member's own account, the background boot
 * then starts the services of the signed-in area in a fixed order. Progress is published on `bootStatus$`.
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
    this.dialog.showSplash();
    this.status.next(bootStatus(false, false, isRecoveryEvent));
    await this.account.boot();
    this.status.next(bootStatus(true, false, isRecoveryEvent));
    await this.startBackgroundBoot(isRecoveryEvent);
  }

  /** The second half of the initial boot. Failures of the services it starts do not reach it. */
  async startBackgroundBoot(isRecoveryEvent: boolean): Promise<void> {
    try {
      await this.geolocation.boot();
    } catch {
      this.debug.l('automatic location update failed');
    }
    this.start('suggestions', () => this.suggestions.boot());
    this.start('happy hour', () => this.happyHour.boot());
    this.start('photo requests', () => this.chatMessages.init());
    this.start('credits', () => this.acl.boot());
    this.start('push notifications', () => this.push.init());
    this.start('deep links', () => this.deeplink.init(true));
    this.start('relationship lists', () => this.paginatorHelper.init());
    this.start('conversation roster', () => this.chat.init());
    this.start('resume checks', () => this.statusChecker.init());
    this.status.next(bootStatus(true, true, isRecoveryEvent));
    this.start('unread counters', () => this.unreadCount.get());
    this.start('ad', () => this.ads.boot());
    this.start('blocked list', () =>
      this.profile.listBlocked
        .setCommandVersion(ApiCommands.ProfileWeBlocked.version)
        .get()
        .subscribe({ error: () => this.debug.l('blocked list not loaded') }),
    );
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
}

function bootStatus(isInitialBoodDone: boolean, isBackgroundBootDone: boolean, isRecoveryEvent: boolean): BootStatus {
  return { isInitialBoodDone, isBackgroundBootDone, isRecoveryEvent };
}
