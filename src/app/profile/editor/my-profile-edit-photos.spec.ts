/*
 * Renders the edit page with its module and stubbed services, then works the photo grid through
 * DOM events and the long-press directive. The tests cover the lock icon chosen from a photo's
 * access value, the selection that a long press starts and a tap toggles, and the sheet that a tap
 * opens outside selection mode. The photos, the sheet stub and the page are rebuilt before each
 * test, so neither a selection nor a call count carries over.
 */
import { signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { provideRouter } from '@angular/router';
import { TranslateModule } from '@ngx-translate/core';
import { BehaviorSubject, Subject } from 'rxjs';
import { NavController } from '@ionic/angular/nav-controller';

import { ApiService } from '../../foundation/api/api.service';
import { GalleryPhoto, OwnProfile, makeGalleryPhoto, makeOwnProfile } from '../../foundation/api/records';
import { DebugService } from '../../foundation/debug/debug.service';
import { ActionSheetService } from '../../foundation/dialog/action-sheet.service';
import { DialogService } from '../../foundation/dialog/dialog.service';
import { MenuHelper } from '../../foundation/navigation/menu.helper';
import { MiscService } from '../../foundation/navigation/misc.service';
import { PictureUploadHelper } from '../../foundation/picture/picture-upload.helper';
import { PictureService } from '../../foundation/picture/picture.service';
import { LongPressDirective } from '../../foundation/widgets/long-press/long-press.directive';
import { AccountService } from '../../session/account/account.service';
import { GeolocationService } from '../location/geolocation.service';
import { LocationService } from '../location/location.service';
import { MyProfileEditPage } from './my-profile-edit.page';
import { MyProfileEditPageModule } from './my-profile-edit.module';

/** The photo grid of the editor as the member sees and touches it. */
describe('MyProfileEditPage photo tiles', () => {
  let fixture: ComponentFixture<MyProfileEditPage>;
  let sheets: { present: ReturnType<typeof vi.fn> };
  let photos: GalleryPhoto[];

  beforeEach(() => {
    // The first photo carries access as text, forced past the type by the cast. The three access
    // values, "0", 2 and 0, should show as open, closed and open locks.
    photos = [
      makeGalleryPhoto({ image_id: 5, approved: true, main_photo: false, access: '0' as unknown as 0 }),
      makeGalleryPhoto({ image_id: 6, approved: true, main_photo: false, access: 2 }),
      makeGalleryPhoto({ image_id: 7, approved: true, main_photo: false, access: 0 }),
    ];
    const own = makeOwnProfile({ username: 'sophie', photos });
    // The stub resolves at once with no result, so code awaiting the sheet goes on and the test
    // can count the calls.
    sheets = { present: vi.fn(async () => undefined) };
    // The BehaviorSubjects hand their current value to a subscriber at once, so the page has a
    // loaded account from the start. The back-button stream is a plain Subject that never emits
    // here, so no back press interferes.
    TestBed.configureTestingModule({
      imports: [MyProfileEditPageModule, TranslateModule.forRoot()],
      providers: [
        provideRouter([]),
        {
          provide: AccountService,
          useValue: {
            account: signal(own),
            settings: signal({ auto_update_location: true }),
            detailsForm: signal([]),
            interests: signal(null),
            accountLoaded$: new BehaviorSubject(true),
            accountChanges$: new BehaviorSubject<OwnProfile | null>(own),
          },
        },
        { provide: ActionSheetService, useValue: sheets },
        { provide: DialogService, useValue: {} },
        { provide: NavController, useValue: {} },
        { provide: GeolocationService, useValue: {} },
        { provide: ApiService, useValue: { isInEventList: () => false } },
        { provide: DebugService, useValue: { le: vi.fn(), l: vi.fn() } },
        { provide: MenuHelper, useValue: { currentURL: '/app/tabs/my-profile', BackEventStream$: new Subject() } },
        { provide: MiscService, useValue: { checkUrl: () => true } },
        { provide: PictureService, useValue: { percentage: 0, isPhotoUploading: false } },
        { provide: PictureUploadHelper, useValue: {} },
        { provide: LocationService, useValue: { locationHelper: vi.fn(async () => ({})) } },
      ],
    });
    fixture = TestBed.createComponent(MyProfileEditPage);
    // The first change detection runs the page's init hooks and renders the tiles that the helpers
    // below look up.
    fixture.detectChanges();
  });

  afterEach(() => fixture.destroy());

  // The lookup runs anew on each call. The class read by `isSelected` is only up to date after a
  // detectChanges, which is why the tests call it before each check.
  const thumbnail = (index: number) => fixture.debugElement.queryAll(By.css('.photo-grid .tile img'))[index];
  const isSelected = (index: number) =>
    fixture.debugElement.queryAll(By.css('.photo-grid .tile'))[index].nativeElement.classList.contains('selected');

  it('marks a photo with access 0, also sent as the text "0", as public', () => {
    const locks = fixture.debugElement.queryAll(By.css('.photo-grid .lock'));
    // The icons come in tile order. A strict comparison with the number 0 would miss the first
    // photo's text "0" and show it as locked.
    expect(locks.map((lock) => lock.nativeElement.name)).toEqual(['lock-open', 'lock-closed', 'lock-open']);
  });

  it.each([
    ['a mouse, whose release reports a click', true],
    ['a touch screen, whose release reports none', false],
  ])('takes the next tap after a long press with %s', (_case, releaseClicks) => {
    const photo = thumbnail(0);
    photo.nativeElement.dispatchEvent(new Event('pointerdown'));
    // Emitting the directive's output directly stands for a finished long press, so the test needs
    // no timer.
    photo.injector.get(LongPressDirective).onLongPressEnd.emit('');
    // With a mouse the release also clicks. That click must not toggle the photo just selected, or
    // the check below would find it unselected.
    if (releaseClicks) {
      photo.nativeElement.click();
    }
    fixture.detectChanges();
    expect(isSelected(0)).toBe(true);

    // In selection mode a tap toggles the photo: the member's next tap unselects it.
    photo.nativeElement.dispatchEvent(new Event('pointerdown'));
    // The pointerdown before this click marks a new press, so the click counts as a tap in both
    // cases. Without a release click, nothing left over from the long press may swallow it.
    photo.nativeElement.click();
    fixture.detectChanges();
    expect(isSelected(0)).toBe(false);
    // Photo 0 was the only one selected, so unselecting it must also leave `deleteImgsStatus`
    // false.
    expect(fixture.componentInstance.deleteImgsStatus()).toBe(false);
  });

  it('opens the photo sheet on a plain tap outside selection mode', async () => {
    const photo = thumbnail(1);
    photo.nativeElement.dispatchEvent(new Event('pointerdown'));
    photo.nativeElement.click();
    // Waiting for stability lets asynchronous work started by the tap finish before the calls are
    // counted.
    await fixture.whenStable();
    expect(sheets.present).toHaveBeenCalledTimes(1);
  });
});
