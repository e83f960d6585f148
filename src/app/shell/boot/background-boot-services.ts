import { Injectable, inject } from '@angular/core';

import { ApiCommands } from '../../foundation/api/api-commands';
import { DebugService } from '../../foundation/debug/debug.service';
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
import { BackgroundBootStep } from '../../session/boot/background-boot.token';
import { AdsService } from '../ads/ads.service';
import { DeeplinkService } from '../deeplinks/deeplink.service';
import { StatusCheckerService } from '../resume/status-checker.service';

/**
 * The services of the signed-in area that the background boot starts, and the order it starts them in. Their code
 * is fetched only once a member is signing in, so that the signed-out start carries none of it.
 */
@Injectable({ providedIn: 'root' })
export class BackgroundBootServices {
  private readonly debug = inject(DebugService);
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

  /** The background half of the boot, step by step in its order. */
  steps(): BackgroundBootStep[] {
    return [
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
      { kind: 'all-started' },
      { kind: 'start', name: 'unread counters', run: () => this.unreadCount.get() },
      { kind: 'start', name: 'ad', run: () => this.ads.boot() },
      { kind: 'start', name: 'blocked list', run: () => this.loadBlockedList() },
    ];
  }

  /** The one fetch of the blocked list, with the version its command is sent with. */
  private loadBlockedList(): void {
    this.profile.listBlocked
      .setCommandVersion(ApiCommands.ProfileWeBlocked.version)
      .get()
      .subscribe({ error: () => this.debug.l('blocked list not loaded') });
  }
}
