/*
 * Shows photos in a slider and keeps the index, the list and the owner's profile in step with it.
 * On entry the address gives the mode, the username and the first index; the photos then come from
 * a handed-over profile, a profile request or a handed-over list, and setUp puts them on show.
 * Ionic calls the entry hook again when the member returns from the comments, so index and photos
 * are taken just once and later entries merge in a new comment count. Changed likes and counts are
 * written back to the stored profile.
 */
import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  OnDestroy,
  ViewChild,
  computed,
  inject,
  signal,
} from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';

import { ProfileService } from '../../../discovery/member-profile/profile.service';
import { GalleryPhoto, UserProfile } from '../../../foundation/api/records';
import { StateService } from '../../../foundation/storage/state.service';
import { PHOTO_COMMENTS_HAND_OVER, PHOTO_OWNER_HAND_OVER, PICTURE_COLLECTION_HAND_OVER } from '../photo-hand-over';
import { isSamePhoto, withPhotoReplaced } from '../photo-ids';
import { PhotoLoadState } from '../photo-load-state';
import { PhotoCommentsHandover, PhotoService } from '../photo.service';

export type PhotoViewType = 'profile' | 'photo_list';

const JUMP_DELAY_MILLIS = 100;
const ZOOM_PAUSE_MILLIS = 3000;
const SHRUNK_SCALE = 1.1;

/** The parts of the slides' controller this page drives. */
interface SlidesController {
  realIndex: number;
  allowSlideNext: boolean;
  allowSlidePrev: boolean;
  allowTouchMove: boolean;
  slideTo(index: number, speed?: number): void;
  zoom: { enabled: boolean; enable(): void; disable(): void };
}

/**
 * The controller is missing until the slider has started, so its users check for it first.
 */
type SlidesElement = HTMLElement & { swiper?: SlidesController };

/**
 * One member's photos full screen in zoomable slides. In profile mode the footer likes the photo on show and opens
 * its comments; in list mode it shows the photos its opener handed over, without a footer.
 */
@Component({
  selector: 'app-photo-full-view',
  templateUrl: './photo-full-view.page.html',
  styleUrls: ['./photo-full-view.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PhotoFullViewPage implements OnDestroy {
  private readonly route = inject(ActivatedRoute);
  private readonly state = inject(StateService);
  private readonly profiles = inject(ProfileService);
  private readonly photoService = inject(PhotoService);
  private readonly nav = inject(NavController);

  @ViewChild('slides') slidesRef?: ElementRef<SlidesElement>;

  readonly pageType = signal<PhotoViewType>('profile');
  username = '';
  /** The slide on show; null until the first entry reads it from the address. */
  readonly photoIndex = signal<number | null>(null);
  private profile: UserProfile | null = null;
  readonly photos = signal<GalleryPhoto[] | null>(null);
  /**
   * A missing index counts as 0; an index outside the list gives null, which likePhoto and
   * openPhotoComments take as nothing to do.
   */
  readonly selectedPhoto = computed(() => this.photos()?.[this.photoIndex() ?? 0] ?? null);
  private readonly loadState = signal<PhotoLoadState>('idle');
  /**
   * Set by the first setUp. A failed profile request never gets there, so the next entry still
   * takes the photos.
   */
  private isFirstEntryDone = false;
  /**
   * Kept so that leaving for good cancels the delayed jump and the end of the zoom pause.
   */
  private timers: ReturnType<typeof setTimeout>[] = [];

  readonly isLoading = computed(() => !this.photos()?.length && this.loadState() === 'loading');
  readonly hasFailed = computed(() => this.loadState() === 'failed');

  ionViewWillEnter(): void {
    const params = this.route.snapshot.paramMap;
    // Any other type in the address falls back to list mode.
    this.pageType.set(params.get('type') === 'profile' ? 'profile' : 'photo_list');
    this.username = params.get('username') ?? '';
    // On a later entry the slide on show wins over the index in the address, which may be out of
    // date after swiping.
    if (this.photoIndex() === null) {
      const index = parseInt(params.get('index') ?? '', 10);
      this.photoIndex.set(Number.isNaN(index) ? 0 : index);
    }
    const handedOverProfile = this.state.get(PHOTO_OWNER_HAND_OVER, this.username);
    const handedOver = this.state.get(PICTURE_COLLECTION_HAND_OVER, this.username);
    if (this.pageType() === 'profile') {
      // An empty object counts as no profile, so it leads to a request as well.
      if (!handedOverProfile || !Object.keys(handedOverProfile).length) {
        this.loadState.set('loading');
        this.profiles.get(this.username).subscribe({
          next: (reply) => {
            // An answer without data ends as done with no photos, not as a failure.
            this.profile = reply.data ?? null;
            this.loadState.set('done');
            this.setUp(null);
          },
          error: () => this.loadState.set('failed'),
        });
      } else {
        this.profile = handedOverProfile;
        this.setUp(null);
      }
    } else {
      this.setUp(handedOver);
    }
  }

  ngOnDestroy(): void {
    // Timers that already ran are still in the list; clearing those does nothing.
    this.timers.forEach((timer) => clearTimeout(timer));
    this.state.delete(PHOTO_OWNER_HAND_OVER, this.username);
    this.state.delete(PICTURE_COLLECTION_HAND_OVER, this.username);
    // This hand-over has one fixed key for whichever photo is concerned, not one per username.
    this.state.delete(PHOTO_COMMENTS_HAND_OVER, 'comments');
  }

  updateImageIndex(): void {
    const slides = this.slidesRef?.nativeElement.swiper;
    if (!slides) {
      return;
    }
    this.photoIndex.set(slides.realIndex);
  }

  /** The slides report a zoom: a photo shrunk below its size is put back a little larger and zoom pauses. */
  handlePinchZoomEvents(event: Event): void {
    // The slider sends its arguments as an array in detail; the first is not needed. Without
    // detail the scale is undefined and the check below returns.
    const [, scale, image, slide] = ((event as CustomEvent).detail ?? []) as [
      unknown,
      number,
      HTMLElement,
      HTMLElement,
    ];
    const slides = this.slidesRef?.nativeElement.swiper;
    if (!slides || typeof scale !== 'number') {
      return;
    }
    // Testing zoom.enabled keeps further shrink reports during the pause from starting more
    // timers. At a scale of 0.8 the photo is set to 1.1 and zoom returns after 3000 ms.
    if (scale < 1 && slides.zoom.enabled) {
      slides.zoom.disable();
      const container = slide?.querySelector<HTMLElement>('.swiper-zoom-container');
      if (container) {
        container.style.transform = 'translate3d(0, 0, 0)';
      }
      if (image) {
        image.style.transform = `translate3d(0, 0, 0) scale(${SHRUNK_SCALE})`;
      }
      this.timers.push(setTimeout(() => slides.zoom.enable(), ZOOM_PAUSE_MILLIS));
    }
    // Above 1 a drag should move the enlarged photo, not change the slide; at 1 or less swiping is
    // open again.
    this.lockSwipes(slides, scale > 1);
  }

  likePhoto(): void {
    const photo = this.selectedPhoto();
    if (!photo || !this.profile) {
      return;
    }
    this.photoService.toggleLike(photo, this.profile.user_id).subscribe({
      next: (updated) => {
        // The list is replaced only when the answer arrives, so a failed like leaves the photo as
        // it was.
        this.photos.update((photos) => photos && withPhotoReplaced(photos, updated));
        this.keepProfilePhotos();
      },
      error: () => undefined,
    });
  }

  openPhotoComments(): void {
    const photo = this.selectedPhoto();
    if (!photo || !this.profile) {
      return;
    }
    // Carries no count, so takeCommentCount changes nothing on return unless the comments page has
    // stored one.
    const handover: PhotoCommentsHandover = {
      gallery_id: photo.gallery_id,
      image_id: photo.image_id,
      owner_id: this.profile.user_id,
    };
    this.state.set(PHOTO_COMMENTS_HAND_OVER, 'comments', handover);
    void this.nav.navigateForward(['/app/photo-comments', this.profile.username, photo.gallery_id, photo.image_id]);
  }

  private lockSwipes(slides: SlidesController, isLocked: boolean): void {
    slides.allowSlideNext = !isLocked;
    slides.allowSlidePrev = !isLocked;
    slides.allowTouchMove = !isLocked;
  }

  /** A count the comments page stored on the way back replaces the count of the photo it names. */
  private takeCommentCount(): void {
    const handover = this.state.get(PHOTO_COMMENTS_HAND_OVER, 'comments');
    if (!handover || handover.comments === undefined) {
      return;
    }
    const named = handover as Pick<GalleryPhoto, 'gallery_id' | 'image_id'>;
    // Number makes the count numeric even if it was stored as text.
    const comments = Number(handover.comments);
    this.photos.update(
      (photos) => photos && photos.map((photo) => (isSamePhoto(photo, named) ? { ...photo, comments } : photo)),
    );
    this.keepProfilePhotos();
  }

  /** The profile handed over to the gallery below carries the counts changed here. */
  private keepProfilePhotos(): void {
    const photos = this.photos();
    // List mode has no owner profile to keep, so nothing is stored for it.
    if (this.pageType() !== 'profile' || !this.profile || !photos) {
      return;
    }
    // Builds a new object, which leaves the record that was handed over unchanged.
    this.profile = { ...this.profile, photos };
    this.state.set(PHOTO_OWNER_HAND_OVER, this.username, this.profile);
  }

  /**
   * Runs once the photos' source is known. Profile mode reads this.profile, so that must be set
   * before the call; list mode uses the argument, and null there means no photos.
   */
  private setUp(handedOver: GalleryPhoto[] | null): void {
    if (!this.isFirstEntryDone) {
      this.photos.set(this.pageType() === 'profile' ? (this.profile?.photos ?? null) : handedOver);
      this.isFirstEntryDone = true;
    }
    if (this.pageType() === 'profile') {
      // Comes after the photos are set, because the count is merged into that list.
      this.takeCommentCount();
    }
    const index = this.photoIndex() ?? 0;
    if (index > 0) {
      // Gives the slider 100 ms to start; if it is still missing, the jump is skipped. Speed 0
      // jumps without animation, and index 0 needs no jump.
      this.timers.push(setTimeout(() => this.slidesRef?.nativeElement.swiper?.slideTo(index, 0), JUMP_DELAY_MILLIS));
    }
  }
}
