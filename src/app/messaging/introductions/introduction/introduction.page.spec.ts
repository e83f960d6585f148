/*
 * Exercises the wizard's page class without rendering its template, against the real
 * IntroductionService and stubs for the services around it. Because add is replaced by a spy, the
 * tests read the pending introduction to see what would be sent and count the calls to see how
 * often. Faked time carries them through the waits of the last slide.
 */
import { TestBed } from '@angular/core/testing';
import { of, throwError } from 'rxjs';
import type { MockInstance } from 'vitest';
import { NavController } from '@ionic/angular/nav-controller';

import { ApiService } from '../../../foundation/api/api.service';
import { NoDataResponse } from '../../../foundation/api/records';
import { DialogService } from '../../../foundation/dialog/dialog.service';
import { MiscService } from '../../../foundation/navigation/misc.service';
import { PictureUploadHelper } from '../../../foundation/picture/picture-upload.helper';
import { PictureService } from '../../../foundation/picture/picture.service';
import { IntroductionReminder } from '../introduction.reminder';
import { IntroductionService } from '../introduction.service';
import { IntroductionPage } from './introduction.page';

describe('IntroductionPage', () => {
  let introduction: IntroductionService;
  let add: MockInstance<IntroductionService['add']>;
  let pictures: { upload: ReturnType<typeof vi.fn>; delete: ReturnType<typeof vi.fn> };
  let menu: ReturnType<typeof vi.fn>;
  let back: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    vi.useFakeTimers();
    // An upload answers with image 42 unless a test queues another reply.
    pictures = {
      upload: vi.fn(() => of({ data: { photo: { gallery_id: 0, image_id: 42, image_url: 'u' } } })),
      delete: vi.fn(() => of({ data: [] })),
    };
    menu = vi.fn(async () => undefined);
    back = vi.fn(async () => true);
    TestBed.configureTestingModule({
      providers: [
        { provide: ApiService, useValue: { isInEventList: () => false } },
        { provide: IntroductionReminder, useValue: { init: async () => ({}) } },
        { provide: PictureService, useValue: pictures },
        { provide: PictureUploadHelper, useValue: { displayUploadMenu: menu } },
        { provide: DialogService, useValue: { showToastBaseOnErrorResponse: vi.fn(async () => undefined) } },
        { provide: MiscService, useValue: { getErrorText: () => 'Only one a day.' } },
        { provide: NavController, useValue: { back } },
      ],
    });
    introduction = TestBed.inject(IntroductionService);
    // The photo of an earlier introduction, which a new wizard must not send.
    introduction.setImageIds([555]);
    // Resolves without delay, so a wait before completion comes from the page and not from the
    // sending.
    add = vi.spyOn(introduction, 'add').mockImplementation(async () => ({ data: true }) as NoDataResponse);
  });

  afterEach(() => vi.useRealTimers());

  const wizard = () => {
    // Field injection works only inside an injection context. A page built with new gets no
    // lifecycle calls, so ngOnInit is run by hand.
    const page = TestBed.runInInjectionContext(() => new IntroductionPage());
    page.ngOnInit();
    return page;
  };

  /** Walks slides 1 to 6 with the given choices. */
  const walk = (page: IntroductionPage) => {
    page.next();
    // 0 is a real choice here and for the distance, and must not be taken for a missing one.
    page.ageFrom = 0;
    page.ageTo = 99;
    page.next();
    page.distance = 0;
    page.next();
    page.subject.setValue('Hi');
    page.next();
    // The two letters of "Hi" keep the wizard on slide 4; the three of "Hey" lead on.
    expect(page.slide()).toBe(4);
    page.subject.setValue('Hey');
    page.next();
    page.message.setValue('123456789');
    page.next();
    // Nine characters are too few for the message, ten are enough.
    expect(page.slide()).toBe(5);
    page.message.setValue('1234567890');
    page.next();
  };

  it('starts without the photo of an earlier introduction and sends every choice, 0 included, once', async () => {
    const page = wizard();
    // Starting the wizard has dropped the 555 set in beforeEach.
    expect(introduction.data().image_ids).toEqual([]);
    walk(page);
    // Leads from slide 6 to slide 7, which sends the introduction.
    page.next();
    expect(page.slide()).toBe(7);
    expect(add).toHaveBeenCalledTimes(1);
    expect(introduction.data()).toEqual({
      age_from: 0,
      age_to: 99,
      distance_under: 0,
      subject: 'Hey',
      message: '1234567890',
      image_ids: [],
    });

    // After 3000 ms the count is full but the wizard is not complete; 2020 ms more complete it,
    // although add has resolved long before.
    await vi.advanceTimersByTimeAsync(1000 + 20 * 100);
    expect(page.count()).toBe(100);
    expect(page.isComplete()).toBe(false);
    await vi.advanceTimersByTimeAsync(20 + 2000);
    expect(page.isComplete()).toBe(true);
    page.close();
    expect(back).toHaveBeenCalled();
    expect(add).toHaveBeenCalledTimes(1);
  });

  it('shows "sent" only once the server took it; a failure shows the error and a retry sends the same again', async () => {
    // Rejects one call only; the retry falls back to the resolving mock.
    add.mockRejectedValueOnce({ status: 400 });
    const page = wizard();
    walk(page);
    page.next();
    // Longer than the 5020 ms within which a successful run completes, so the missing completion
    // is due to the failure and not to a wait still running.
    await vi.advanceTimersByTimeAsync(6000);
    expect(page.isComplete()).toBe(false);
    expect(page.sendError()).toBe('Only one a day.');
    expect(introduction.data().subject).toBe('Hey');

    page.retry();
    // Advancing by 0 ms lets the settled promises run on; after a retry, completion needs no
    // further wait.
    await vi.advanceTimersByTimeAsync(0);
    expect(add).toHaveBeenCalledTimes(2);
    expect(page.sendError()).toBe('');
    expect(page.isComplete()).toBe(true);
  });

  it('keeps only the last uploaded photo, and none after its deletion', async () => {
    const page = wizard();
    walk(page);
    const pick = async () => {
      page.openPhotoMenu();
      // The menu stub never calls back, so the test takes the picked callback, argument 0 of the
      // latest call, and runs it itself.
      const onPicked = menu.mock.calls.at(-1)?.[0] as (photo: string) => void;
      onPicked('base64');
      await vi.advanceTimersByTimeAsync(0);
    };
    await pick();
    pictures.upload.mockReturnValueOnce(of({ data: { photo: { gallery_id: 0, image_id: 43, image_url: 'v' } } }));
    await pick();
    expect(introduction.data().image_ids).toEqual([43]);

    page.openPhotoMenu();
    // Argument 2 of the same call is the deletion callback.
    const onDelete = menu.mock.calls.at(-1)?.[2] as () => void;
    onDelete();
    await vi.advanceTimersByTimeAsync(0);
    // The deletion names image 43, the photo that replaced 42.
    expect(pictures.delete).toHaveBeenCalledWith([{ gallery_id: 0, image_id: 43 }]);
    expect(introduction.data().image_ids).toEqual([]);

    // With no photo held, a failed upload must not leave one behind.
    pictures.upload.mockReturnValueOnce(throwError(() => ({ status: 500 })));
    await pick();
    expect(introduction.data().image_ids).toEqual([]);
    expect(page.photo()).toBeNull();
  });
});
