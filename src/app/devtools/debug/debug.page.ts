/*
 * Drives the app's services from buttons and shows their answers. A press calls a method, which
 * hands the work to an injected service; the outcome comes back through a promise or an observable
 * callback into the debug log, the console, an alert or a field. Lists, claims and error texts are
 * getters that read the services afresh when the template is checked, so the page keeps no copies
 * of them. Its own state is small: page numbers for two lists, form fields, a few signals, the
 * happy-hour timer, and the subscriptions that ngOnDestroy ends.
 */
import { ChangeDetectionStrategy, Component, OnDestroy, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { Subscription, firstValueFrom } from 'rxjs';
import { NavController } from '@ionic/angular/nav-controller';

import { ApiCommands } from '../../foundation/api/api-commands';
import { ApiService } from '../../foundation/api/api.service';
import { AccountSettingsData, makeFaqItem } from '../../foundation/api/records';
import { AppConfig } from '../../foundation/config/app-config';
import { DebugService } from '../../foundation/debug/debug.service';
import { DialogService } from '../../foundation/dialog/dialog.service';
import { AppHelper } from '../../foundation/helpers/app-helper';
import { MenuHelper } from '../../foundation/navigation/menu.helper';
import { MiscService } from '../../foundation/navigation/misc.service';
import { UtilsService } from '../../foundation/navigation/utils.service';
import { PictureService } from '../../foundation/picture/picture.service';
import { CameraPlatform } from '../../foundation/platform/camera.platform';
import { PushPlatform } from '../../foundation/platform/push.platform';
import { LoaderService } from '../../foundation/storage/loader.service';
import { StateService } from '../../foundation/storage/state.service';
import { COUNTDOWN_HAND_OVER } from '../../discovery/swipe/countdown-data';
import { ChatMessagesService } from '../../messaging/chat/chat-messages.service';
import { PushNotificationService } from '../../messaging/notifications/push-notification.service';
import { HappyHourService } from '../../messaging/happy-hour/happy-hour.service';
import { ChatService } from '../../messaging/roster/chat.service';
import { UserUpdatesService } from '../../messaging/updates/user-updates.service';
import { FlirtService } from '../../discovery/member-profile/flirt.service';
import { ProfileService } from '../../discovery/member-profile/profile.service';
import { FaqService } from '../../profile/settings/faq/faq.service';
import { AccountService } from '../../session/account/account.service';
import { AuthService } from '../../session/auth/auth.service';
import { SessionService } from '../../session/session/session.service';
import { AnalyticsService } from '../../foundation/analytics/analytics.service';
import { AppsflyerService } from '../../foundation/analytics/appsflyer.service';
import { DeeplinkService } from '../../shell/deeplinks/deeplink.service';
import { OfferHandler } from '../../shell/offers/offer.handler';
import { WelcomeProfileService } from '../../signup/questionnaire/welcome-profile.service';
import { WelcomeWizard } from '../../signup/questionnaire/welcome.wizard';
import { DebugRouteGroup, debugRouteGroups } from './debug-routes';
import { DEBUG_SAMPLE_OFFERS, DebugSampleOffer } from './debug-sample-offers';

/** A member the browse test removes from the browse list. */
const REMOVED_TEST_USERNAME = 'debug_test_member';
/**
 * The sentence with its closing space has 82 characters, so four copies make 328. The slice drops
 * the last five, and the text ends with the word "cut" at 323 characters.
 */
const LONG_TOAST_TEXT = 'This is a long test message that goes on and on, so that the toast has to cut it. '
  .repeat(4)
  .slice(0, 323);
/** How long after "stop" the test window is closed, so that the countdown sees its clock at zero first. */
const HAPPY_HOUR_CLOSE_DELAY_MILLIS = 1000;
const SETTINGS_BOXES: (keyof AccountSettingsData)[] = [
  'auto_update_location',
  'email_notify_likes',
  'email_notify_messages',
];

/**
 * The developer screen: buttons that drive the app's services by hand and show what they answer on the page, in
 * an alert, in the debug log or on the console. Its labels are fixed English texts.
 */
@Component({
  selector: 'app-debug',
  templateUrl: './debug.page.html',
  styleUrls: ['./debug.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DebugPage implements OnDestroy {
  private readonly router = inject(Router);
  private readonly nav = inject(NavController);
  private readonly api = inject(ApiService);
  private readonly debug = inject(DebugService);
  private readonly dialog = inject(DialogService);
  private readonly misc = inject(MiscService);
  private readonly utils = inject(UtilsService);
  private readonly state = inject(StateService);
  private readonly pictures = inject(PictureService);
  private readonly camera = inject(CameraPlatform);
  private readonly pushPlatform = inject(PushPlatform);
  private readonly pushService = inject(PushNotificationService);
  private readonly chatMessages = inject(ChatMessagesService);
  private readonly chat = inject(ChatService);
  private readonly deeplinks = inject(DeeplinkService);
  private readonly analytics = inject(AnalyticsService);
  private readonly appsflyer = inject(AppsflyerService);
  private readonly welcomeProfile = inject(WelcomeProfileService);
  private readonly welcomeWizard = inject(WelcomeWizard);
  private readonly subscriptions = new Subscription();
  private uploadWatch: Subscription | null = null;
  private darkTheme = false;
  private happyHourClose: ReturnType<typeof setTimeout> | null = null;

  readonly session = inject(SessionService);
  readonly auth = inject(AuthService);
  readonly accountService = inject(AccountService);
  readonly loader = inject(LoaderService);
  readonly profiles = inject(ProfileService);
  readonly faq = inject(FaqService);
  readonly flirts = inject(FlirtService);
  readonly happyHour = inject(HappyHourService);
  readonly updates = inject(UserUpdatesService);
  readonly settingsBoxes = SETTINGS_BOXES;

  /**
   * The writable signals stay private and are exposed as read-only views, so they change only
   * through this class. As signals they also refresh this OnPush page when a stream writes them,
   * as the upload progress does.
   */
  private readonly _percentage = signal(0);
  private readonly _showRoutes = signal(false);
  /**
   * The page's own flag and not the service's: at a stop it turns false at once, while the
   * service's window stays open for another second.
   */
  private readonly _hhEnabled = signal(false);
  /** The progress of the test upload, 0 to 100. */
  readonly percentage = this._percentage.asReadonly();
  readonly showRoutes = this._showRoutes.asReadonly();
  /** A test happy-hour window is open. */
  readonly hhEnabled = this._hhEnabled.asReadonly();
  inputData = `https://${AppConfig.APP_WEBSITE}/edit`;
  readonly LIMIT = 5;
  /**
   * The browse page to ask for next. A reply's next value is stored as it comes, so zero or less
   * here means the list has ended.
   */
  nextPage = 1;
  updateNext = 1;
  hhStart = 50;
  hhEnd = 1000;
  /**
   * The token from the last sign-in made with login(), or empty. It is separate from the session's
   * token, whose claims tokenClaims reads.
   */
  jwt = '';
  pickedDate = '1982-05-18';

  constructor() {
    this.subscriptions.add(inject(MenuHelper).BackEventStream$.subscribe(() => console.log('back button pressed')));
    // Logs changes of the list whoever makes them, not just those that follow updatesTest.
    this.subscriptions.add(this.updates.listUpdates.list$.subscribe((items) => this.debug.l('listUpdates', items)));
  }

  /**
   * The streams belong to services and not to the page, so without this they would go on calling a
   * destroyed component. The upload watch is ended separately because it is created at the first
   * upload and kept outside the shared group.
   */
  ngOnDestroy(): void {
    this.subscriptions.unsubscribe();
    if (this.happyHourClose !== null) {
      clearTimeout(this.happyHourClose);
    }
    this.uploadWatch?.unsubscribe();
  }

  toggleRoutes(): void {
    this._showRoutes.update((shown) => !shown);
  }

  get attributionText(): string {
    return JSON.stringify(this.appsflyer.attributionData);
  }

  /** The claims of the session token the app holds; null without a session. */
  get tokenClaims(): Record<string, unknown> | null {
    return this.session.currentJwtData?.payload ?? null;
  }

  get routeGroups(): DebugRouteGroup[] {
    return debugRouteGroups(this.router.config, this.session.isSessionActive());
  }

  get browseItems() {
    return this.profiles.listBrowse.getStorage(false);
  }

  /**
   * Takes the first error text of each record. A record without data, an error or an errors entry
   * gives undefined, and the filter drops it along with empty texts: 'a', undefined and '' leave
   * just 'a'.
   */
  get browseErrors(): string[] {
    return this.profiles.listBrowse
      .getErrors()
      .map((record) => record.data?.error?.errors?.[0]?.error as string | undefined)
      .filter((text): text is string => !!text);
  }

  get flirtTexts(): string[] {
    return this.flirts.flirtItems.getStorage(false).map((flirt) => flirt.flirt_text);
  }

  /** Any call about that member is running. */
  isMemberBusy(username: string): boolean {
    // Matches on the username whatever the command is, so it stays true during the profile refetch
    // after a like, when isLiking is already false. That is how a button can stay disabled without
    // its spinner.
    return this.api.isInEventList({ identifier: username });
  }

  isLiking(username: string): boolean {
    return this.profiles.pc(username, ApiCommands.ProfileLike);
  }

  /**
   * An item without a subject gives an empty string and is not dropped, so the result keeps one
   * entry per FAQ item, in the same order.
   */
  get faqSubjects(): string[] {
    return this.faq.items().map((item) => (item as { help_subject?: string }).help_subject ?? '');
  }

  /** Signs the build's test account in as any sign-in does; the reply goes to the log without its token. */
  login(): void {
    this.auth.withUsername(AppConfig.DEBUG_LOGIN_USERNAME, AppConfig.DEBUG_LOGIN_PASSWORD).subscribe({
      next: (reply) => {
        this.jwt = reply.data?.jwt ?? '';
        // The jwt key follows the spread of reply.data and so overrides the real token in this
        // copy; the reply itself is unchanged. With the two swapped, the token would reach the
        // log.
        this.debug.l('authResult', { ...reply, data: { ...reply.data, jwt: '[hidden]' } });
      },
      error: (failure: unknown) => this.debug.le('debug login error', failure),
    });
  }

  logout(): void {
    void this.session.logoutAndRestart();
  }

  countdown(): void {
    const username = this.accountService.account()?.username ?? '';
    // Stored before the navigation, so the data is in place when the countdown page opens. The
    // username is empty without an account, and renewal lies 10 past AppHelper.now().
    this.state.set(COUNTDOWN_HAND_OVER, username, { type: 'swipe', renewal: AppHelper.now() + 10 });
    void this.nav.navigateForward('/app/modals/countdown');
  }

  sendAggregated(): void {
    void this.analytics.sendAggregatedEvents();
  }

  simulateError(): void {
    throw new Error('Simulated error from the developer screen');
  }

  dataLayer(): void {
    void this.analytics.logEvent('test_event ', { some: 'params' });
  }

  /** Opens a test happy-hour window with the fields' seconds; the service runs its countdown and banner. */
  startHappyHour(): void {
    // A start within a second of a stop finds the close still pending. Left alone, it would set
    // the new window to 0 and 0 shortly after it opened.
    if (this.happyHourClose !== null) {
      clearTimeout(this.happyHourClose);
      this.happyHourClose = null;
    }
    this._hhEnabled.set(true);
    // An input can leave text in these fields, so both are converted: 50 and '50' give 50, and an
    // empty field gives 0.
    this.happyHour.setWindow({ start: Number(this.hhStart), end: Number(this.hhEnd) });
  }

  /** Stops the clock at once and closes the window a second later, which hides the banner. */
  stopHappyHour(): void {
    this._hhEnabled.set(false);
    this.happyHour.stopClock();
    // At the press the clock reads 0 while the banner still shows; 1000 ms later the window
    // becomes 0 to 0 and the banner goes. The handle is reset first, so a later start finds
    // nothing to cancel.
    this.happyHourClose = setTimeout(() => {
      this.happyHourClose = null;
      this.happyHour.setWindow({ start: 0, end: 0 });
    }, HAPPY_HOUR_CLOSE_DELAY_MILLIS);
  }

  get updateItems() {
    return this.updates.listUpdates.getStorage(false);
  }

  /** The next page of the member's updates; an empty page keeps the page number so the next press asks again. */
  updatesTest(): void {
    this.updates.listUpdates.get(this.updateNext, this.LIMIT).subscribe({
      next: (reply) => {
        // Without a next value in the reply the number goes up by one. From page 1, a reply with
        // next 2 moves on to page 2; a next of -1 there raises the alert and leaves 2 in place.
        const next = reply.data?.next ?? this.updateNext + 1;
        if (next < 0) {
          window.alert('end of the list');
          return;
        }
        this.updateNext = next;
        this.debug.l('realRESULT', reply);
      },
      // The empty handler keeps RxJS from reporting a failed request as an unhandled error. The
      // page number is unchanged, so another press repeats the request.
      error: () => undefined,
    });
  }

  readonly offerService = inject(OfferHandler);
  readonly sampleOffers = DEBUG_SAMPLE_OFFERS;

  /** Fetches the server's offer and opens its dialog even when the offer is flagged not to be shown. */
  offersTest(): void {
    // The fetch has to finish first, since executeOfferAction is given no offer and works with
    // what the service holds. The one catch covers a failure of either step.
    this.offerService
      .fetchOffer()
      .then(() => this.offerService.executeOfferAction(true))
      .catch((failure: unknown) => console.log('offers test failed', failure));
  }

  /** Opens the dialog of a test offer, flagged or not. */
  sampleOfferTest(sample: DebugSampleOffer): void {
    this.offerService.setOfferData(sample.offer);
    this.offerService.executeOfferAction(true).catch((failure: unknown) => console.log('offer test failed', failure));
  }

  toggleLoader(): void {
    this.loader.switchPlaceholders(!this.loader.isLoading);
  }

  async restoreFromFailsafe(): Promise<void> {
    await this.session.restoreSessionFromFailsafe();
    this.debug.l('cred restore data');
  }

  /**
   * The flag still tells the old theme when the attribute is written and is flipped afterwards. It
   * starts as false, so successive presses set dark, light, dark.
   */
  toggleTheme(): void {
    document.body.setAttribute('app-theme', this.darkTheme ? 'light' : 'dark');
    this.darkTheme = !this.darkTheme;
  }

  testMisc(): void {
    setTimeout(() => console.log(1), 1000);
    setTimeout(() => console.log(2), 2000);
  }

  /**
   * Sends the device's push token to the server, when the device has one and the server lacks it. It leaves the
   * push listeners alone, those of the push test included.
   */
  testPushFirebase(): void {
    void this.pushService.updateEndpoint();
  }

  /** Four message checks at once, each outcome to the console. */
  testMessages(): void {
    // Passing both handlers to then gives a failed check a console line of its own and leaves the
    // others untouched. The calls start as the arguments below are evaluated, so the four overlap
    // and their lines can come in any order.
    const report = (name: string, call: Promise<unknown>) =>
      call.then(
        (result) => console.log(name, result),
        (failure: unknown) => console.log(name + ' failed', failure),
      );
    void report('canSendMessage', this.chatMessages.canSendMessage());
    void report('getAttachableImages', this.chatMessages.getAttachableImages());
    void report('checkHappyHour', this.chatMessages.checkHappyHour());
    void report('free', this.chatMessages.free());
  }

  inboxTest(): void {
    this.chat.refreshRoster();
  }

  deeplinkTest(): void {
    this.debug.l('URL', this.inputData);
    this.deeplinks.setLinkData(this.inputData, false).handle();
  }

  appsflyerTest(): void {
    this.debug.l('appsflyer data', this.appsflyer.attributionData);
    this.debug.l('appsflyer affiliate string', this.appsflyer.getAffiliateString());
  }

  toastTest(): void {
    const onTap = () => window.alert('handle notification');
    void this.dialog.clickableToast('New private message', 'Hello from the developer screen', '', '\u{1F48C}', onTap);
    void this.dialog.clickableToast('New private message', LONG_TOAST_TEXT, '', '', onTap);
  }

  splashTest(): void {
    this.dialog.showSplash();
    this.dialog.hideSplash(3000);
  }

  recordSchemaTest(): void {
    this.debug.l('x', makeFaqItem({ help_subject: 'test' }));
  }

  openWelcomeWizard(): void {
    this.welcomeProfile.get().subscribe({
      next: (reply) => {
        // The wizard is reset, filled and then opened, in that order, so that it opens with the
        // new pages in place. A reply without data leaves nothing to show, and the app goes to the
        // home path.
        if (reply?.data) {
          this.welcomeWizard.reset();
          this.welcomeWizard.addPageList(this.welcomeWizard.getPageListFromData(reply.data));
          void this.welcomeWizard.open();
        } else {
          this.debug.le('no welcome page data');
          void this.nav.navigateRoot(AppConfig.HOME_PATH);
        }
      },
      error: (failure: unknown) => this.debug.le('welcome profile get error', failure),
    });
  }

  /**
   * Registers only when permission is granted, but adds its four listeners whatever the answer
   * was. It removes none, so two presses add eight. The steps are awaited in turn and a rejected
   * one ends the method, except register, whose failure is caught and logged.
   */
  async pushTest(): Promise<void> {
    const permission = await this.pushPlatform.requestPermission();
    this.debug.l('push req', permission);
    if (permission === 'granted') {
      await this.pushPlatform
        .register()
        .then(() => this.debug.l('push notification regged ok'))
        .catch((error: unknown) => this.debug.l('register error ' + String(error)));
    } else {
      window.alert('Push permission not granted: ' + JSON.stringify(permission));
    }
    await this.pushPlatform.onRegistration((token) => this.debug.l('push token registration', token));
    await this.pushPlatform.onRegistrationError((error) => this.debug.l('push token registration error', error));
    await this.pushPlatform.onNotification((notice) => {
      this.debug.l('push received', notice);
      window.alert('Push received: ' + JSON.stringify(notice));
    });
    await this.pushPlatform.onNotificationAction((action) => this.debug.l('push action performed', action));
  }

  pushServiceTest(): void {
    void this.pushService.init();
  }

  async camTest(): Promise<void> {
    const settings = { quality: 100, width: 1500, frontCamera: false, saveToGallery: false, allowEditing: false };
    const picture = await this.camera.takePhoto('camera', settings);
    this.debug.l('pic taken', picture);
  }

  uploadTest(): void {
    // Created once and before the upload starts, so early progress events are not missed and a
    // second press does not log each event twice.
    if (!this.uploadWatch) {
      this.uploadWatch = this.api.eventStream$.subscribe((event) => {
        this.debug.l('progress', event);
        // Other event types are logged but do not move the bar; a progress event without a
        // percentage sets it to 0.
        if (event.eventType === 'UploadProgress') {
          this._percentage.set(event.percentage ?? 0);
        }
      });
    }
    this.pictures.upload({ gallery_id: 0, image_data: this.debug.testPhoto }).subscribe({
      next: (reply) => this.debug.l('upload data', reply),
      error: (failure: unknown) => this.debug.l('upload error', failure),
    });
  }

  restartApp(): void {
    void this.misc.restartApplication();
  }

  showDate(): void {
    window.alert(this.pickedDate);
  }

  dateChanged(value: unknown): void {
    console.log(value);
  }

  async appleTest(): Promise<void> {
    try {
      this.debug.l('apple login', await this.auth.apple());
    } catch (failure) {
      this.debug.le('apple error', this.utils.figureOutTheErrorMessage(failure));
    }
  }

  changeFilter(): void {
    // Reset before moreBrowse, which asks for nextPage: after a finished list it would only raise
    // the alert, and in the middle of one it would skip the first pages of the new order.
    this.nextPage = 1;
    this.profiles.listBrowse.changeParams({
      sort_by: 'created_ts',
      sort_dir: 'asc',
      filter_by: null,
      filter_val: null,
      filter_opt: null,
      command: 'random',
    });
    this.moreBrowse();
  }

  removeBrowseTest(): void {
    this.profiles.listBrowse.removeItems({ username: REMOVED_TEST_USERNAME });
  }

  moreBrowse(): void {
    // Checked before asking, whereas updatesTest checks the reply. If page 2 answers with next -1,
    // that is stored, and the following press shows the alert without a request until changeFilter
    // sets the number back to 1.
    if (this.nextPage <= 0) {
      window.alert('no more entries');
      return;
    }
    this.profiles.listBrowse.get(this.nextPage, this.LIMIT).subscribe({
      next: (reply) => {
        this.nextPage = reply.data?.next ?? this.nextPage + 1;
      },
      error: () => undefined,
    });
  }

  like(username: string): void {
    // The row stays disabled beyond this reply, because isMemberBusy also counts the profile
    // refetch that follows.
    this.profiles.like(username).then(
      (reply) => this.debug.l('wow', reply),
      (failure: unknown) => console.log('like failed', failure),
    );
  }

  faqTest(): void {
    this.faq.get().catch(() => undefined);
  }

  flirtTest(): void {
    this.flirts.fetchList().catch((failure: unknown) => console.log('flirt list failed', failure));
  }

  showAccountData(): void {
    this.accountService.get().subscribe({ error: () => undefined });
    this.debug.l('>>> account data <<<', this.accountService.account());
  }

  getSettings(): void {
    this.accountService.getSettings().subscribe({ error: () => undefined });
  }

  saveSettings(): void {
    this.accountService.saveSettings();
  }

  checkSettings(): void {
    this.accountService.forgetSettings();
    this.getSettings();
  }

  getDetailsForm(): void {
    // Here firstValueFrom subscribes and turns the first value into a promise. The catch drops a
    // failed call, and also the EmptyError raised when the observable completes without a value.
    firstValueFrom(this.accountService.getDetailsForm()).catch(() => undefined);
  }
}
