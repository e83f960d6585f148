import { Component, OnInit, inject, signal } from '@angular/core';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { finalize } from 'rxjs';
import { NavController } from '@ionic/angular/nav-controller';

import { AccountSettingsData } from '../../../foundation/api/records';
import { AppConfig } from '../../../foundation/config/app-config';
import { DebugService } from '../../../foundation/debug/debug.service';
import { DialogService } from '../../../foundation/dialog/dialog.service';
import { LanguageService } from '../../../foundation/language/language.service';
import { MiscService } from '../../../foundation/navigation/misc.service';
import { BrowserPlatform } from '../../../foundation/platform/browser.platform';
import { AccountService } from '../../../session/account/account.service';
import { SessionService } from '../../../session/session/session.service';
import { AnalyticsService } from '../../../foundation/analytics/analytics.service';
import { NOTIFICATION_SECTIONS } from './settings-switches';

/** The pause between flipping the CCPA switch and sending the new choice. */
export const CCPA_SEND_DELAY_MILLIS = 10;
const CCPA_PAGE_NAME = 'ccpa';

/**
 * The member's settings: the notification and privacy switches edit the settings record held by the account
 * service in place, and the header's back button sends the whole record. The CCPA switch, the language choice,
 * the account, support and information pages, logout, the store page and the version are reached from here.
 */
@Component({
  selector: 'app-settings',
  templateUrl: './settings.page.html',
  styleUrls: ['./settings.page.scss'],
  standalone: false,
})
export class SettingsPage implements OnInit {
  private readonly accountService = inject(AccountService);
  private readonly language = inject(LanguageService);
  private readonly dialog = inject(DialogService);
  private readonly analytics = inject(AnalyticsService);
  private readonly session = inject(SessionService);
  private readonly misc = inject(MiscService);
  private readonly browser = inject(BrowserPlatform);
  private readonly debug = inject(DebugService);
  private readonly nav = inject(NavController);
  private readonly outlet = inject(IonRouterOutlet, { optional: true });

  readonly sections = NOTIFICATION_SECTIONS;
  readonly termsPage = '/page/' + AppConfig.PAGE_NAME_TOS;
  readonly privacyPage = '/page/' + AppConfig.PAGE_NAME_PRIVACY_POLICY;

  /** The server asks for the CCPA switch for this member. */
  readonly isCCPARequired = signal(false);
  /** A CCPA change is on its way: the switch waits for the answer. */
  readonly isCCPAInProgress = signal(false);

  ngOnInit(): void {
    this.accountService
      .getCCPARequired()
      .subscribe({ next: (isRequired) => this.isCCPARequired.set(isRequired), error: () => undefined });
    this.accountService.getCCPAStatus().subscribe({ error: () => undefined });
  }

  get settings(): Readonly<AccountSettingsData> | null {
    return this.accountService.settings();
  }

  setSetting(field: keyof AccountSettingsData, isOn: boolean): void {
    this.accountService.setSetting(field, isOn);
  }

  get CCPAStatus(): boolean {
    return this.accountService.CCPAStatus();
  }

  get languageName(): string {
    const code = this.language.getAppLanguageId();
    return this.language.supportedLanguages[code] ?? code;
  }

  /** The header's back button: the whole settings record goes to the server, and the screen closes at once. */
  updateSettings(): void {
    this.accountService.saveSettings();
    if (this.outlet?.canGoBack()) {
      void this.nav.back();
    } else {
      void this.nav.navigateBack(AppConfig.HOME_PATH);
    }
  }

  /**
   * Flips the held CCPA choice at once and sends it a moment later; the server's answer is the one kept. A refused
   * change puts the switch back and shows the error.
   */
  updateCCPAStatus(): void {
    if (this.isCCPAInProgress()) {
      return;
    }
    this.isCCPAInProgress.set(true);
    const previous = this.accountService.CCPAStatus();
    this.accountService.setCCPAStatus(!previous);
    setTimeout(() => {
      this.accountService
        .updateCCPAStatus()
        .pipe(finalize(() => this.isCCPAInProgress.set(false)))
        .subscribe({
          next: () => {
            const key = this.accountService.CCPAStatus() ? 'ccpa_info_active' : 'ccpa_info_inactive';
            void this.dialog.showToast('CCPA', key, 'info');
          },
          error: (failure: unknown) => {
            this.accountService.setCCPAStatus(previous);
            void this.dialog.showToastBaseOnErrorResponse(failure);
          },
        });
    }, CCPA_SEND_DELAY_MILLIS);
  }

  openDoNotSellMyInfo(): void {
    void this.nav.navigateForward('/page/' + CCPA_PAGE_NAME);
  }

  openLanguageSelect(): void {
    void this.language.showLanguageSelectDialog();
  }

  appLogout(): void {
    void this.dialog.confirm('logout?', 'message_logout', () => {
      void this.analytics.logEvent('logout');
      this.session.logoutAndRestart().catch((failure: unknown) => {
        this.debug.le('logout and restart error', failure);
      });
    });
  }

  rateOnStore(): void {
    const platform: string = this.misc.devicePlatform;
    const page = platform === 'ios' ? AppConfig.APP_IOS_PAGE : platform === 'android' ? AppConfig.APP_ANDROID_PAGE : '';
    if (page) {
      // A store link the allow-list refuses is logged there; only a failing browser is left to log here.
      this.browser.open(page).catch((failure: unknown) => this.debug.le('could not open the store page', failure));
    } else {
      void this.dialog.showToast('', 'no store for current platform', 'info');
    }
  }

  getVersion(): string {
    return AppConfig.BADGE ? `${AppConfig.APP_VERSION} ${AppConfig.BADGE}` : AppConfig.APP_VERSION;
  }
}
