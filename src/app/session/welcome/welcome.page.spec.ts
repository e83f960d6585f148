import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { provideRouter } from '@angular/router';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { NavController } from '@ionic/angular/nav-controller';

import { AppConfig } from '../../foundation/config/app-config';
import { LanguageService } from '../../foundation/language/language.service';
import { MiscService } from '../../foundation/navigation/misc.service';
import { AppleLoginService } from '../login/apple-login.service';
import { WelcomePage, versionText } from './welcome.page';
import { WelcomePageModule } from './welcome.module';

/**
 * Builds a notice the way a translation delivers it, with the links as markup inside the text. The
 * two class names matter: the page picks the target page by them and does not use the href.
 */
const NOTICE = (prefix: string, terms: string, privacy: string) =>
  `${prefix} <a class="terms" href="https://example.com/terms">${terms}</a> ` +
  `<a class="privacy-policy" href="https://example.com/privacy">${privacy}</a>`;

describe('WelcomePage', () => {
  let fixture: ComponentFixture<WelcomePage>;
  let nav: { navigateForward: ReturnType<typeof vi.fn> };
  let platform: 'ios' | 'android';

  beforeEach(() => {
    // Has to return a promise, because the page chains catch onto the result of navigateForward; a
    // bare mock returning undefined would throw in the tap handler.
    nav = { navigateForward: vi.fn().mockResolvedValue(true) };
    platform = 'android';
    TestBed.configureTestingModule({
      imports: [WelcomePageModule],
      providers: [
        provideRouter([]),
        provideHttpClient(),
        provideHttpClientTesting(),
        provideTranslateService(),
        { provide: NavController, useValue: nav },
      ],
    });
    // The getter reads the variable at each access, so a test can still assign platform after this
    // setup, as long as it does so before render().
    vi.spyOn(TestBed.inject(MiscService), 'devicePlatform', 'get').mockImplementation(() => platform);
    const translate = TestBed.inject(TranslateService);
    translate.setTranslation('en', {
      sign_up_with_email: 'Sign up with e-mail',
      continue_with_apple: 'Continue with Apple',
      login_here: 'Log in here',
      notice_text_second_link: NOTICE('By logging in, you accept', 'Terms of Service', 'Privacy Policy'),
    });
    // Only the keys read after the switch to German are given: the login button and the notice.
    translate.setTranslation('de', {
      login_here: 'Hier anmelden',
      notice_text_second_link: NOTICE('Mit der Anmeldung akzeptierst du', 'Nutzungsbedingungen', 'Datenschutz'),
    });
    translate.use('en');
  });

  // Creation is left to each test instead of beforeEach, so that platform, language and spies are
  // in place before the first change detection reads them.
  function render(): HTMLElement {
    fixture = TestBed.createComponent(WelcomePage);
    fixture.detectChanges();
    return fixture.nativeElement;
  }
  const buttonIds = (root: HTMLElement) => Array.from(root.querySelectorAll('ion-button')).map((button) => button.id);
  // Returns the event so the caller can see whether a handler prevented the default. It must be
  // cancelable, or defaultPrevented would stay false even after preventDefault(); it must bubble
  // to reach a listener on an ancestor of the link.
  function tap(target: Element): MouseEvent {
    const event = new MouseEvent('click', { bubbles: true, cancelable: true });
    target.dispatchEvent(event);
    return event;
  }

  it.each([
    ['android', ['email_signup_button', 'email_signin_button']],
    ['ios', ['email_signup_button', 'apple_signup_button', 'email_signin_button']],
  ] as const)('on %s shows the buttons %j', (devicePlatform, ids) => {
    platform = devicePlatform;
    // Compares the whole list, so both an extra button and a changed order fail: on android the
    // Apple button must be absent, on ios it sits between the two e-mail buttons.
    expect(buttonIds(render())).toEqual(ids);
  });

  it.each([
    ['#email_signup_button', '/signup/email'],
    ['#email_signin_button', '/login'],
  ])('%s opens %s', (selector, route) => {
    render().querySelector<HTMLElement>(selector)!.click();
    expect(nav.navigateForward).toHaveBeenCalledWith(route);
  });

  it('runs Sign in with Apple from its button', () => {
    platform = 'ios';
    // The mocked result keeps the real Apple sign-in from starting; the test only covers the way
    // from the button to the service.
    const signIn = vi.spyOn(TestBed.inject(AppleLoginService), 'signIn').mockResolvedValue();
    render().querySelector<HTMLElement>('#apple_signup_button')!.click();
    expect(signIn).toHaveBeenCalled();
  });

  it('names the language in use on its chip and opens the language choice from it', () => {
    const language = TestBed.inject(LanguageService);
    const choose = vi.spyOn(language, 'showLanguageSelectDialog').mockResolvedValue();
    // Set before render(), so the chip's first text already follows it. The expected name is
    // looked up under the same code, 'fr'.
    language.appLanguage = 'fr';
    const chip = render().querySelector<HTMLElement>('.language-chip')!;
    expect(chip.textContent!.trim()).toBe(AppConfig.SUPPORTED_LANGUAGES['fr']);
    chip.click();
    expect(choose).toHaveBeenCalled();
  });

  it('shows the version under the notice', () => {
    // Built from the same configuration and function as the page, so a new version number or badge
    // does not break the test. The table below covers the joining itself.
    expect(render().querySelector('.version')!.textContent).toBe(
      'v' + versionText(AppConfig.APP_VERSION, AppConfig.BADGE),
    );
  });

  it.each([
    ['2.1.7', '', '2.1.7'],
    ['2.1.7', 'beta', '2.1.7 beta'],
  ])('version %s with badge %j reads %j', (version, badge, text) => {
    expect(versionText(version, badge)).toBe(text);
  });

  describe('terms notice', () => {
    const link = (root: HTMLElement, className: string) =>
      root.querySelector<HTMLAnchorElement>(`.notice-text a.${className}`)!;

    it.each([
      ['terms', '/page/' + AppConfig.PAGE_NAME_TOS],
      ['privacy-policy', '/page/' + AppConfig.PAGE_NAME_PRIVACY_POLICY],
    ])('a tap on the %s link opens %s in the app instead of the address', (className, route) => {
      const event = tap(link(render(), className));
      // Without the prevented default, the link's own href would be followed as well as the in-app
      // page.
      expect(event.defaultPrevented).toBe(true);
      expect(nav.navigateForward).toHaveBeenCalledWith(route);
    });

    it('still opens the pages after the language changed and the notice was rendered anew', () => {
      const root = render();
      TestBed.inject(TranslateService).use('de');
      // Renders the notice in German. A handler tied to the old link elements would be lost here,
      // which is what the rest of the test rules out.
      fixture.detectChanges();
      expect(root.querySelector('.notice-text')!.textContent).toContain('Nutzungsbedingungen');

      // The link is looked up again after the change, so the tap lands on the element now in the
      // page.
      const event = tap(link(root, 'terms'));
      expect(event.defaultPrevented).toBe(true);
      expect(nav.navigateForward).toHaveBeenCalledWith('/page/' + AppConfig.PAGE_NAME_TOS);
      expect(root.querySelector('#email_signin_button')!.textContent!.trim()).toBe('Hier anmelden');
    });

    it('leaves taps beside the links alone', () => {
      // Taps the notice element itself, so the event's target is the surrounding text and not a
      // link inside it.
      const event = tap(render().querySelector('.notice-text')!);
      expect(event.defaultPrevented).toBe(false);
      expect(nav.navigateForward).not.toHaveBeenCalled();
    });
  });
});
