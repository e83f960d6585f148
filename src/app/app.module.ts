import { NgModule, provideBrowserGlobalErrorListeners, provideZoneChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { RouteReuseStrategy } from '@angular/router';
import { IonicModule, IonicRouteStrategy } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';

import { AppComponent } from './app.component';
import { AppRoutingModule } from './app-routing.module';
import { DialogModule } from './foundation/dialog/dialog.module';
import { ERROR_ANALYTICS } from './foundation/dialog/error-analytics.token';
import { provideAppTranslations } from './foundation/language/app-translations';
import { AdsModule } from './shell/ads/ads.module';
import { AnalyticsService } from './shell/analytics/analytics.service';

@NgModule({
  declarations: [AppComponent],
  imports: [BrowserModule, IonicModule.forRoot(), TranslateModule, DialogModule, AdsModule, AppRoutingModule],
  providers: [
    provideBrowserGlobalErrorListeners(),
    provideZoneChangeDetection({ eventCoalescing: true }),
    provideHttpClient(withInterceptorsFromDi()),
    provideAppTranslations(),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    { provide: ERROR_ANALYTICS, useExisting: AnalyticsService },
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
