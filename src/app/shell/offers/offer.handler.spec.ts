/*
 * Checks how an offer's action text is parsed and how the handler fetches, reuses, flags and opens
 * an offer. Storage, state and API services are the real ones over a fake HTTP backend, while
 * navigation is mocked. No dialog is drawn: a test calls executeOfferAction, waits with settle,
 * takes the record handed over in the state and runs its button callbacks itself. misc.currentUrl
 * plays the page on screen, and tests change it before a press to steer what the handler does.
 */
import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { NavController } from '@ionic/angular/nav-controller';

import { ApiService } from '../../foundation/api/api.service';
import { OfferItem } from '../../foundation/api/records/promo.records';
import { DebugService } from '../../foundation/debug/debug.service';
import { AppHelper } from '../../foundation/helpers/app-helper';
import { MenuHelper } from '../../foundation/navigation/menu.helper';
import { MiscService } from '../../foundation/navigation/misc.service';
import { StateService } from '../../foundation/storage/state.service';
import { StorageService } from '../../foundation/storage/storage.service';
import { OfferAction } from './offer-action';
import { OFFER_DIALOG_HAND_OVER } from './offer-dialog-data';
import { INVALID_OFFER_DATA, NO_OFFERS_DATA, OfferHandler } from './offer.handler';

/**
 * The empty imageUrl selects the icon branch of the dialog, and the uid becomes the end of the
 * flag's storage key. Tests spread this record and change only the field they are about.
 */
const OFFER: OfferItem = {
  uid: 'spring-1',
  title: 'Spring offer',
  subtitle: 'Two weeks free',
  description: 'Complete your profile',
  imageUrl: '',
  action: 'edit_profile',
  buttonText: 'Go',
};

describe('OfferAction', () => {
  // A row lists only the fields it is about, as toMatchObject ignores the rest.
  // "open_page|settings||ignored" splits into four pieces, of which the fourth is dropped and the
  // empty third gives no parameters. "[1,2]" is valid JSON but an array, so it gives none either.
  // "open_page" alone is valid by its name, yet is no open-page action because its page is empty.
  it.each([
    ['PhOtO_UpLoAd', { name: 'photo_upload', page: '', params: {}, isValid: true, isOpenPageAction: false }],
    [
      'open_page|settings|{"tab":"privacy"}',
      { name: 'open_page', page: 'settings', params: { tab: 'privacy' }, isValid: true, isOpenPageAction: true },
    ],
    ['open_page|settings|tab=privacy', { name: 'open_page', page: 'settings', params: {}, isOpenPageAction: true }],
    ['open_page|settings||ignored', { page: 'settings', params: {} }],
    ['open_page|settings|[1,2]', { page: 'settings', params: {} }],
    ['open_page', { name: 'open_page', page: '', isValid: true, isOpenPageAction: false }],
    ['open_page|', { page: '', isOpenPageAction: false }],
    ['something_new', { name: 'something_new', isValid: true, isOpenPageAction: false }],
    ['', { name: '', isValid: false }],
    ['|settings', { isValid: false }],
  ])('parses %j', (text, expected) => {
    const action = OfferAction.parse(text);
    expect({
      name: action.name,
      page: action.page,
      params: action.params,
      isValid: action.isValid,
      isOpenPageAction: action.isOpenPageAction,
    }).toMatchObject(expected);
  });
});

describe('OfferHandler', () => {
  let handler: OfferHandler;
  let http: HttpTestingController;
  let storage: StorageService;
  let state: StateService;
  let nav: { navigateForward: ReturnType<typeof vi.fn>; navigateBack: ReturnType<typeof vi.fn> };
  // checkUrl reads currentUrl at the time of the call, so a test can move to another page just by
  // assigning it.
  let misc: { currentUrl: string; checkUrl: (prefix: string) => boolean };
  let debugErrors: string[];

  beforeEach(async () => {
    // Comes before storage.init, so the service does not start with anything an earlier test left
    // in localStorage.
    localStorage.clear();
    nav = { navigateForward: vi.fn(async () => true), navigateBack: vi.fn(async () => true) };
    misc = { currentUrl: '/app/tabs/browse', checkUrl: (prefix) => AppHelper.checkUrl(misc.currentUrl, prefix) };
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideTranslateService(),
        { provide: NavController, useValue: nav },
        { provide: MiscService, useValue: misc },
        { provide: MenuHelper, useValue: { previousURL: '/app/tabs/browse' } },
      ],
    });
    storage = TestBed.inject(StorageService);
    await storage.init();
    state = TestBed.inject(StateService);
    http = TestBed.inject(HttpTestingController);
    TestBed.inject(ApiService).apiToken = 'member-token';
    debugErrors = [];
    const debug = TestBed.inject(DebugService);
    // Keeps the messages for tests that expect a failure to be logged, and leaves out the error
    // objects passed along with them.
    vi.spyOn(debug, 'le').mockImplementation((message: string) => void debugErrors.push(message));
    handler = TestBed.inject(OfferHandler);
  });

  // verify fails a test that leaves a request unanswered, so an unexpected fetch shows up even
  // where no expectation names it.
  afterEach(() => {
    vi.useRealTimers();
    http.verify();
  });

  // expectOne fails unless exactly one offers request is open, so this also proves that the fetch
  // was sent. The payload is wrapped in "data", the envelope the API replies with.
  const answerOffer = (data: unknown) => http.expectOne((r) => r.url.endsWith('/offers')).flush({ data });
  const dialogData = () => state.get(OFFER_DIALOG_HAND_OVER, '');
  // Waits for one real timer turn, so that promise work still pending after executeOfferAction has
  // resolved can finish. It needs a real setTimeout, so it would hang under fully faked timers.
  const settle = () => new Promise((resolve) => setTimeout(resolve));

  describe('fetchOffer', () => {
    it('reuses a good offer for an hour, asks again with force or after the hour', async () => {
      // Only Date is faked: the age of the offer can be moved while promises and real timers keep
      // working.
      vi.useFakeTimers({ toFake: ['Date'] });
      const first = handler.fetchOffer();
      answerOffer(OFFER);
      expect(await first).toEqual(OFFER);

      // 3599 seconds is one second short of the hour, so the same offer comes back and no request
      // goes out.
      vi.advanceTimersByTime(3599_000);
      expect(await handler.fetchOffer()).toEqual(OFFER);
      http.expectNone((r) => r.url.endsWith('/offers'));

      // The offer is still fresh here, so only the force argument can cause this request; the
      // changed title tells the new reply from the kept one.
      const forced = handler.fetchOffer(true);
      answerOffer({ ...OFFER, title: 'Forced' });
      expect((await forced)?.title).toBe('Forced');

      // One second past an hour since the forced reply, so even the newest offer is too old and is
      // fetched again.
      vi.advanceTimersByTime(3601_000);
      const later = handler.fetchOffer();
      answerOffer(OFFER);
      expect(await later).toEqual(OFFER);
    });

    it('fails with "invalid_offer_data" for a reply without uid and keeps the current offer', async () => {
      // An offer is put in place first so that its survival shows the bad reply was rejected
      // before it could replace anything.
      handler.setOfferData(OFFER);
      const fetched = handler.fetchOffer(true);
      answerOffer({ title: 'no uid' });
      await expect(fetched).rejects.toThrow(INVALID_OFFER_DATA);
      expect(handler.offerData).toEqual(OFFER);
    });

    // The caller receives the HTTP error itself, with its status, and not the invalid-data error
    // that a malformed reply produces.
    it('logs and passes on a failed call', async () => {
      const fetched = handler.fetchOffer(true);
      http.expectOne((r) => r.url.endsWith('/offers')).flush({}, { status: 500, statusText: 'Error' });
      await expect(fetched).rejects.toMatchObject({ status: 500 });
      expect(debugErrors).toContain('offer error');
    });
  });

  describe('flags', () => {
    // The storage key is built from the offer's uid, so without an offer there is nothing to store
    // a flag under.
    it('fails to store a flag without a current offer', async () => {
      await expect(handler.disable()).rejects.toThrow(NO_OFFERS_DATA);
    });

    it('stores the flag per offer and reads it back', async () => {
      handler.setOfferData(OFFER);
      // The answer lies in how the promise settles, not in a boolean: it resolves with undefined
      // for an enabled offer and rejects for a disabled one. Passing true skips the flag, so the
      // same disabled offer then resolves.
      await expect(handler.isOfferEnabled()).resolves.toBeUndefined();
      await handler.disable();
      expect(await storage.get('offerServiceIsOfferDisabled_spring-1')).toBe(true);
      await expect(handler.isOfferEnabled()).rejects.toThrow();
      await expect(handler.isOfferEnabled(true)).resolves.toBeUndefined();
      await handler.enable();
      await expect(handler.isOfferEnabled()).resolves.toBeUndefined();
    });
  });

  describe('executeOfferAction', () => {
    // The last row has text, but its first piece is empty, so it parses to an action that is not
    // valid.
    it.each([
      ['no offer', null],
      ['no action text', { ...OFFER, action: '' }],
      ['an action without a name', { ...OFFER, action: '|settings' }],
    ])('fails with %s and opens nothing', async (_name, offer) => {
      handler.setOfferData(offer);
      await expect(handler.executeOfferAction()).rejects.toThrow(INVALID_OFFER_DATA);
      // Waiting before the negative check gives a late navigation the chance to show itself.
      await settle();
      expect(nav.navigateForward).not.toHaveBeenCalled();
    });

    it('fills the dialog, with the price-tags icon for an offer without a picture, and opens it', async () => {
      // With no picture, the dialog falls back to the icon. The first footer button is hidden and
      // the second is shown.
      handler.setOfferData(OFFER);
      await expect(handler.executeOfferAction()).resolves.toBe(true);
      await settle();

      expect(nav.navigateForward).toHaveBeenCalledWith('/app/modals/offer');
      expect(dialogData()).toMatchObject({
        title: 'Spring offer',
        topText: 'Two weeks free',
        bottomText: 'Complete your profile',
        imageUrl: '',
        iconName: 'pricetags',
        buttonText: 'Go',
        buttonVisible: true,
        footerButtonText: 'review_never',
        footerButtonVisible: false,
        footerButton2Text: 'review_remind',
        footerButton2Visible: true,
      });
    });

    it('shows the picture instead of the icon when the offer has one', async () => {
      handler.setOfferData({ ...OFFER, imageUrl: 'https://cdn.example/offer.png' });
      await handler.executeOfferAction();
      await settle();
      expect(dialogData()).toMatchObject({ imageUrl: 'https://cdn.example/offer.png', iconName: '' });
    });

    it('opens nothing for a flagged offer unless told to skip the flag', async () => {
      handler.setOfferData(OFFER);
      await handler.disable();
      // The promise resolves to true although nothing opens, so true must not be read as "the
      // dialog was shown".
      await expect(handler.executeOfferAction()).resolves.toBe(true);
      await settle();
      expect(nav.navigateForward).not.toHaveBeenCalled();

      await handler.executeOfferAction(true);
      await settle();
      expect(nav.navigateForward).toHaveBeenCalledWith('/app/modals/offer');
    });

    // Each row pairs an action text with the router commands it must produce. Both editor actions
    // lead to the same page and differ only in the openPhotoUpload parameter; text that is not
    // JSON still opens the page, with no parameters.
    it.each([
      ['photo_upload', ['/app', 'my-profile-edit', { openPhotoUpload: 'true' }]],
      ['edit_profile', ['/app', 'my-profile-edit', {}]],
      ['open_page|settings|{"tab":"privacy"}', ['/app', 'settings', { tab: 'privacy' }]],
      ['open_page|settings|not json', ['/app', 'settings', {}]],
    ])('the main button of %s closes the dialog and opens its page', async (action, route) => {
      handler.setOfferData({ ...OFFER, action });
      await handler.executeOfferAction();
      await settle();
      // The mocked navigation moves nothing, so the dialog's URL is set by hand before the button
      // is pressed.
      misc.currentUrl = '/app/modals/offer';
      await dialogData()?.buttonCallback?.();

      expect(nav.navigateBack).toHaveBeenCalledWith('/app/tabs/browse', { animated: false });
      // Looks at the last call because the first navigateForward was the one that opened the
      // dialog.
      expect(nav.navigateForward).toHaveBeenLastCalledWith(route);
    });

    // The first two actions have a name, so the dialog opens, but they lead to no page. In the
    // other rows the target is already on screen; a URL with ";openPhotoUpload=true" still counts
    // as the editor.
    it.each([
      ['an action without a page', 'open_page', '/app/modals/offer'],
      ['an action of unknown name', 'something_new', '/app/modals/offer'],
      ['the editor while it already shows', 'edit_profile', '/app/my-profile-edit'],
      [
        'the editor while it shows with its route parameters',
        'photo_upload',
        '/app/my-profile-edit;openPhotoUpload=true',
      ],
      ['a page that already shows', 'open_page|settings|{"tab":"privacy"}', '/app/settings'],
    ])('the main button does nothing for %s', async (_name, action, currentUrl) => {
      handler.setOfferData({ ...OFFER, action });
      await handler.executeOfferAction();
      await settle();
      // Forgets the call that opened the dialog, so the expectations below speak only of the
      // button press.
      nav.navigateForward.mockClear();
      misc.currentUrl = currentUrl;
      await dialogData()?.buttonCallback?.();

      expect(nav.navigateBack).not.toHaveBeenCalled();
      expect(nav.navigateForward).not.toHaveBeenCalled();
    });

    // The page comes from the offer's text, and these names hold dots, slashes, a scheme or a
    // blank. The dialog still opens; the refusal comes when the button is pressed, and it is
    // logged instead of navigating.
    it.each(['..', 'settings/../debug', 'https://evil.example', 'javascript:alert(1)', 'a b'])(
      'opens no page named %j and logs it',
      async (page) => {
        handler.setOfferData({ ...OFFER, action: `open_page|${page}` });
        await handler.executeOfferAction();
        await settle();
        nav.navigateForward.mockClear();
        await dialogData()?.buttonCallback?.();

        expect(nav.navigateForward).not.toHaveBeenCalled();
        expect(debugErrors).toContain('offer page refused');
      },
    );

    it('the first footer button flags the offer', async () => {
      handler.setOfferData(OFFER);
      await handler.executeOfferAction();
      await settle();
      // The callback is set even though this button is hidden for the offer, so the test can run
      // it directly. It writes the same key as disable.
      await dialogData()?.footerButtonCallback?.();
      expect(await storage.get('offerServiceIsOfferDisabled_spring-1')).toBe(true);
    });
  });
});
