import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { AppConfig } from '../../foundation/config/app-config';
import { DebugService } from '../../foundation/debug/debug.service';
import { LanguageService } from '../../foundation/language/language.service';
import { AppleLoginService } from '../login/apple-login.service';

/** Classes of the links in the terms notice, and the static page each opens in the app. */
const NOTICE_LINK_PAGES: Readonly<Record<string, string>> = {
  terms: AppConfig.PAGE_NAME_TOS,
  'privacy-policy': AppConfig.PAGE_NAME_PRIVACY_POLICY,
};

/**
 * The start screen of a device without a session: sign-up by e-mail, Sign in with Apple, the login screen, the
 * choice of language, the terms notice and the app version.
 */
@Component({
  selector: 'app-welcome',
  templateUrl: './welcome.page.html',
  styleUrls: ['./welcome.page.scss'],
  standalone: false,
})
export class WelcomePage {
  private readonly nav = inject(NavController);
  private readonly debug = inject(DebugService);
  private readonly appleLogin = inject(AppleLoginService);
  readonly language = inject(LanguageService);

  get doShowAppleLogin(): boolean {
    return this.appleLogin.isOffered;
  }

  /** The name of the language in use. */
  get languageName(): string {
    return this.language.supportedLanguages[this.language.appLanguage] ?? this.language.appLanguage;
  }

  /** The app version, followed by the build's badge when it has one. */
  getVersion(): string {
    return versionText(AppConfig.APP_VERSION, AppConfig.BADGE);
  }

  chooseLanguage(): Promise<void> {
    return this.language.showLanguageSelectDialog();
  }

  signUpWithEmail(): void {
    this.nav.navigateForward('/signup/email').catch(() => undefined);
  }

  gotoLogin(): void {
    this.nav.navigateForward('/login').catch(() => undefined);
  }

  loginapple(): Promise<void> {
    return this.appleLogin.signIn();
  }

  /**
   * A link tapped in the notice, a translated text shown through the content view: a link of class "terms" or
   * "privacy-policy" opens its static page in the app instead of its own address.
   */
  onNoticeTap(link: HTMLAnchorElement): void {
    const linkClass = Object.keys(NOTICE_LINK_PAGES).find((name) => link.classList.contains(name));
    if (linkClass === undefined) {
      return;
    }
    const pageName = NOTICE_LINK_PAGES[linkClass];
    if (!pageName) {
      this.debug.le('Bad link on welcome page', linkClass);
      return;
    }
    this.nav.navigateForward('/page/' + pageName).catch(() => undefined);
  }
}

/** A version followed by a blank and the badge, or the version alone when the badge is empty. */
export function versionText(version: string, badge: string): string {
  return badge ? `${version} ${badge}` : version;
}
