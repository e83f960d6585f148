import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';

import { ProfileService } from '../../../discovery/member-profile/profile.service';
import { GalleryPhoto, UserProfile } from '../../../foundation/api/records';
import { StateService } from '../../../foundation/storage/state.service';
import { PHOTO_COMMENTS_HAND_OVER, PHOTO_OWNER_HAND_OVER } from '../photo-hand-over';
import { isSamePhoto } from '../photo-ids';
import { PhotoCommentsHandover, PhotoService } from '../photo.service';

/** All photos of one member as a column of cards with their like and comment counts. */
@Component({
  selector: 'app-photo-gallery',
  templateUrl: './photo-gallery.page.html',
  styleUrls: ['./photo-gallery.page.scss'],
  standalone: false,
})
export class PhotoGalleryPage {
  private readonly route = inject(ActivatedRoute);
  private readonly state = inject(StateService);
  private readonly profiles = inject(ProfileService);
  private readonly photoService = inject(PhotoService);
  private readonly nav = inject(NavController);

  readonly username = this.route.snapshot.paramMap.get('username') ?? '';
  profile: UserProfile | null = null;
  /** Photos whose picture failed to load; their cards keep their buttons. */
  readonly brokenPhotos = new Set<GalleryPhoto>();

  get title(): string {
    return this.profile?.first_name || this.profile?.username || this.username;
  }

  get isLoading(): boolean {
    return this.profiles.isGetInProgress(this.username) && !this.hasFailed;
  }

  get hasFailed(): boolean {
    return this.profiles.wasGetError(this.username);
  }

  get showsCards(): boolean {
    return !!this.profile && !this.profiles.isGetInProgress(this.username) && !this.hasFailed;
  }

  ionViewWillEnter(): void {
    const handedOver = this.state.get(PHOTO_OWNER_HAND_OVER, this.username);
    if (handedOver && Object.keys(handedOver).length) {
      this.profile = handedOver;
      this.takeCommentCount();
      return;
    }
    this.profiles.get(this.username).subscribe({
      next: (reply) => {
        this.profile = reply.data ?? null;
        this.takeCommentCount();
      },
      error: () => undefined,
    });
  }

  ionViewDidLeave(): void {
    this.state.delete(PHOTO_COMMENTS_HAND_OVER, 'comments');
  }

  openPhoto(index: number): void {
    this.state.set(PHOTO_OWNER_HAND_OVER, this.username, this.profile);
    void this.nav.navigateForward(['/app/photo-full-view', 'profile', this.username, index]);
  }

  like(photo: GalleryPhoto): void {
    if (this.profile) {
      this.photoService.toggleLike(photo, this.profile.user_id).subscribe({ error: () => undefined });
    }
  }

  openComments(photo: GalleryPhoto): void {
    const profile = this.profile;
    if (!profile) {
      return;
    }
    const handover: PhotoCommentsHandover = {
      gallery_id: photo.gallery_id,
      image_id: photo.image_id,
      owner_id: profile.user_id,
      comments: photo.comments,
    };
    this.state.set(PHOTO_COMMENTS_HAND_OVER, 'comments', handover);
    void this.nav.navigateForward(['/app/photo-comments', profile.username, photo.gallery_id, photo.image_id]);
  }

  private takeCommentCount(): void {
    const handover = this.state.get(PHOTO_COMMENTS_HAND_OVER, 'comments');
    if (!handover || typeof handover.comments !== 'number' || !this.profile) {
      return;
    }
    for (const photo of this.profile.photos ?? []) {
      if (isSamePhoto(photo, handover as Pick<GalleryPhoto, 'gallery_id' | 'image_id'>)) {
        photo.comments = handover.comments;
      }
    }
  }
}
