/*
 * Renders the photo strip with its real template and drives it by DOM events and component calls,
 * with the account and picture services faked. A change of access runs through the picture service
 * mock into the account's signal and from there back to the tiles, so a test runs change detection
 * before it reads them. Taps and long presses are checked by the tile's selected class and by
 * whether a sheet opens.
 */
import { WritableSignal, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { provideRouter } from '@angular/router';
import { TranslateModule } from '@ngx-translate/core';
import { of } from 'rxjs';
import { NavController } from '@ionic/angular/nav-controller';

import { GalleryPhoto, OwnProfile, makeGalleryPhoto, makeOwnProfile } from '../../../foundation/api/records';
import { DebugService } from '../../../foundation/debug/debug.service';
import { ActionSheetService } from '../../../foundation/dialog/action-sheet.service';
import { DialogService } from '../../../foundation/dialog/dialog.service';
import { PictureUploadHelper } from '../../../foundation/picture/picture-upload.helper';
import { PictureService } from '../../../foundation/picture/picture.service';
import { LongPressDirective } from '../../../foundation/widgets/long-press/long-press.directive';
import { AccountService } from '../../../session/account/account.service';
import { MyProfileEditPageModule } from '../my-profile-edit.module';
import { OwnPhotoStripComponent } from './own-photo-strip.component';

/** The photo grid of the editor as the member sees and touches it. */
describe('OwnPhotoStripComponent', () => {
  let fixture: ComponentFixture<OwnPhotoStripComponent>;
  let sheets: { present: ReturnType<typeof vi.fn> };
  let photos: GalleryPhoto[];
  let account: { account: WritableSignal<OwnProfile>; updatePhotos: (photos: GalleryPhoto[]) => void };
  let pictures: { percentage: number; isPhotoUploading: boolean; setAccess: ReturnType<typeof vi.fn> };

  beforeEach(() => {
    // One public photo with its access as text, one private and one public as a number. The tests
    // address them by these positions.
    photos = [
      makeGalleryPhoto({ image_id: 5, approved: true, main_photo: false, access: '0' as unknown as 0 }),
      makeGalleryPhoto({ image_id: 6, approved: true, main_photo: false, access: 2 }),
      makeGalleryPhoto({ image_id: 7, approved: true, main_photo: false, access: 0 }),
    ];
    const own = makeOwnProfile({ username: 'sophie', photos });
    sheets = { present: vi.fn(async () => undefined) };
    const held = signal(own);
    account = {
      account: held,
      // Puts a new record in the signal instead of changing the held one, so a test can compare
      // the old photo with the new one.
      updatePhotos: (next: GalleryPhoto[]) => held.update((record) => ({ ...record, photos: next })),
    };
    // The reply arrives synchronously through of(), so the account is already updated when
    // setPhotoAccess returns.
    pictures = { percentage: 0, isPhotoUploading: false, setAccess: vi.fn(() => of({ data: true })) };
    TestBed.configureTestingModule({
      imports: [MyProfileEditPageModule, TranslateModule.forRoot()],
      providers: [
        provideRouter([]),
        { provide: AccountService, useValue: account },
        { provide: ActionSheetService, useValue: sheets },
        { provide: DialogService, useValue: { showToast: vi.fn(async () => undefined) } },
        { provide: NavController, useValue: {} },
        { provide: DebugService, useValue: { le: vi.fn(), l: vi.fn() } },
        { provide: PictureService, useValue: pictures },
        { provide: PictureUploadHelper, useValue: {} },
      ],
    });
    fixture = TestBed.createComponent(OwnPhotoStripComponent);
    fixture.detectChanges();
  });

  afterEach(() => fixture.destroy());

  // Queries the DOM at each call, because a tile may have been rendered again since the last one.
  const thumbnail = (index: number) => fixture.debugElement.queryAll(By.css('.photo-grid .tile img'))[index];
  const isSelected = (index: number) =>
    fixture.debugElement.queryAll(By.css('.photo-grid .tile'))[index].nativeElement.classList.contains('selected');

  it('marks a photo with access 0, also sent as the text "0", as public', () => {
    const locks = fixture.debugElement.queryAll(By.css('.photo-grid .lock'));
    expect(locks.map((lock) => lock.nativeElement.name)).toEqual(['lock-open', 'lock-closed', 'lock-open']);
  });

  // The access flips between 0 and 2. The first row starts from the text '0', which has to count
  // as public, so the request asks for 2; the second starts from 2 and asks for 0.
  it.each([
    ['public photo becomes private', 0, 2, 'lock-closed'],
    ['private photo becomes public', 1, 0, 'lock-open'],
  ])("shows it on its tile when a %s, with a new record in the account's list", (_case, index, access, lock) => {
    // Kept from before the change, since the account's list holds another object at this position
    // afterwards.
    const held = account.account().photos[index];
    const heldAccess = held.access;
    fixture.componentInstance.setPhotoAccess(held);
    fixture.detectChanges();

    const locks = fixture.debugElement.queryAll(By.css('.photo-grid .lock'));
    expect(locks[index].nativeElement.name).toBe(lock);
    expect(pictures.setAccess).toHaveBeenCalledWith({
      gallery_id: held.gallery_id,
      image_id: held.image_id,
      access,
    });
    expect(account.account().photos[index].access).toBe(access);
    // The record the account held before stays as it was: readers of the old list see no change behind their back.
    expect(held.access).toBe(heldAccess);
  });

  // A long press selects the photo. With a mouse the release also fires a click, which must not
  // undo that selection at once; on a touch screen no click follows, so nothing may be left
  // waiting that would swallow the member's next real tap.
  it.each([
    ['a mouse, whose release reports a click', true],
    ['a touch screen, whose release reports none', false],
  ])('takes the next tap after a long press with %s', (_case, releaseClicks) => {
    const photo = thumbnail(0);
    photo.nativeElement.dispatchEvent(new Event('pointerdown'));
    // Emits the directive's output directly, so the test need not wait for the press time to pass.
    photo.injector.get(LongPressDirective).onLongPressEnd.emit('');
    if (releaseClicks) {
      photo.nativeElement.click();
    }
    fixture.detectChanges();
    expect(isSelected(0)).toBe(true);

    // In selection mode a tap toggles the photo: the member's next tap unselects it.
    photo.nativeElement.dispatchEvent(new Event('pointerdown'));
    photo.nativeElement.click();
    fixture.detectChanges();
    expect(isSelected(0)).toBe(false);
    // The photo just unselected was the only selected one, so this status has to be off again as
    // well.
    expect(fixture.componentInstance.deleteImgsStatus()).toBe(false);
  });

  // No long press came before this tap, so it opens the sheet for the photo instead of selecting
  // it, and the click must do so once.
  it('opens the photo sheet on a plain tap outside selection mode', async () => {
    const photo = thumbnail(1);
    photo.nativeElement.dispatchEvent(new Event('pointerdown'));
    photo.nativeElement.click();
    await fixture.whenStable();
    expect(sheets.present).toHaveBeenCalledTimes(1);
  });
});
