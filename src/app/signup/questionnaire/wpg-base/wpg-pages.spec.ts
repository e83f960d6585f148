/*
 * Tests the questionnaire's page classes without their templates, each built in an injection
 * context with the navigation state it would arrive with. The setup fills a real wizard with four
 * pages, and it must do so before a page is made, since a page looks up its item in its
 * constructor. Requests go to a mocked backend, analytics events into a list, and navigation to a
 * stub. The tests can thus follow one step from the tap through the save to the move onward, and
 * see whether the page is busy in between.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Navigation, Router, provideRouter } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import { Subject, of, throwError } from 'rxjs';
import { NavController } from '@ionic/angular/nav-controller';

import { ApiService } from '../../../foundation/api/api.service';
import { GalleryImageResponse, PictureDeleteResponse } from '../../../foundation/api/records';
import { DialogService } from '../../../foundation/dialog/dialog.service';
import { PictureService } from '../../../foundation/picture/picture.service';
import { AccountService } from '../../../session/account/account.service';
import { holdAccountRecords } from '../../../session/account/account-testing';
import { apiUrl, fakeDialog } from '../../../session/session/session-testing';
import { AnalyticsService } from '../../../foundation/analytics/analytics.service';
import { WelcomeWizard } from '../welcome.wizard';
import { WpgDataPage } from '../wpg-data/wpg-data.page';
import { WpgInfoPage } from '../wpg-info/wpg-info.page';
import { WpgPhotoPage } from '../wpg-photo/wpg-photo.page';
import { WpgPageBase } from './wpg-page-base';
import { FEATURE_BINDINGS } from '../../../feature-bindings';

describe('welcome questionnaire pages', () => {
  let wizard: WelcomeWizard;
  let http: HttpTestingController;
  let events: [string, unknown][];
  let dialog: ReturnType<typeof fakeDialog> & { showToastBaseOnErrorResponse: () => Promise<void> };

  beforeEach(() => {
    // The shared fake gets the error toast added, which the photo tests expect after a refused
    // upload or deletion.
    dialog = { ...fakeDialog(), showToastBaseOnErrorResponse: vi.fn(async () => undefined) };
    TestBed.configureTestingModule({
      providers: [
        ...FEATURE_BINDINGS,
        provideRouter([]),
        provideHttpClient(),
        provideHttpClientTesting(),
        provideTranslateService(),
        { provide: NavController, useValue: { navigateForward: vi.fn(async () => true), navigateRoot: vi.fn() } },
        { provide: DialogService, useValue: dialog },
      ],
    });
    TestBed.inject(ApiService).apiToken = 'token';
    http = TestBed.inject(HttpTestingController);
    wizard = TestBed.inject(WelcomeWizard);
    events = [];
    // Replaced before any page exists, because a page reports its first event while it is
    // constructed; that report is `events[0]`.
    vi.spyOn(TestBed.inject(AnalyticsService), 'logEvent').mockImplementation(async (name, params) => {
      events.push([name, params]);
      return true;
    });
    wizard.reset();
    // Index 0 requires an answer and index 1 is optional. The photo's earlier answer "5" is
    // dropped when the pages are built, and "end" becomes an info page.
    wizard.addPageList(
      wizard.getPageListFromData([
        { name: 'firstname', answered: '', title: 'Hi <FirstName>', required: '1' },
        { name: 'question', question_id: 12, answered: '', defaults: [], required: '0' },
        { name: 'photo', answered: '5', button_no: 'Later' },
        { name: 'end', answered: '', title: 'Bye <firstname>' },
      ]),
    );
  });

  /** A page made as its navigation would make it, with the index of page `index` in its state. */
  function pageAt<T extends WpgPageBase>(type: Type<T>, index: number | undefined): T {
    // Without an index there is no state at all, as when a page is reached by a typed address.
    const state = index === undefined ? undefined : { welcomePage: wizard.pages[index] };
    // Has to be in place before the page is built, since the constructor is where the state is
    // read.
    vi.spyOn(TestBed.inject(Router), 'currentNavigation').mockReturnValue({ extras: { state } } as Navigation);
    // The page's fields call `inject()`, which throws outside an injection context.
    return TestBed.runInInjectionContext(() => new type());
  }

  it('saves a typed first name, puts it into the texts and the own account, and opens the next page', async () => {
    // The account starts with an empty name, so the "Anna" read at the end comes from the save.
    holdAccountRecords(TestBed.inject(AccountService), { account: { first_name: '' } as never });
    const page = pageAt(WpgDataPage, 0);
    // The step number is the index plus 1, and the title is reported raw, with its tag still in
    // it.
    expect(events[0]).toEqual([
      'welcome_form_interaction',
      { step_number: 1, step_type: 'Hi <FirstName>', total_steps: 4 },
    ]);
    expect([page.doHideBackButton(), page.canAdvance(), page.doShowAlternateButton]).toEqual([true, false, false]);
    // No name has been saved yet, so the tag stays in the text.
    expect(page.replaceTags(page.pageData.title)).toBe('Hi <FirstName>');
    // Writes into the record that the wizard holds too. A plain text is sent as it stands; a list
    // would be joined with ",".
    page.pageData.values = 'Anna';
    const open = vi.spyOn(wizard, 'showPage').mockResolvedValue();
    const done = page.mainButtonClick();
    // The request goes out only after the page's check has settled, which takes a promise turn, so
    // the test waits for it to appear.
    const save = await vi.waitFor(() => http.expectOne(apiUrl('welcomeProfile')));
    // Items other than questions carry the id -1, which is sent as 0.
    expect([save.request.method, save.request.body]).toEqual(['PATCH', { value: 'Anna', what: 'firstname', id: 0 }]);
    save.flush({ data: true });
    await done;
    expect(open).toHaveBeenCalledWith(1);
    expect([wizard.firstname, TestBed.inject(AccountService).account()?.first_name]).toEqual(['Anna', 'Anna']);
    expect(page.replaceTags('Hi <FirstName>!')).toBe('Hi Anna!');
  });

  it('stays on a failed save, ready to try again, and reports it', async () => {
    const page = pageAt(WpgDataPage, 1);
    expect(page.doShowAlternateButton).toBe(true);
    page.pageData.values = ['3'];
    const done = page.next();
    expect(page.isProcessing()).toBe(true);
    (await vi.waitFor(() => http.expectOne(apiUrl('welcomeProfile')))).flush(
      { errors: [] },
      { status: 400, statusText: 'Bad Request' },
    );
    // The page handles the failure itself and settles normally, so this does not throw. The busy
    // state is lifted, and the next page is not opened.
    await done;
    expect(page.isProcessing()).toBe(false);
    expect(events.at(-1)?.[0]).toBe('welcome_error');
  });

  it('leaves the last page by the questionnaire end, and the alternate link saves nothing', async () => {
    const close = vi.spyOn(wizard, 'closeWizard').mockResolvedValue();
    const page = pageAt(WpgInfoPage, 3);
    // Index 3 is the last of four pages. The base class hides the back button on the first page
    // alone, so the true here comes from the info page's own rule.
    expect([page.isLastPage(), page.doHideBackButton(), page.getButtonText()]).toEqual([true, true, 'finish']);
    await page.alternateButtonClick();
    await page.mainButtonClick();
    // Skipping and finishing take the same way out on the last page, so both calls mark the
    // questionnaire as completed.
    expect(close.mock.calls).toEqual([[true], [true]]);
    expect(events.map(([name]) => name)).toContain('welcome_form_completed');
    http.expectNone(apiUrl('welcomeProfile'));
  });

  it('opens the next page once on a double tap of the info page, busy until it is shown', async () => {
    // Needs an info page that is not the last, so that the tap opens another page instead of
    // closing the questionnaire.
    wizard.reset();
    wizard.addPageList(
      wizard.getPageListFromData([
        { name: 'info', answered: '' },
        { name: 'end', answered: '' },
      ]),
    );
    let shown = () => {};
    // The promise is held open to keep the first tap unfinished; the second then finds the page
    // busy and returns without doing anything.
    const showPage = vi.spyOn(wizard, 'showPage').mockReturnValue(new Promise<void>((done) => (shown = done)));
    const page = pageAt(WpgInfoPage, 0);
    const first = page.mainButtonClick();
    const second = page.mainButtonClick();
    await vi.waitFor(() => expect(showPage).toHaveBeenCalled());
    expect(page.isProcessing()).toBe(true);
    shown();
    await Promise.all([first, second]);
    expect(showPage.mock.calls).toEqual([[1]]);
    expect(page.isProcessing()).toBe(false);
  });

  // The wizard's flag counts for index 0 alone: the second page keeps its back button with either
  // setting.
  it.each([
    [true, true],
    [false, false],
  ])('hides the back button of the first page when the wizard says %s', (doHide, isHidden) => {
    wizard.doHideFirstBackButton = doHide;
    expect([pageAt(WpgDataPage, 0).doHideBackButton(), pageAt(WpgDataPage, 1).doHideBackButton()]).toEqual([
      isHidden,
      false,
    ]);
  });

  // With no index the page looks up no item and keeps the substitute it was created with. It does
  // not count as the last page either, so its button reads "next".
  it('shows the substitute page when reached without its item', () => {
    const page = pageAt(WpgInfoPage, undefined);
    expect([page.isSubstitute, page.pageData.title, page.getButtonText()]).toEqual([
      true,
      'ERROR: Page data empty',
      'next',
    ]);
  });

  describe('photo page', () => {
    // Queues one reply for one call, so each upload gets an image id of its own.
    const upload = (page: WpgPhotoPage, imageId: number) => {
      vi.spyOn(TestBed.inject(PictureService), 'upload').mockReturnValueOnce(
        of({ data: { photo: { gallery_id: 0, image_id: imageId } } } as unknown as GalleryImageResponse),
      );
      return page.uploadPhoto('QUJD');
    };

    it('starts empty, adds uploaded photos and saves their image ids', async () => {
      const page = pageAt(WpgPhotoPage, 2);
      // The earlier answer "5" is not counted as a photo: the main button is off, and the
      // alternate link is the way on.
      expect([page.getPhotoCnt(), page.isMainButtonDisabled(), page.doShowAlternateButton()]).toEqual([0, true, true]);
      await upload(page, 71);
      await upload(page, 72);
      expect(page.photos.map((photo) => photo.image_data)).toEqual([
        'data:image/jpeg;base64,QUJD',
        'data:image/jpeg;base64,QUJD',
      ]);
      // Two photos leave one place free. With a photo present the main button works and the
      // alternate link goes away.
      expect([page.freePlaces.length, page.isMainButtonDisabled(), page.doShowAlternateButton()]).toEqual([
        1,
        false,
        false,
      ]);
      vi.spyOn(wizard, 'showPage').mockResolvedValue();
      // Not awaited, because the request is only inspected and gets no answer, which leaves the
      // step pending.
      void page.next();
      expect((await vi.waitFor(() => http.expectOne(apiUrl('welcomeProfile')))).request.body).toEqual({
        value: '71,72',
        what: 'photo',
        id: 0,
      });
    });

    it('removes a photo only after the server deleted it; a refusal keeps it and shows the error', async () => {
      const page = pageAt(WpgPhotoPage, 2);
      await upload(page, 71);
      const pictures = TestBed.inject(PictureService);
      // The first attempt fails while the photo is still listed, so a count of 1 afterwards shows
      // that the page does not remove it ahead of the reply.
      vi.spyOn(pictures, 'delete').mockReturnValueOnce(throwError(() => new Error('refused')));
      await page.deletePhoto(page.photos[0]);
      expect(page.getPhotoCnt()).toBe(1);
      expect(dialog.showToastBaseOnErrorResponse).toHaveBeenCalled();
      vi.spyOn(pictures, 'delete').mockReturnValueOnce(of({ data: [] } as unknown as PictureDeleteResponse));
      await page.deletePhoto(page.photos[0]);
      expect(page.getPhotoCnt()).toBe(0);
    });

    // The last column is the value sent once the deletion is through; null stands for no request,
    // because no photo is left to save.
    it.each([
      ['one of two photos', [71, 72], '72'],
      ['the only photo', [71], null],
    ])('holds the step while the deletion of %s waits for the server', async (_case, uploaded, saved) => {
      const page = pageAt(WpgPhotoPage, 2);
      for (const imageId of uploaded) {
        await upload(page, imageId);
      }
      // A subject answers when the test says so, which holds the deletion open and lets the state
      // in between be examined.
      const reply = new Subject<PictureDeleteResponse>();
      vi.spyOn(TestBed.inject(PictureService), 'delete').mockReturnValueOnce(reply);
      const deleted = page.deletePhoto(page.photos[0]);

      expect(page.isMainButtonDisabled()).toBe(true);
      vi.spyOn(wizard, 'showPage').mockResolvedValue();
      // Returns without saving while the deletion is open; otherwise the id of a photo about to
      // vanish could be sent.
      await page.next();
      http.expectNone(apiUrl('welcomeProfile'));

      reply.next({ data: [{ gallery_id: 0, image_id: 71 }] } as unknown as PictureDeleteResponse);
      reply.complete();
      await deleted;
      // After the reply the button depends on what is left: with 71 gone, 72 still allows the
      // step, while an empty list keeps it off.
      expect(page.isMainButtonDisabled()).toBe(saved === null);
      void page.next();
      if (saved === null) {
        http.expectNone(apiUrl('welcomeProfile'));
      } else {
        expect((await vi.waitFor(() => http.expectOne(apiUrl('welcomeProfile')))).request.body.value).toBe(saved);
      }
    });

    it('keeps the photos when an upload fails and shows the error', async () => {
      const page = pageAt(WpgPhotoPage, 2);
      vi.spyOn(TestBed.inject(PictureService), 'upload').mockReturnValueOnce(throwError(() => new Error('no')));
      await page.uploadPhoto('QUJD');
      // The failed upload settles normally, adds no photo and clears the busy flag, so another
      // attempt is possible.
      expect([page.getPhotoCnt(), page._processingPhoto()]).toEqual([0, false]);
      expect(dialog.showToastBaseOnErrorResponse).toHaveBeenCalled();
    });
  });
});
