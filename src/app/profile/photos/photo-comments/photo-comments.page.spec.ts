/*
 * Exercises PhotoCommentsPage as a plain class, without rendering its template. The API-facing
 * services are stubs, while StateService is the injected one, so a test can plant a hand-over
 * before the page opens and read back what the page stored. The cases cover where the owner id
 * comes from, the send rule, and what survives a failed request.
 */
import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { of, throwError } from 'rxjs';
import { NavController } from '@ionic/angular/nav-controller';

import { ProfileService } from '../../../discovery/member-profile/profile.service';
import { DebugService } from '../../../foundation/debug/debug.service';
import { DialogService } from '../../../foundation/dialog/dialog.service';
import { MiscService } from '../../../foundation/navigation/misc.service';
import { StateService } from '../../../foundation/storage/state.service';
import { DelayHelper } from '../../../foundation/widgets/delay/delay.helper';
import { AccountService } from '../../../session/account/account.service';
import { PhotoCommentsHandover, PhotoService } from '../photo.service';
import { PhotoCommentsPage } from './photo-comments.page';
import { PHOTO_COMMENTS_HAND_OVER } from '../photo-hand-over';

describe('PhotoCommentsPage', () => {
  let photos: Record<string, ReturnType<typeof vi.fn>>;
  let profiles: { get: ReturnType<typeof vi.fn> };
  let dialog: Record<string, ReturnType<typeof vi.fn>>;
  let state: StateService;

  beforeEach(() => {
    // The replies come from `of`, which emits synchronously, so a send or reload is finished when
    // the call returns and the tests need no waiting for it.
    photos = {
      getComments: vi.fn(() => of({ data: { gallery_id: 0, page_title: '', comments_count: 0, items: [] } })),
      addComment: vi.fn(() => of({ data: { comment_id: 9, datetime: 'now' } })),
      deleteComment: vi.fn(() => of({ data: true })),
      isGetCommentsInProgress: vi.fn(() => false),
      isAddCommentInProgress: vi.fn(() => false),
      isDeleteCommentInProgress: vi.fn(() => false),
    };
    profiles = { get: vi.fn(() => of({ data: { user_id: 1002, username: 'marco_rossi' } })) };
    dialog = { showToast: vi.fn(), showToastBaseOnErrorResponse: vi.fn() };
    // Route parameters are texts, as the router delivers them, so the page has to match '0' and
    // '10021' with the numeric ids of a hand-over.
    TestBed.configureTestingModule({
      providers: [
        {
          provide: ActivatedRoute,
          useValue: {
            snapshot: { paramMap: convertToParamMap({ username: 'marco_rossi', galleryId: '0', imageId: '10021' }) },
          },
        },
        { provide: PhotoService, useValue: photos },
        { provide: ProfileService, useValue: profiles },
        { provide: DialogService, useValue: dialog },
        {
          provide: AccountService,
          useValue: {
            account: signal({ username: 'sophie', user_id: 1001, avatar_url: 'me.svg' }),
            isOwnProfile: (n: string) => n === 'sophie',
          },
        },
        { provide: MiscService, useValue: { getErrorText: () => 'refused' } },
        { provide: DebugService, useValue: { le: vi.fn() } },
        { provide: NavController, useValue: { navigateForward: vi.fn() } },
        { provide: DelayHelper, useValue: { isActive: false, delay: 0 } },
      ],
    });
    // Injecting creates the test module, so this has to follow the configuration above.
    state = TestBed.inject(StateService);
  });

  // Nothing renders here, so Angular does not call ngOnInit and the helper does. Awaiting it lets
  // the profile request, where there is one, settle before the list is checked.
  const open = async () => {
    const page = TestBed.runInInjectionContext(() => new PhotoCommentsPage());
    await page.ngOnInit();
    return page;
  };

  it('takes the owner from a hand-over of the same photo, without a profile request', async () => {
    state.set(PHOTO_COMMENTS_HAND_OVER, 'comments', {
      gallery_id: 0,
      image_id: 10021,
      owner_id: 1002,
    } satisfies PhotoCommentsHandover);
    const page = await open();
    expect(profiles.get).not.toHaveBeenCalled();
    // The numeric ids show that the hand-over's values were sent and not the route's texts.
    expect(photos['getComments']).toHaveBeenCalledWith({ owner_id: 1002, gallery_id: 0, image_id: 10021 });
    expect(page.doShowDeleteCommentButton()).toBe(false);
  });

  it('fetches the owner when the hand-over names another photo, sending the route ids as texts', async () => {
    // The gallery matches but image 555 does not match '10021', so the whole hand-over is passed
    // over: owner 7 must not turn up in the request, and 1002 comes from the profile stub.
    state.set(PHOTO_COMMENTS_HAND_OVER, 'comments', {
      gallery_id: 0,
      image_id: 555,
      owner_id: 7,
    } satisfies PhotoCommentsHandover);
    await open();
    expect(profiles.get).toHaveBeenCalledWith('marco_rossi');
    expect(photos['getComments']).toHaveBeenCalledWith({ owner_id: 1002, gallery_id: '0', image_id: '10021' });
  });

  it('enables sending from three characters, blanks included, and counts a sent comment', async () => {
    const page = await open();
    page.onTextChanged('ab');
    expect(page.isSendDisabled()).toBe(true);
    // Three blanks have length 3 and the text is not trimmed, so they pass where 'ab' with length
    // 2 does not.
    page.onTextChanged('   ');
    expect(page.isSendDisabled()).toBe(false);
    page.onTextChanged('Lovely');
    page.send();
    expect(page.comments()?.items?.[0]).toMatchObject({ content: 'Lovely', comment_id: 9, username: 'sophie' });
    expect(page.newComment()).toBe('');
    // The empty list started at 0, so one sent comment stores 1.
    expect(state.get(PHOTO_COMMENTS_HAND_OVER, 'comments')?.comments).toBe(1);
  });

  it('keeps the text, the list and the hand-over when a send is refused', async () => {
    const page = await open();
    // Replaced only after opening, so the list has loaded normally and just the send fails.
    (photos['addComment'] as ReturnType<typeof vi.fn>).mockReturnValue(throwError(() => ({ status: 400 })));
    page.onTextChanged('Lovely');
    page.send();
    expect(page.newComment()).toBe('Lovely');
    expect(page.comments()?.comments_count).toBe(0);
    expect(dialog['showToastBaseOnErrorResponse']).toHaveBeenCalled();
    // No hand-over was planted, and the page stores one only after a successful change, so null
    // proves that nothing was written.
    expect(state.get(PHOTO_COMMENTS_HAND_OVER, 'comments')).toBeNull();
  });

  it('shows the list error as an info toast and keeps what was shown', async () => {
    const page = await open();
    (photos['getComments'] as ReturnType<typeof vi.fn>).mockReturnValue(throwError(() => ({ status: 500 })));
    page.get();
    expect(dialog['showToast']).toHaveBeenCalledWith('', 'error_loading_comments', 'info');
    expect(page.comments()).not.toBeNull();
  });
});
