/*
 * Gathers the signed-in area's services in one injectable, so that a single injection sets them
 * all up. The imports are static, so whatever loads this code loads the code of all these services
 * with it; a static import from the signed-out start would pull them in there. The class has no
 * methods: its users reach the services through the fields.
 */
import { Injectable, inject } from '@angular/core';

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
import { AdsService } from '../../shell/ads/ads.service';
import { DeeplinkService } from '../../shell/deeplinks/deeplink.service';
import { StatusCheckerService } from '../../shell/resume/status-checker.service';

/**
 * The services of the signed-in area that the background boot starts. Their code is fetched only once a member is
 * signing in, so that the signed-out start carries none of it.
 */
@Injectable({ providedIn: 'root' })
export class BackgroundBootServices {
  /**
   * Field initializers run from top to bottom, so a service that does not exist yet is constructed
   * at its line here. This is only the order of construction; the order of starting comes from the
   * steps bound to BACKGROUND_BOOT.
   */
  readonly geolocation = inject(GeolocationService);
  readonly suggestions = inject(ProfileSuggestionsService);
  readonly happyHour = inject(HappyHourService);
  readonly chatMessages = inject(ChatMessagesService);
  readonly acl = inject(AclService);
  readonly push = inject(PushNotificationService);
  readonly deeplink = inject(DeeplinkService);
  readonly paginatorHelper = inject(PaginatorHelper);
  readonly chat = inject(ChatService);
  readonly statusChecker = inject(StatusCheckerService);
  readonly unreadCount = inject(UnreadCountService);
  readonly ads = inject(AdsService);
  readonly profile = inject(ProfileService);
}
