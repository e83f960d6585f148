/*
 * Renders the gallery through its real module and checks what the member sees. The profile and
 * like services return subjects, so a test can look at the page before the answer, then send a
 * value or an error and look again. Either the profile comes by request, or a test stores a
 * hand-over before opening the page, which then shows its cards without waiting.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, provideRouter } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import { Subject } from 'rxjs';
import { NavController } from '@ionic/angular/nav-controller';

import { ProfileService } from '../../../discovery/member-profile/profile.service';
import { GalleryPhoto, UserProfile } from '../../../foundation/api/records';
import { StateService } from '../../../foundation/storage/state.service';
import { PhotoService } from '../photo.service';
import { PHOTO_OWNER_HAND_OVER } from '../photo-hand-over';
import { PhotoGalleryPageModule } from './photo-gallery.module';
import { PhotoGalleryPage } from './photo-gallery.page';

const photo = (image_id: number, likes: number): GalleryPhoto =>
  ({ gallery_id: 0, image_id, image_url: `p${image_id}.jpg`, likes, liked: false, comments: 0 }) as GalleryPhoto;

/**
 * A function, so a test gets fresh records and changes made in one cannot reach another.
 */
const marco = (): UserProfile =>
  ({ user_id: 1002, username: 'marco_rossi', first_name: 'Marco', photos: [photo(1, 0), photo(2, 5)] }) as UserProfile;

describe('PhotoGalleryPage', () => {
  let profileReply: Subject<{ data: UserProfile }>;
  let likeReply: Subject<GalleryPhoto>;
  let toggleLike: ReturnType<typeof vi.fn>;
  let state: StateService;
  let fixture: ComponentFixture<PhotoGalleryPage>;

  beforeEach(() => {
    profileReply = new Subject();
    likeReply = new Subject();
    // The calls share the one subject, and a test answers through likeReply when it is ready to.
    toggleLike = vi.fn(() => likeReply);
    TestBed.configureTestingModule({
      imports: [PhotoGalleryPageModule],
      providers: [
        provideRouter([]),
        provideTranslateService(),
        {
          provide: ActivatedRoute,
          useValue: { snapshot: { paramMap: convertToParamMap({ username: 'marco_rossi' }) } },
        },
        { provide: ProfileService, useValue: { get: vi.fn(() => profileReply) } },
        { provide: PhotoService, useValue: { toggleLike } },
        { provide: NavController, useValue: { navigateForward: vi.fn() } },
      ],
    });
    state = TestBed.inject(StateService);
  });

  // Calls the entry hook by hand, since TestBed creates the component without Ionic's page
  // navigation. A hand-over has to be stored before this, because the hook reads it.
  const open = async () => {
    fixture = TestBed.createComponent(PhotoGalleryPage);
    fixture.componentInstance.ionViewWillEnter();
    fixture.detectChanges();
    await fixture.whenStable();
  };
  const element = () => fixture.nativeElement as HTMLElement;
  // The like counts in card order, as trimmed text, so ['0', '5'] stands for the photos with 0 and
  // 5 likes.
  const likes = () => [...element().querySelectorAll('.likes')].map((count) => count.textContent?.trim());

  it('shows the spinner until the profile comes, then its cards', async () => {
    await open();
    expect(element().querySelector('ion-spinner')).not.toBeNull();
    profileReply.next({ data: marco() });
    await fixture.whenStable();
    expect(element().querySelector('ion-spinner')).toBeNull();
    expect(likes()).toEqual(['0', '5']);
    expect(element().querySelector('ion-title')?.textContent).toContain('Marco');
  });

  it('shows the error when the profile read fails', async () => {
    await open();
    // The failure must end the spinner too, leaving the error text in place of the cards.
    profileReply.error({ status: 500 });
    await fixture.whenStable();
    expect(element().querySelector('ion-spinner')).toBeNull();
    expect(element().querySelectorAll('ion-card')).toHaveLength(0);
    expect(element().textContent).toContain('error_loading_gallery');
  });

  it('shows a like once the server took it, and hands the new count over without changing the record it got', async () => {
    // The test keeps this reference to see at the end whether the page wrote into the record it
    // was given.
    const handedOver = marco();
    state.set(PHOTO_OWNER_HAND_OVER, 'marco_rossi', handedOver);
    await open();
    // Takes the first button of the first card, so the like concerns photo 1, which starts at 0
    // likes.
    element().querySelector<HTMLElement>('ion-card ion-button')!.click();
    expect(toggleLike).toHaveBeenCalledWith(handedOver.photos![0], 1002);
    // No answer has come yet, so the count must still be the old one.
    expect(likes()).toEqual(['0', '5']);

    // The answer is a new object too; changing the old photo here would spoil the last check.
    likeReply.next({ ...handedOver.photos![0], liked: true, likes: 1 });
    await fixture.whenStable();
    expect(likes()).toEqual(['1', '5']);
    expect(element().querySelector('ion-card ion-button')?.classList).toContain('liked');
    // The next page to read the hand-over gets 1 like, while the record first stored still says 0.
    expect(state.get(PHOTO_OWNER_HAND_OVER, 'marco_rossi')?.photos?.[0].likes).toBe(1);
    expect(handedOver.photos![0].likes).toBe(0);
  });
});
