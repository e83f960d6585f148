/*
 * Holds one member's profile and renders cards from it through computed signals. On entry it takes
 * the handed-over profile if there is one and otherwise requests it; both ways merge in a comment
 * count left by the comments page. Likes and counts go through a replaced profile object, never a
 * change in place, and the stored hand-over is renewed when there is one. Opening a photo or its
 * comments stores what the next page needs before navigating.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';

import { ProfileService } from '../../../discovery/member-profile/profile.service';
import { GalleryPhoto, UserProfile } from '../../../foundation/api/records';
import { StateService } from '../../../foundation/storage/state.service';
import { PHOTO_COMMENTS_HAND_OVER, PHOTO_OWNER_HAND_OVER } from '../photo-hand-over';
import { isSamePhoto, withPhotoReplaced } from '../photo-ids';
import { PhotoLoadState } from '../photo-load-state';
import { PhotoCommentsHandover, PhotoService } from '../photo.service';

/** All photos of one member as a column of cards with their like and comment counts. */
@Component({
  selector: 'app-photo-gallery',
  templateUrl: './photo-gallery.page.html',
  styleUrls: ['./photo-gallery.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PhotoGalleryPage {
  private readonly route = inject(ActivatedRoute);
  private readonly state = inject(StateService);
  private readonly profiles = inject(ProfileService);
  private readonly photoService = inject(PhotoService);
  private readonly nav = inject(NavController);

  readonly username = this.route.snapshot.paramMap.get('username') ?? '';
  readonly profile = signal<UserProfile | null>(null);
  private readonly loadState = signal<PhotoLoadState>('idle');
  /** Photos whose picture failed to load, by image id; their cards keep their buttons. */
  private readonly brokenPhotoIds = signal<ReadonlySet<string>>(new Set());

  /**
   * An empty first name falls through to the username, and before a profile is there the name from
   * the address serves.
   */
  readonly title = computed(() => {
    const profile = this.profile();
    return profile?.first_name || profile?.username || this.username;
  });
  readonly isLoading = computed(() => this.loadState() === 'loading');
  readonly hasFailed = computed(() => this.loadState() === 'failed');
  /**
   * A profile from an earlier entry may still be held while a new request runs or after it failed,
   * so the state is checked as well.
   */
  readonly showsCards = computed(() => !!this.profile() && this.loadState() !== 'loading' && !this.hasFailed());

  ionViewWillEnter(): void {
    const handedOver = this.state.get(PHOTO_OWNER_HAND_OVER, this.username);
    if (handedOver && Object.keys(handedOver).length) {
      this.profile.set(handedOver);
      // The profile has to be set first, because keep works on the one held and returns without
      // it. Going through keep puts the count into the hand-over too.
      this.keep((held) => this.withCommentCount(held));
      this.loadState.set('done');
      return;
    }
    this.loadState.set('loading');
    this.profiles.get(this.username).subscribe({
      next: (reply) => {
        // With no data the profile becomes null: neither cards nor error show.
        this.profile.set(reply.data ? this.withCommentCount(reply.data) : null);
        this.loadState.set('done');
      },
      error: () => this.loadState.set('failed'),
    });
  }

  ionViewDidLeave(): void {
    // Clears what openComments stored, so a count found at the next entry was put there after this
    // page was left.
    this.state.delete(PHOTO_COMMENTS_HAND_OVER, 'comments');
  }

  isBroken(photo: GalleryPhoto): boolean {
    // Ids are compared as text, so 7 and '7' name the same photo.
    return this.brokenPhotoIds().has(String(photo.image_id));
  }

  markBroken(photo: GalleryPhoto): void {
    // A new set is needed, since the signal compares by reference and would not notice an addition
    // to the old one.
    this.brokenPhotoIds.update((ids) => new Set(ids).add(String(photo.image_id)));
  }

  openPhoto(index: number): void {
    // Stores the profile as it is now, with changed likes, under the username that the address
    // below carries.
    this.state.set(PHOTO_OWNER_HAND_OVER, this.username, this.profile());
    void this.nav.navigateForward(['/app/photo-full-view', 'profile', this.username, index]);
  }

  like(photo: GalleryPhoto): void {
    const profile = this.profile();
    if (!profile) {
      return;
    }
    this.photoService.toggleLike(photo, profile.user_id).subscribe({
      // keep reads the profile when the answer arrives, not when the button was pressed, so two
      // likes under way at once do not undo each other.
      next: (updated) => this.keep((held) => ({ ...held, photos: withPhotoReplaced(held.photos ?? [], updated) })),
      error: () => undefined,
    });
  }

  openComments(photo: GalleryPhoto): void {
    const profile = this.profile();
    if (!profile) {
      return;
    }
    // The present count goes along, so the comments page can start from it.
    const handover: PhotoCommentsHandover = {
      gallery_id: photo.gallery_id,
      image_id: photo.image_id,
      owner_id: profile.user_id,
      comments: photo.comments,
    };
    this.state.set(PHOTO_COMMENTS_HAND_OVER, 'comments', handover);
    void this.nav.navigateForward(['/app/photo-comments', profile.username, photo.gallery_id, photo.image_id]);
  }

  /** Changes the profile on show; a profile this page was handed carries the change for the next entry. */
  private keep(change: (held: UserProfile) => UserProfile): void {
    const held = this.profile();
    if (!held) {
      return;
    }
    const changed = change(held);
    this.profile.set(changed);
    // A profile this page requested itself is not stored here, so without a hand-over the next
    // entry asks the server again.
    if (this.state.get(PHOTO_OWNER_HAND_OVER, this.username)) {
      this.state.set(PHOTO_OWNER_HAND_OVER, this.username, changed);
    }
  }

  /** The profile with the comment count the comments page stored on the way back, on the photo it names. */
  private withCommentCount(profile: UserProfile): UserProfile {
    const handover = this.state.get(PHOTO_COMMENTS_HAND_OVER, 'comments');
    const count = handover?.comments;
    // Tests the type rather than truthiness, so a count of 0, as after the last comment is
    // deleted, is still taken.
    if (!handover || typeof count !== 'number') {
      return profile;
    }
    const named = handover as Pick<GalleryPhoto, 'gallery_id' | 'image_id'>;
    return {
      ...profile,
      photos: (profile.photos ?? []).map((photo) =>
        isSamePhoto(photo, named) ? { ...photo, comments: count } : photo,
      ),
    };
  }
}
