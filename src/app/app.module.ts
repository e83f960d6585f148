/*
 * Sets up the root Angular module, which declares AppComponent and starts the application with it.
 * The imports bring in the Ionic shell elements, translation, dialogs and routing that its
 * template can use. The providers apply to the whole application: HttpClient also runs class-based
 * interceptors registered through dependency injection, and uncaught errors go to
 * ErrorReportHandler.
 */
import {
  ErrorHandler,
  NgModule,
  provideBrowserGlobalErrorListeners,
  provideZonelessChangeDetection,
} from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { RouteReuseStrategy } from '@angular/router';
import { TranslateModule } from '@ngx-translate/core';
import { IonApp } from '@ionic/angular/ion-app';
import { IonMenu } from '@ionic/angular/ion-menu';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonSplitPane } from '@ionic/angular/ion-split-pane';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { provideToolkit } from './foundation/toolkit/provide-toolkit';

import { AppComponent } from './app.component';
import { AppRoutingModule } from './app-routing.module';
import { ErrorReportHandler } from './foundation/debug/error-report.handler';
import { DialogModule } from './foundation/dialog/dialog.module';
import { FEATURE_BINDINGS } from './feature-bindings';
import { provideAppTranslations } from './foundation/language/app-translations';

/**
 * FEATURE_BINDINGS is spread last, so for a token that is not multi its entry wins over one listed
 * above it. Without zones, a view refreshes after a signal change, a template event or
 * markForCheck, not after a plain field write in a timer.
 */
@NgModule({
  declarations: [AppComponent],
  imports: [
    BrowserModule,
    IonApp,
    IonMenu,
    IonRouterOutlet,
    IonSplitPane,
    TranslateModule,
    DialogModule,
    AppRoutingModule,
  ],
  providers: [
    provideBrowserGlobalErrorListeners(),
    provideZonelessChangeDetection(),
    provideToolkit(),
    provideHttpClient(withInterceptorsFromDi()),
    provideAppTranslations(),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    { provide: ErrorHandler, useClass: ErrorReportHandler },
    ...FEATURE_BINDINGS,
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
