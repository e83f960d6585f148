import { ErrorHandler, NgModule, provideBrowserGlobalErrorListeners, provideZoneChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { RouteReuseStrategy } from '@angular/router';
import { IonicModule, IonicRouteStrategy } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';

import { AppComponent } from './app.component';
import { AppRoutingModule } from './app-routing.module';
import { OWN_ACCOUNT } from './foundation/api/own-account.token';
import { ErrorReportHandler } from './foundation/debug/error-report.handler';
import { DialogModule } from './foundation/dialog/dialog.module';
import { ERROR_ANALYTICS } from './foundation/dialog/error-analytics.token';
import { provideAppTranslations } from './foundation/language/app-translations';
import { CHAT_ATTACHMENTS } from './foundation/picture/chat-attachments.token';
import { CONTENT_LINKS } from './foundation/widgets/external-content/content-links.token';
import { ChatMessagesService } from './messaging/chat/chat-messages.service';
import { AccountService } from './session/account/account.service';
import { AnalyticsService } from './shell/analytics/analytics.service';
import { DeeplinkService } from './shell/deeplinks/deeplink.service';
import { SideMenuModule } from './shell/side-menu/side-menu.module';

@NgModule({
  declarations: [AppComponent],
  imports: [BrowserModule, IonicModule.forRoot(), TranslateModule, DialogModule, SideMenuModule, AppRoutingModule],
  providers: [
    provideBrowserGlobalErrorListeners(),
    provideZoneChangeDetection({ eventCoalescing: true }),
    provideHttpClient(withInterceptorsFromDi()),
    provideAppTranslations(),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    { provide: ErrorHandler, useClass: ErrorReportHandler },
    // The foundation imports no feature; the features it reads are bound here.
    { provide: ERROR_ANALYTICS, useExisting: AnalyticsService },
    { provide: OWN_ACCOUNT, useExisting: AccountService },
    { provide: CHAT_ATTACHMENTS, useExisting: ChatMessagesService },
    { provide: CONTENT_LINKS, useExisting: DeeplinkService },
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
