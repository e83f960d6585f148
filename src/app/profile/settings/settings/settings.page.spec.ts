/*
 * Tests the settings screen through its own module, with HTTP requests caught by Angular's testing
 * controller and toasts replaced by spies. The setup opens the screen and answers its two CCPA
 * reads, so the tests start with the switch required and on. The CCPA tests go through one helper
 * that flips the switch and hands back the open request, which each test answers in its own way.
 * The store tests replace the device platform and window.open instead.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { provideRouter } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';

import { ApiService } from '../../../foundation/api/api.service';
import { AppConfig } from '../../../foundation/config/app-config';
import { DialogService } from '../../../foundation/dialog/dialog.service';
import { MiscService } from '../../../foundation/navigation/misc.service';
import { AccountService } from '../../../session/account/account.service';
import { CCPA_SEND_DELAY_MILLIS, SettingsPage } from './settings.page';
import { SettingsPageModule } from './settings.module';

describe('SettingsPage', () => {
  let fixture: ComponentFixture<SettingsPage>;
  let page: SettingsPage;
  let http: HttpTestingController;
  let dialog: DialogService;
  let account: AccountService;

  // The order matters: the token and the spies must be in place before the first detectChanges,
  // because that call runs ngOnInit, which sends both CCPA reads.
  beforeEach(() => {
    // Fake timers hold back the pause in updateCCPAStatus until a test advances the clock.
    vi.useFakeTimers();
    TestBed.configureTestingModule({
      imports: [SettingsPageModule],
      providers: [provideRouter([]), provideHttpClient(), provideHttpClientTesting(), provideTranslateService()],
    });
    http = TestBed.inject(HttpTestingController);
    dialog = TestBed.inject(DialogService);
    account = TestBed.inject(AccountService);
    TestBed.inject(ApiService).apiToken = 'session-token';
    vi.spyOn(dialog, 'showToast').mockResolvedValue();
    vi.spyOn(dialog, 'showToastBaseOnErrorResponse').mockResolvedValue();
    fixture = TestBed.createComponent(SettingsPage);
    page = fixture.componentInstance;
    fixture.detectChanges();
    http.expectOne((request) => request.url.endsWith('/account.ccpaRequired')).flush({ data: { required: true } });
    // The held choice starts as true, so the first flip in a test sends false.
    http.expectOne((request) => request.url.endsWith('/account.ccpa')).flush({ data: { value: true } });
  });

  afterEach(() => {
    vi.useRealTimers();
  });

  // Flips the switch from true to false and returns the unanswered PATCH. The held choice changes
  // before the clock moves, while the request exists only after the delay has passed.
  function flipCCPA() {
    page.updateCCPAStatus();
    expect(account.CCPAStatus()).toBe(false);
    vi.advanceTimersByTime(CCPA_SEND_DELAY_MILLIS);
    const request = http.expectOne((candidate) => candidate.url.endsWith('/account.ccpa'));
    expect(request.request.method).toBe('PATCH');
    expect(request.request.body).toEqual({ value: false });
    return request;
  }

  it('reads the CCPA state on opening', () => {
    expect(account.isCCPARequired()).toBe(true);
    expect(account.CCPAStatus()).toBe(true);
  });

  // Both cases ask for false. In the second the server answers that true is still current, so the
  // switch returns to true and the toast names the active state: the reply decides, not the
  // request.
  it.each([
    [{ current: false, requested: false }, false, 'ccpa_info_inactive'],
    [{ current: true, requested: false }, true, 'ccpa_info_active'],
  ])('keeps the choice the server answers (%o) and tells it in the toast', (reply, kept, key) => {
    flipCCPA().flush({ data: reply });
    expect(account.CCPAStatus()).toBe(kept);
    expect(dialog.showToast).toHaveBeenCalledWith('CCPA', key, 'info');
  });

  // The flip to false is undone by the value remembered before it, true, and the success toast
  // must stay away.
  it('puts the switch back and shows the error when the change fails', () => {
    flipCCPA().flush({ errors: [{ key: 'x', error: 'Not now' }] }, { status: 400, statusText: 'Bad Request' });
    expect(account.CCPAStatus()).toBe(true);
    expect(dialog.showToastBaseOnErrorResponse).toHaveBeenCalled();
    expect(dialog.showToast).not.toHaveBeenCalled();
  });

  it('sends nothing while a change is on its way', () => {
    const pending = flipCCPA();
    // This call must return early. Otherwise it would turn the held choice back to true and
    // schedule a second PATCH while the first is unanswered.
    page.updateCCPAStatus();
    vi.advanceTimersByTime(CCPA_SEND_DELAY_MILLIS);
    http.expectNone((candidate) => candidate.url.endsWith('/account.ccpa') && candidate !== pending.request);
    pending.flush({ data: { current: false } });
  });

  describe('rate us', () => {
    it.each([
      ['android', AppConfig.APP_ANDROID_PAGE],
      ['ios', AppConfig.APP_IOS_PAGE],
    ])('on %s opens the store page %s', async (platform, storePage) => {
      vi.spyOn(TestBed.inject(MiscService), 'devicePlatform', 'get').mockReturnValue(platform as 'ios' | 'android');
      // window.open itself returns null when no window is opened, so the mock gives an ordinary
      // result.
      const open = vi.spyOn(window, 'open').mockReturnValue(null);
      const rejections: unknown[] = [];
      const onRejection = (event: PromiseRejectionEvent) => rejections.push(event.reason);
      window.addEventListener('unhandledrejection', onRejection);

      page.rateOnStore();
      // rateOnStore returns nothing to await, so the test polls until the browser call has
      // happened.
      await vi.waitFor(() => expect(open).toHaveBeenCalledTimes(1));

      const [opened] = open.mock.calls[0];
      // The listener and the mock are removed before the assertions, so a failing one leaves
      // neither behind for later tests.
      window.removeEventListener('unhandledrejection', onRejection);
      open.mockRestore();
      expect(opened).toBe(storePage);
      expect(rejections).toEqual([]);
      expect(dialog.showToast).not.toHaveBeenCalled();
    });

    it('shows the no-store toast on a platform without a store', () => {
      // The cast only satisfies the type; at run time 'web' matches neither store branch, leaving
      // an empty page and so the toast.
      vi.spyOn(TestBed.inject(MiscService), 'devicePlatform', 'get').mockReturnValue('web' as 'ios');
      page.rateOnStore();
      expect(dialog.showToast).toHaveBeenCalledWith('', 'no store for current platform', 'info');
    });
  });
});
