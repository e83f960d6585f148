/*
 * Drives the Facebook fallback page through its real module and reset service, with HTTP answered
 * by the testing backend and navigation replaced by spies. Each test sets the address signal
 * directly, then looks at the button, the request sent or the navigation. A test that sends a
 * request has to flush it before awaiting the page's promise, which settles only after the reply.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, TestRequest, provideHttpClientTesting } from '@angular/common/http/testing';
import { provideRouter } from '@angular/router';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { NavController } from '@ionic/angular/nav-controller';

import { elementsReady } from '../../foundation/testing/element-ready';
import { DialogService } from '../../foundation/dialog/dialog.service';
import { FacebookFallbackPage } from './facebook-fallback.page';
import { FacebookFallbackPageModule } from './facebook-fallback.module';

describe('FacebookFallbackPage', () => {
  let fixture: ComponentFixture<FacebookFallbackPage>;
  let page: FacebookFallbackPage;
  let http: HttpTestingController;
  let nav: { navigateForward: ReturnType<typeof vi.fn>; navigateBack: ReturnType<typeof vi.fn> };

  beforeEach(async () => {
    // The spies return promises because the page chains catch onto the result of each navigation;
    // a bare spy returning undefined would throw there.
    nav = { navigateForward: vi.fn().mockResolvedValue(true), navigateBack: vi.fn().mockResolvedValue(true) };
    TestBed.configureTestingModule({
      imports: [FacebookFallbackPageModule],
      providers: [
        provideRouter([]),
        provideHttpClient(),
        provideHttpClientTesting(),
        provideTranslateService(),
        { provide: NavController, useValue: nav },
      ],
    });
    // The footer's markup comes from this translation, so it is set before the first change
    // detection; the last test looks up its link by the contactus class.
    const translate = TestBed.inject(TranslateService);
    translate.setTranslation('en', {
      facebook_fallback_footer_2: 'Questions? <a class="contactus" href="https://example.com/contact">contact us</a>',
    });
    translate.use('en');
    http = TestBed.inject(HttpTestingController);
    const dialog = TestBed.inject(DialogService);
    vi.spyOn(dialog, 'showToast').mockResolvedValue();
    vi.spyOn(dialog, 'showToastBaseOnErrorResponse').mockResolvedValue();
    fixture = TestBed.createComponent(FacebookFallbackPage);
    page = fixture.componentInstance;
    fixture.detectChanges();
    await elementsReady(fixture.nativeElement.querySelectorAll('ion-input'));
  });

  const resetButton = (): HTMLIonButtonElement => fixture.nativeElement.querySelector('.reset-button');
  const resetRequest = (): TestRequest => http.expectOne((request) => request.url.endsWith('/auth.resetPassword'));

  it.each([
    ['', true],
    ['sophie', true],
    ['sophie@', true],
    ['sophie@velmora', true],
    ['sophie@velmora.test', false],
  ])('with %j in the field the button is disabled: %s', (email, disabled) => {
    page.email.set(email);
    fixture.detectChanges();
    expect(resetButton().disabled).toBe(disabled);
  });

  // Calls the method directly, past the disabled button, to check its own guard. It returns before
  // any request, so it can be awaited without a flush.
  it('sends nothing for an address that is not whole', async () => {
    page.email.set('sophie@velmora');
    await page.resetPassword();
    http.expectNone((request) => request.url.endsWith('/auth.resetPassword'));
  });

  it('closes itself, back to the login screen, after a good request', async () => {
    page.email.set('sophie@velmora.test');
    const done = page.resetPassword();
    resetRequest().flush({ data: true, errors: [] });
    await done;
    expect(page.email()).toBe('');
    expect(nav.navigateBack).toHaveBeenCalledWith('/login');
  });

  // The reset service catches the 400 and gives false, so the page's promise still resolves; both
  // the clearing and the navigation are skipped.
  it('stays with the address after a refused request', async () => {
    page.email.set('sophie@velmora.test');
    const done = page.resetPassword();
    resetRequest().flush({ errors: [{ key: 'x', error: 'No.' }] }, { status: 400, statusText: 'Bad Request' });
    await done;
    expect(page.email()).toBe('sophie@velmora.test');
    expect(nav.navigateBack).not.toHaveBeenCalled();
  });

  it('opens the support form from the footer link instead of its address', () => {
    const link = fixture.nativeElement.querySelector('.footer-contact a.contactus') as HTMLAnchorElement;
    // The event must bubble to reach a handler outside the link, and be cancelable, or
    // defaultPrevented would stay false whatever the handler did.
    const event = new MouseEvent('click', { bubbles: true, cancelable: true });
    link.dispatchEvent(event);
    expect(event.defaultPrevented).toBe(true);
    expect(nav.navigateForward).toHaveBeenCalledWith('/app/customer-support-menu');
  });
});
