import { Provider } from '@angular/core';

import { OWN_ACCOUNT } from './foundation/api/own-account.token';
import { ERROR_ANALYTICS } from './foundation/dialog/error-analytics.token';
import { CHAT_ATTACHMENTS } from './foundation/picture/chat-attachments.token';
import { CONTENT_LINKS } from './foundation/widgets/external-content/content-links.token';
import { ChatAttachmentsService } from './messaging/chat/chat-attachments.service';
import { AccountService } from './session/account/account.service';
import { AnalyticsService } from './foundation/analytics/analytics.service';
import { DeeplinkService } from './shell/deeplinks/deeplink.service';
import { APPLE_SIGNUP } from './session/auth/apple-signup.token';
import { BACKGROUND_BOOT } from './session/boot/background-boot.token';
import { backgroundBootLoader } from './shell/boot/background-boot.loader';
import { appleSignupOpener } from './signup/wizard/apple-signup.loader';

/**
 * The foundation imports no feature, nor does the session; what they read of the features and the shell is bound to
 * their tokens here.
 */
export const FEATURE_BINDINGS: Provider[] = [
  { provide: ERROR_ANALYTICS, useExisting: AnalyticsService },
  { provide: OWN_ACCOUNT, useExisting: AccountService },
  { provide: CHAT_ATTACHMENTS, useExisting: ChatAttachmentsService },
  { provide: CONTENT_LINKS, useExisting: DeeplinkService },
  { provide: BACKGROUND_BOOT, useFactory: backgroundBootLoader },
  { provide: APPLE_SIGNUP, useFactory: appleSignupOpener },
];
