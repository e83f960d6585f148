/*
 * Drives the real profile module against a fake HTTP backend, with the route fixed to `member7`
 * and toasts silenced. A test starts the read by calling the Ionic enter hook by hand, answers or
 * fails the open request, and then checks the rendered elements and the page's signals. Commands
 * are started without awaiting them, so that the state in between can be seen before the reply is
 * flushed; awaiting first would hang, since nothing would ever answer. Change detection also has
 * to be run by hand before the DOM is read.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, TestRequest, provideHttpClientTesting } from '@angular/common/http/testing';
import { ActivatedRoute, convertToParamMap, provideRouter } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import { AlertController } from '@ionic/angular/alert-controller';

import { ApiService } from '../../../foundation/api/api.service';
import { ProfileListItem, Relationship } from '../../../foundation/api/records';
import { AppConfig } from '../../../foundation/config/app-config';
import { DialogService } from '../../../foundation/dialog/dialog.service';
import { failWith } from '../../../foundation/lists/list-testing';
import { ChatMessagesService } from '../../../messaging/chat/chat-messages.service';
import { member } from '../../member-grids/grid/grid-testing';
import { ProfilePageModule } from './profile.module';
import { ProfilePage } from './profile.page';

describe('ProfilePage', () => {
  let fixture: ComponentFixture<ProfilePage>;
  let page: ProfilePage;
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({
      imports: [ProfilePageModule],
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideTranslateService(),
        provideRouter([]),
        { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap({ username: 'member7' }) } } },
      ],
    });
    TestBed.inject(ApiService).apiToken = 'token';
    // A toast's overlay component is fetched on first use and would land after the test bed is gone.
    const dialog = TestBed.inject(DialogService);
    vi.spyOn(dialog, 'showToast').mockResolvedValue();
    vi.spyOn(dialog, 'showToastBaseOnErrorResponse').mockResolvedValue();
    http = TestBed.inject(HttpTestingController);
    fixture = TestBed.createComponent(ProfilePage);
    page = fixture.componentInstance;
  });

  // Runs after failed tests too, so the fake clock of the time-out test cannot leak into the next
  // one.
  afterEach(() => vi.useRealTimers());

  /** The one open request of a command; its parameters are in the query (GET) or the body. */
  function expectCall(command: string): TestRequest {
    // `expectOne` throws unless exactly one request matches. The query is cut off first, and the
    // leading slash together with `endsWith` keeps `profile` from matching `/profile.simpleLike`.
    return http.expectOne((request) => request.url.split('?')[0].endsWith(`/${command}`));
  }

  // Wraps the data in the server's reply envelope. `flush` delivers synchronously, so the view can
  // be refreshed straight after; `true` stands for commands whose reply content does not matter to
  // the test.
  function ok(request: TestRequest, data: unknown = true): void {
    request.flush({ errors: [], messages: [], data, status: 200 });
    fixture.detectChanges();
  }

  // Opens the page and answers its first read. No Ionic outlet runs here, so the enter hook that
  // starts the read must be called directly.
  function show(fields: Partial<ProfileListItem> = {}): void {
    fixture.detectChanges();
    page.ionViewWillEnter();
    fixture.detectChanges();
    ok(expectCall('profile'), member(7, { first_name: 'Mia', ...fields }));
  }

  const likeLabel = () => fixture.nativeElement.querySelector('.like-button .label')?.textContent.trim();
  const likeIcon = () => {
    const button: HTMLElement = fixture.nativeElement.querySelector('.like-button');
    // The spinner wins over an icon, so a result of `none` means that the button shows neither.
    if (button.querySelector('ion-spinner')) {
      return 'spinner';
    }
    return button.querySelector('ion-icon')?.getAttribute('src') ?? 'none';
  };
  const likeDisabled = () => (fixture.nativeElement.querySelector('.like-button') as HTMLButtonElement).disabled;

  // Both shapes are covered because a field set to null and an absent field reach the page as
  // different values, null and undefined. `strip` turns a full member into one or the other.
  it.each([
    ['null', (record: Partial<ProfileListItem>) => ({ ...record, photos: null, interests: null })],
    ['missing', ({ photos: _photos, interests: _interests, ...record }: Partial<ProfileListItem>) => record],
  ])('a profile whose photos and interests are %s shows the photo request and no interests', (_, strip) => {
    fixture.detectChanges();
    page.ionViewWillEnter();
    fixture.detectChanges();
    ok(expectCall('profile'), strip(member(7, { first_name: 'Mia', interests: ['Hiking'] })));
    const shown: HTMLElement = fixture.nativeElement;
    expect(shown.querySelector('.name-line')?.textContent).toContain('Mia');
    expect(shown.querySelector('ion-button.request-photo')).not.toBeNull();
    expect([shown.querySelector('swiper-container'), shown.querySelector('.interests')]).toEqual([null, null]);
  });

  // `Liked` does not count as a like given by the signed-in member, so it still offers to like.
  // `Match` and `Superlike` do count and offer to take the like back.
  it.each([
    [Relationship.Liked, 'profile_like'],
    [Relationship.Disliked, 'profile_like'],
    [Relationship.Dislikes, 'profile_like'],
    [Relationship.None, 'profile_like'],
    [Relationship.Likes, 'profile_unlike'],
    [Relationship.Superlike, 'profile_unlike'],
    [Relationship.Match, 'profile_unlike'],
  ])('relationship %j shows %s', (relationship, label) => {
    show({ relationship });
    expect(likeLabel()).toBe(label);
  });

  it('like toggle: heart, spinner while liking, broken heart when liked, no icon while taking it back', async () => {
    show({ relationship: Relationship.Liked });
    expect([likeIcon(), likeLabel(), likeDisabled()]).toEqual(['assets/icons/ico-heart.svg', 'profile_like', false]);

    // Not awaited yet: the method runs up to its request, and the promise settles after the reply
    // below.
    const liking = page.likeToggle();
    fixture.detectChanges();
    // While the like runs, the label already reads as if it had succeeded, although `liked` is
    // still false.
    expect([likeIcon(), likeLabel(), likeDisabled()]).toEqual(['spinner', 'profile_unlike', true]);
    const like = expectCall('profile.simpleLike');
    expect(like.request.body).toEqual({ username: 'member7' });
    ok(like);
    // The flag is set after the awaited call, so it can be checked once the toggle has finished,
    // not right after the flush.
    await liking;
    fixture.detectChanges();
    expect(page.liked()).toBe(true);
    // The profile service reads the member again after the like.
    ok(expectCall('profile'), member(7, { relationship: Relationship.Likes }));
    fixture.detectChanges();
    expect([likeIcon(), likeLabel(), likeDisabled()]).toEqual([
      'assets/icons/ico-broken-heart.svg',
      'profile_unlike',
      false,
    ]);

    const unliking = page.likeToggle();
    fixture.detectChanges();
    // `liked` stays true until the take-back succeeds, which is why the label has not changed yet.
    expect([likeIcon(), likeLabel(), likeDisabled()]).toEqual(['none', 'profile_unlike', false]);
    // The unmatch has to wait for the unlike to succeed, so it must not be on its way at this
    // point.
    http.expectNone((request) => request.url.includes('profile.unmatch'));
    ok(expectCall('profile.simpleUnlike'));
    await unliking;
    fixture.detectChanges();
    // The toggle does not wait for the unmatch: it has resolved and cleared the flag while this
    // request is still unanswered.
    expect(expectCall('profile.unmatch').request.body).toEqual({ username: 'member7' });
    expect(page.liked()).toBe(false);
    expect(likeLabel()).toBe('profile_like');
  });

  it('a failed take-back keeps the like and sends no unmatch', async () => {
    show({ relationship: Relationship.Match });
    const toggle = page.likeToggle();
    // The failure makes the toggle return early, before the unmatch and before the flag is
    // cleared.
    failWith(expectCall('profile.simpleUnlike'));
    await toggle;
    fixture.detectChanges();
    expect(page.liked()).toBe(true);
    http.expectNone((request) => request.url.includes('profile.unmatch'));
  });

  it('shows texts other members wrote as text, never as markup', () => {
    show({ title: '<b>bold</b>', description: '<img src=x onerror="window.hacked=1">' });
    const description: HTMLElement = fixture.nativeElement.querySelector('.description');
    // Equality with the raw source shows that the tag was written out as characters; the two null
    // checks below show that no element was built from either text.
    expect(description.textContent).toBe('<img src=x onerror="window.hacked=1">');
    expect(fixture.nativeElement.querySelector('.profile-layer img[src="x"]')).toBeNull();
    expect(fixture.nativeElement.querySelector('.profile-title b')).toBeNull();
  });

  it('shows the placeholder while the first read runs, then the error layer when it fails', () => {
    fixture.detectChanges();
    page.ionViewWillEnter();
    fixture.detectChanges();
    expect(fixture.nativeElement.querySelector('.placeholder-layer')).not.toBeNull();
    failWith(expectCall('profile'), 'profile_not_found');
    fixture.detectChanges();
    expect(fixture.nativeElement.querySelector('.error-layer')).not.toBeNull();
    // A server error offers no retry, in contrast to a time-out, which the next test covers.
    expect(fixture.nativeElement.querySelector('.retry-button')).toBeNull();
  });

  it('a timed-out read shows the error layer with a retry that reads again', () => {
    // The fake clock must be in place before the read starts, otherwise the request's time-out
    // would run on a real timer that the test cannot advance.
    vi.useFakeTimers();
    fixture.detectChanges();
    page.ionViewWillEnter();
    fixture.detectChanges();
    // Moves the clock to the request limit without answering, so the read ends as a time-out
    // rather than as a server error.
    vi.advanceTimersByTime(AppConfig.API_REQUEST_TIMEOUT_MILLIS);
    fixture.detectChanges();
    expect(fixture.nativeElement.querySelector('.placeholder-layer')).toBeNull();
    const retry: HTMLElement = fixture.nativeElement.querySelector('.error-layer .retry-button');
    expect(retry).not.toBeNull();
    retry.click();
    fixture.detectChanges();
    // The timed-out request is still recorded by the testing backend, but as cancelled. Filtering
    // it out leaves the one read started by the retry.
    const open = http.match(() => true).filter((request) => !request.cancelled);
    expect(open).toHaveLength(1);
    ok(open[0], member(7, { first_name: 'Mia' }));
    expect(fixture.nativeElement.querySelector('.name-line').textContent).toContain('Mia');
  });

  // Both members live in the same city; the country decides the second part. `US` is replaced by
  // the state, `MA`, while `DE` is shown as it is.
  it.each([
    ['US', 'Boston, MA'],
    ['DE', 'Boston, DE'],
  ])('a profile in %s shows its place as %s', (country, place) => {
    show({ country });
    expect(fixture.nativeElement.querySelector('.place').textContent.trim()).toBe(place);
  });

  describe('photo request', () => {
    const requestButton = (): (HTMLElement & { disabled?: boolean }) | null =>
      fixture.nativeElement.querySelector('ion-button.request-photo');

    it('shows only without photos; "add a photo first" opens the card, whose close brings the button back', async () => {
      // An empty photo list makes the request button appear, and gender 1 leads to the possessive
      // `his` checked further down.
      show({ photos: [], gender_id: 1 });
      expect(requestButton()?.textContent?.trim()).toBe('request_photo');
      const asking = page.reqestPhoto();
      fixture.detectChanges();
      // The button is disabled before the reply arrives, so the request cannot be sent twice by
      // tapping.
      expect(requestButton()?.disabled).toBe(true);
      // This error key is the one the page treats specially: it opens the card in place of the
      // error toast.
      failWith(expectCall('profile.requestPhoto'), 'photo_request_add_photo_first');
      await asking;
      fixture.detectChanges();
      expect(fixture.nativeElement.querySelector('.photo-request-card')).not.toBeNull();
      expect(requestButton()).toBeNull();
      expect(page.possessive()).toBe('his');

      // Closing the card is what enables the button again; the failed request itself left it
      // disabled.
      page.closeRequestPhotoDialog();
      fixture.detectChanges();
      expect(requestButton()?.disabled).toBe(false);
      expect(requestButton()?.textContent?.trim()).toBe('request_photo');
    });

    it('a member already asked reads "photo requested" and stays disabled', () => {
      // The note is made before the page opens, since the page looks it up when the profile
      // arrives. The id is noted as a string, while the record carries the number 7.
      TestBed.inject(ChatMessagesService).notePhotoRequest('7');
      show({ photos: [] });
      expect(requestButton()?.textContent?.trim()).toBe('photo_requested');
      expect(page.showRequestPhotoButton()).toBe(false);
    });
  });

  it('a report without a chosen reason sends the reason of the report before, "block" at first', async () => {
    // Answers for the coming alerts in order; each alert that closes takes the first one off the
    // queue.
    const answers: { role: string; values?: unknown }[] = [];
    vi.spyOn(TestBed.inject(AlertController), 'create').mockImplementation(
      async () =>
        ({
          present: async () => undefined,
          onDidDismiss: async () => {
            const { role, values } = answers.shift()!;
            return { role, data: { values } };
          },
        }) as unknown as HTMLIonAlertElement,
    );
    // Says yes at once and awaits the handler, so `reportProfile` resolves after the report has
    // been answered.
    vi.spyOn(TestBed.inject(DialogService), 'confirm').mockImplementation(
      async (_h, _m, onYes) => void (await onYes?.()),
    );
    vi.spyOn(TestBed.inject(DialogService), 'showToast').mockResolvedValue();
    show();
    const profile = page.profile()!;

    const report = async (reason: unknown, comment: unknown) => {
      // The reason alert yields the chosen radio value itself, the comment alert an object keyed
      // by input name. Both answers are queued before the dialogs start.
      answers.push({ role: 'confirm', values: reason }, { role: 'confirm', values: comment });
      const reporting = page.reportProfile(profile);
      // The request is sent after two alerts have been awaited, so it does not exist yet when
      // `reportProfile` returns its promise. `expectCall` throws until it does, and `waitFor`
      // keeps trying.
      const request = await vi.waitFor(() => expectCall('profile.report'));
      ok(request);
      await reporting;
      return request.request.body;
    };
    // No radio was chosen, so the initial `block` stays, and the missing comment is replaced by
    // the default text.
    expect(await report(undefined, {})).toEqual({
      comment: '*profile have been reported*',
      reason: 'block',
      user_id: 7,
      username: 'member7',
    });
    expect((await report('spam', { comment: '' })).reason).toBe('spam');
    // Again no reason is chosen, so `spam` from the report before is sent once more, this time
    // with the typed comment.
    expect(await report(undefined, { comment: 'rude' })).toMatchObject({ reason: 'spam', comment: 'rude' });

    // One answer is enough: a role other than `confirm` ends the report at the first dialog,
    // before a comment is asked for.
    answers.push({ role: 'backdrop' });
    await page.reportProfile(profile);
    http.expectNone((request) => request.url.includes('profile.report'));
  });
});
