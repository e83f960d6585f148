/*
 * Drives the sign-in page through its rendered template and answers its requests from Angular's
 * HTTP test backend. Before each test a module with fixed English texts is set up, with doubles
 * for the password store, the navigation and the device platform, and a page is opened. A test
 * types into the native inputs, submits the form, replies to the captured `auth.simple` request
 * and lets the page settle; then it reads the error rows, the toast spies or the analytics data
 * layer. Page, backend and data layer are shared variables, renewed or emptied before each test.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, TestRequest, provideHttpClientTesting } from '@angular/common/http/testing';
import { provideRouter } from '@angular/router';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { NavController } from '@ionic/angular/nav-controller';

import { elementsReady } from '../../foundation/testing/element-ready';
import { AppConfig } from '../../foundation/config/app-config';
import { DialogService } from '../../foundation/dialog/dialog.service';
import { MiscService } from '../../foundation/navigation/misc.service';
import { SavePasswordPlatform } from '../../foundation/platform/save-password.platform';
import { AnalyticsService } from '../../foundation/analytics/analytics.service';
import { LoginPage } from './login.page';
import { LoginPageModule } from './login.module';

const TEXTS = {
  form_error_usernameEmail_required: 'Email address or username is required',
  form_error_usernameEmail_pattern: 'Please enter a valid email address or username',
  form_error_password_required: 'Password is required',
  form_error_password_minlength: 'Password is too short',
  default_error_message: 'Something went wrong',
};
/**
 * The page lists the `error` text of each entry, so this sentence is what a refused sign-in shows
 * in the error rows.
 */
const WRONG_LOGIN = {
  errors: [{ key: 'invalid_login', error: 'The user name or password is not correct.' }],
  data: null,
};
/** A well-formed token whose payload names the member; its signature is never checked by the app. */
const TOKEN = ['{"alg":"HS256","typ":"JWT"}', '{"sub":"1","username":"sophie","exp":4102444800}']
  .map((part) => btoa(part).replace(/=+$/, ''))
  .concat('c2lnbmF0dXJl')
  .join('.');

type DataLayer = Record<string, unknown>[];

describe('LoginPage', () => {
  let fixture: ComponentFixture<LoginPage>;
  let page: LoginPage;
  let http: HttpTestingController;
  // Read by the `devicePlatform` spy at each access, so assigning it is enough to change the
  // platform.
  let platform: 'ios' | 'android';
  let promptDialog: ReturnType<typeof vi.fn>;
  let nav: { navigateForward: ReturnType<typeof vi.fn>; navigateRoot: ReturnType<typeof vi.fn> };
  let dataLayer: DataLayer;

  beforeEach(async () => {
    platform = 'android';
    promptDialog = vi.fn().mockResolvedValue(undefined);
    nav = { navigateForward: vi.fn().mockResolvedValue(true), navigateRoot: vi.fn().mockResolvedValue(true) };
    TestBed.configureTestingModule({
      imports: [LoginPageModule],
      providers: [
        provideRouter([]),
        provideHttpClient(),
        provideHttpClientTesting(),
        provideTranslateService(),
        { provide: SavePasswordPlatform, useValue: { isAvailable: true, promptDialog } },
        { provide: NavController, useValue: nav },
      ],
    });
    // A function instead of a fixed return value: an assignment to `platform` made after this line
    // still counts.
    vi.spyOn(TestBed.inject(MiscService), 'devicePlatform', 'get').mockImplementation(() => platform);
    const translate = TestBed.inject(TranslateService);
    translate.setTranslation('en', TEXTS);
    translate.use('en');
    http = TestBed.inject(HttpTestingController);
    // The array on `window` is reused and emptied in place, so code that already holds a reference
    // to it goes on writing to the array the tests read.
    dataLayer = (window as unknown as { dataLayer: DataLayer }).dataLayer ??= [];
    dataLayer.length = 0;

    await openPage();
  });

  // The first change detection renders the page, the wait lets the `ion-input` elements get ready,
  // and the second brings the template up to date. Without the wait a test could look for native
  // inputs that are not there yet.
  async function openPage(): Promise<void> {
    fixture = TestBed.createComponent(LoginPage);
    page = fixture.componentInstance;
    fixture.detectChanges();
    await elementsReady(fixture.nativeElement.querySelectorAll('ion-input'));
    fixture.detectChanges();
  }

  // Fails a test that caused a request it did not take. Requests returned by `signInRequests` are
  // already off the open list.
  afterEach(() => http.verify());

  const nativeInput = (name: string): HTMLInputElement =>
    fixture.nativeElement.querySelector(`ion-input[formcontrolname="${name}"] input`);
  // Enters the whole value with one bubbling `input` event, as a paste would, not key by key. The
  // event is what carries the value on to the form control.
  function type(name: string, value: string): void {
    const input = nativeInput(name);
    input.value = value;
    input.dispatchEvent(new Event('input', { bubbles: true }));
    fixture.detectChanges();
  }
  // The event goes straight to the form, so the submit does not depend on the state of the button.
  function submit(): void {
    fixture.nativeElement.querySelector('form').dispatchEvent(new Event('submit'));
    fixture.detectChanges();
  }
  const errorRows = (): string[] =>
    Array.from<HTMLElement>(fixture.nativeElement.querySelectorAll('.form-error-text')).map((row) => row.textContent!);
  // `match` accepts zero hits, which lets a test assert that nothing was sent. It also takes the
  // hits off the open list: a second call does not return the same request again.
  const signInRequests = (): TestRequest[] => http.match((request) => request.url.endsWith('/auth.simple'));
  const signInButton = (): HTMLIonButtonElement => fixture.nativeElement.querySelector('.sign-in-button');
  const events = (name: string) => dataLayer.filter((event) => event['event'] === name);

  // Fills in both fields, submits and hands back the open request for the test to answer. It fails
  // here when the validation held the form back.
  function signIn(identifier: string, password: string): TestRequest {
    type('usernameEmail', identifier);
    type('password', password);
    submit();
    const [request] = signInRequests();
    expect(request).toBeDefined();
    return request;
  }
  async function settle(): Promise<void> {
    await fixture.whenStable();
    fixture.detectChanges();
  }

  // The pattern and length validators let an empty value pass, so each field gives just its
  // "required" text. Analytics gets the same texts, joined by " ; ".
  it('lists the two required texts in form order for an empty form, reports them and sends nothing', () => {
    submit();
    expect(errorRows()).toEqual(['Email address or username is required', 'Password is required']);
    expect(signInRequests()).toEqual([]);
    expect(events('login_error')).toEqual([
      expect.objectContaining({
        message: 'client_side_validation: Email address or username is required ; Password is required',
      }),
    ]);
  });

  // "secret" passes and "pw" does not, so these rows hold for a minimum length from 3 to 6. The
  // last row breaks both fields and expects both texts, in form order.
  it.each([
    ['abc', 'secret', ['Please enter a valid email address or username']],
    ['sophie', 'pw', ['Password is too short']],
    ['me@', 'pw', ['Please enter a valid email address or username', 'Password is too short']],
  ])('lists the validation texts for %j / %j', (identifier, password, texts) => {
    type('usernameEmail', identifier);
    type('password', password);
    submit();
    expect(errorRows()).toEqual(texts);
    expect(signInRequests()).toEqual([]);
  });

  // Blanks can belong to a password, so " velmora-test " must reach the server with both of its
  // own, while "  sophie " becomes "sophie" in the input as well as in the control.
  it('trims blanks around the user name as it is typed and sends the password as it is', async () => {
    type('usernameEmail', '  sophie ');
    expect(nativeInput('usernameEmail').value).toBe('sophie');
    expect(page.loginForm.controls.usernameEmail.value).toBe('sophie');

    const request = signIn('  sophie ', ' velmora-test ');
    expect(request.request.body).toEqual({
      username: 'sophie',
      password: ' velmora-test ',
      system_id: expect.any(String),
    });
    request.flush(WRONG_LOGIN, { status: 401, statusText: 'Unauthorized' });
  });

  // One field takes both kinds of identifier; the request body must carry it under `email` and
  // leave `username` out.
  it('sends an e-mail address as the e-mail', async () => {
    const request = signIn('sophie@velmora.test', 'velmora-test');
    expect(request.request.body.email).toBe('sophie@velmora.test');
    expect(request.request.body.username).toBeUndefined();
    request.flush(WRONG_LOGIN, { status: 401, statusText: 'Unauthorized' });
  });

  it("shows the server's text of a refused sign-in, and a new submit first clears it", async () => {
    signIn('sophie', 'wrong-password').flush(WRONG_LOGIN, { status: 401, statusText: 'Unauthorized' });
    await settle();
    expect(errorRows()).toEqual(['The user name or password is not correct.']);

    // The second submit fails on the client and sends nothing. The server's text must go all the
    // same, because `validateForm` clears the API client's error list before it looks at the form;
    // otherwise both rows would show.
    type('password', '');
    submit();
    expect(errorRows()).toEqual(['Password is required']);
  });

  // The busy state comes from the running call itself, so the button is checked before the reply
  // and again after it has been handled.
  it('disables the sign-in button with its spinner while the call runs', async () => {
    const request = signIn('sophie', 'velmora-test');
    expect(signInButton().disabled).toBe(true);
    expect(signInButton().querySelector('ion-spinner')).not.toBeNull();

    request.flush(WRONG_LOGIN, { status: 401, statusText: 'Unauthorized' });
    await settle();
    expect(signInButton().disabled).toBe(false);
    expect(signInButton().querySelector('ion-spinner')).toBeNull();
  });

  // The platform is Android here, so `offerToSavePassword` returns before it reaches the password
  // store.
  it('stays on the page after a good sign-in: the boot moves the app home', async () => {
    signIn('sophie', 'velmora-test').flush({ data: { jwt: TOKEN }, errors: [] });
    await settle();
    expect(nav.navigateForward).not.toHaveBeenCalled();
    expect(nav.navigateRoot).not.toHaveBeenCalled();
    expect(promptDialog).not.toHaveBeenCalled();
    expect(errorRows()).toEqual([]);
  });

  // The reply succeeds but holds no token and no error text. Nothing else would tell the member,
  // so `reportUnlistedFailure` falls through to its last step.
  it('shows the default error toast for a reply that signs nobody in', async () => {
    const toast = vi.spyOn(TestBed.inject(DialogService), 'showToastBaseOnErrorResponse').mockResolvedValue();
    signIn('sophie', 'velmora-test').flush({ data: {}, errors: [] });
    await settle();
    expect(toast).toHaveBeenCalledTimes(1);
  });

  // The session shows nothing for these three statuses, so the page has to pass the text key to
  // the toast itself.
  it.each([
    [502, 'server_busy_error'],
    [503, 'server_busy_error'],
    [504, 'server_busy_error'],
  ])('tells the member when the sign-in meets %s', async (status, key) => {
    const toast = vi.spyOn(TestBed.inject(DialogService), 'showToast').mockResolvedValue();
    signIn('sophie', 'velmora-test').flush('', { status, statusText: 'Busy' });
    await settle();
    expect(toast).toHaveBeenCalledWith('', key, 'error');
  });

  it('tells the member when the sign-in times out', async () => {
    // The fake clock must be in place before the request is sent; a time-out already started on
    // the real clock would not follow the advance below.
    vi.useFakeTimers();
    const toast = vi.spyOn(TestBed.inject(DialogService), 'showToast').mockResolvedValue();
    const request = signIn('sophie', 'velmora-test');
    await vi.advanceTimersByTimeAsync(AppConfig.API_REQUEST_TIMEOUT_MILLIS);
    expect(request.cancelled).toBe(true);
    expect(toast).toHaveBeenCalledWith('', 'connection_error', 'error');
    vi.useRealTimers();
  });

  describe('on iOS', () => {
    // The platform does not change while the app runs: the page is opened anew on iOS.
    beforeEach(async () => {
      // The platform is set before the new page renders, and the first page is destroyed so that
      // its autofill listeners go with it.
      platform = 'ios';
      fixture.destroy();
      await openPage();
    });

    it('offers the trimmed identifier and the password to the password store after a good sign-in', async () => {
      signIn(' sophie ', 'velmora-test').flush({ data: { jwt: TOKEN }, errors: [] });
      // The event is logged after the prompt has resolved, some promise turns after the reply,
      // hence the polling.
      await vi.waitFor(() => expect(events('password_saved')).toHaveLength(1));
      expect(promptDialog).toHaveBeenCalledWith({ username: 'sophie', password: 'velmora-test' });
      expect(events('password_saved')[0]['action']).toBe('login');
    });

    // The first failure brings its own message; the second, an empty object, has none and falls
    // back to the fixed key. Neither may count as a saved password.
    it.each([
      [new Error('The member declined.'), 'The member declined.'],
      [{}, 'password_manager_error'],
    ])('reports a failed password prompt to analytics only', async (failure, message) => {
      promptDialog.mockRejectedValueOnce(failure);
      const logError = vi.spyOn(TestBed.inject(AnalyticsService), 'logError');
      signIn('sophie', 'velmora-test').flush({ data: { jwt: TOKEN }, errors: [] });
      await vi.waitFor(() => expect(logError).toHaveBeenCalledWith(message, 'console'));
      expect(events('password_saved')).toEqual([]);
    });

    it('shows the Apple button', () => {
      expect(fixture.nativeElement.querySelector('#apple_signup_button')).not.toBeNull();
    });
  });

  it('hides the Apple button on Android and opens the Facebook explanation from its button', () => {
    expect(fixture.nativeElement.querySelector('#apple_signup_button')).toBeNull();
    fixture.nativeElement.querySelector('#facebook_signup_button').click();
    expect(nav.navigateForward).toHaveBeenCalledWith('/facebook-fallback');
  });

  // Just `change` is dispatched, without the `input` event that typing gives, so the values have
  // to arrive through the page's own listener. That listener copies them in the next animation
  // frame, which is why the test polls.
  it('takes values that the system autofill put into the fields', async () => {
    for (const [name, value] of [
      ['usernameEmail', 'sophie'],
      ['password', 'velmora-test'],
    ]) {
      const input = nativeInput(name);
      input.value = value;
      input.dispatchEvent(new Event('change'));
    }
    await vi.waitFor(() =>
      expect(page.loginForm.getRawValue()).toEqual({ usernameEmail: 'sophie', password: 'velmora-test' }),
    );
    expect([page.vUsername(), page.vPassword()]).toEqual(['sophie', 'velmora-test']);
  });
});
