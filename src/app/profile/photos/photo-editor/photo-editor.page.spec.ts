import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { of, throwError } from 'rxjs';
import { NavController } from '@ionic/angular/nav-controller';

import { GalleryPhoto, makeGalleryPhoto, makeOwnProfile } from '../../../foundation/api/records';
import { DebugService } from '../../../foundation/debug/debug.service';
import { DialogService } from '../../../foundation/dialog/dialog.service';
import { PictureService } from '../../../foundation/picture/picture.service';
import { StateService } from '../../../foundation/storage/state.service';
import { AccountService } from '../../../session/account/account.service';
import { PhotoEditorPage } from './photo-editor.page';
import { EDITED_PHOTO_HAND_OVER } from '../photo-hand-over';

describe('PhotoEditorPage', () => {
  let pictures: { rotate: ReturnType<typeof vi.fn>; crop: ReturnType<typeof vi.fn> };
  let dialog: Record<string, ReturnType<typeof vi.fn>>;
  let nav: { back: ReturnType<typeof vi.fn> };
  /** The own photo as the account holds it now. */
  let ownPhoto: () => GalleryPhoto;
  let page: PhotoEditorPage;

  // The ids are text here while the account's photo has the numbers 0 and 100, so the addresses
  // land only if ids are matched by value.
  const changed = { gallery_id: '0', image_id: '100', image_url: 'new.svg', thumb_url: 'new_thumb.svg' };

  beforeEach(() => {
    const photo = makeGalleryPhoto({ gallery_id: 0, image_id: 100, image_url: 'old.svg', thumb_url: 'old_thumb.svg' });
    const held = signal(makeOwnProfile({ username: 'sophie', photos: [photo] }));
    const account = {
      account: held,
      updatePhotos: (photos: GalleryPhoto[]) => held.update((record) => ({ ...record, photos })),
    };
    // Reads the signal at the time of the call, so it sees the list that updatePhotos put in.
    ownPhoto = () => held().photos[0];
    pictures = { rotate: vi.fn(() => of({ data: changed })), crop: vi.fn(() => of({ data: changed })) };
    dialog = {
      showLoading: vi.fn(async () => undefined),
      hideLoading: vi.fn(async () => undefined),
      showToastBaseOnErrorResponse: vi.fn(async () => undefined),
    };
    nav = { back: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        { provide: AccountService, useValue: account },
        { provide: PictureService, useValue: pictures },
        { provide: DialogService, useValue: dialog },
        { provide: NavController, useValue: nav },
        { provide: DebugService, useValue: { l: vi.fn(), le: vi.fn() } },
      ],
    });
    // Must come before the page is created, because the page reads its photo in a field
    // initializer. The spread gives the page an object of its own, so new addresses seen through
    // ownPhoto came by way of updatePhotos.
    TestBed.inject(StateService).set(EDITED_PHOTO_HAND_OVER, 'sophie', { ...ownPhoto() });
    // The page's fields call inject(), which works only inside an injection context.
    page = TestBed.runInInjectionContext(() => new PhotoEditorPage());
    page.edit.loadedSize = { width: 600, height: 800 };
    // The first report is the reference for "not cropped"; a test must report a different area to
    // get a crop.
    page.edit.areaReported({ x1: 0, y1: 0, x2: 600, y2: 800 });
  });

  it('sends the turn, then the crop, and the own photo takes the new addresses matched by id value', async () => {
    page.rotateRight();
    // x2 goes from 600 to 800 and y2 from 800 to 600, which differs from the first area and so
    // counts as a crop.
    page.edit.areaReported({ x1: 0, y1: 0, x2: 800, y2: 600 });
    await page.save();
    expect(pictures.rotate).toHaveBeenCalledWith({ gallery_id: 0, image_id: 100, rotation: '1' });
    expect(pictures.crop).toHaveBeenCalled();
    expect([ownPhoto().image_url, ownPhoto().thumb_url]).toEqual(['new.svg', 'new_thumb.svg']);
    expect(nav.back).toHaveBeenCalled();
  });

  it('goes back without a request when nothing changed', async () => {
    await page.save();
    expect(pictures.rotate).not.toHaveBeenCalled();
    expect(pictures.crop).not.toHaveBeenCalled();
    expect(nav.back).toHaveBeenCalled();
  });

  it('ends a refused turn there: closes the overlay, shows the error, sends no crop and stays', async () => {
    // The observable fails with this very object, which firstValueFrom turns into a rejection; the
    // toast must get it unchanged.
    pictures.rotate.mockReturnValue(throwError(() => ({ status: 400 })));
    page.rotateLeft();
    page.edit.areaReported({ x1: 0, y1: 0, x2: 800, y2: 600 });
    await page.save();
    expect(dialog['hideLoading']).toHaveBeenCalled();
    expect(dialog['showToastBaseOnErrorResponse']).toHaveBeenCalledWith({ status: 400 });
    expect(pictures.crop).not.toHaveBeenCalled();
    expect(nav.back).not.toHaveBeenCalled();
    expect(ownPhoto().image_url).toBe('old.svg');
  });
});
