import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { GalleryPhoto, OwnProfile } from '../../foundation/api/records';
import { StateService } from '../../foundation/storage/state.service';
import { PHOTO_OWNER_HAND_OVER } from '../photos/photo-hand-over';
import { LoaderService } from '../../foundation/storage/loader.service';
import { AccountService } from '../../session/account/account.service';

export const MY_PROFILE_EDIT_PATH = '/app/my-profile-edit';
export const NO_PHOTO_IMAGE = '/assets/img/avatar.svg';

/**
 * The signed-in member's profile as other members read it. It shows the held account record as it stands, so edits
 * made in the editor show here at once; it sends nothing of its own.
 */
@Component({
  selector: 'app-my-profile',
  templateUrl: './my-profile.page.html',
  styleUrls: ['./my-profile.page.scss'],
  standalone: false,
})
export class MyProfilePage {
  private readonly accountService = inject(AccountService);
  private readonly loader = inject(LoaderService);
  private readonly state = inject(StateService);
  private readonly nav = inject(NavController);

  readonly noPhotoImage = NO_PHOTO_IMAGE;

  get account(): OwnProfile | null {
    return this.accountService.account();
  }

  get isLoading(): boolean {
    return this.loader.isLoading;
  }

  get name(): string {
    return this.account?.first_name || this.account?.username || '';
  }

  /** The photos to show; a record that came without them (null or missing) has none. */
  get photos(): GalleryPhoto[] {
    return this.account?.photos ?? [];
  }

  /** The interests to show; a record that came without them (null or missing) has none. */
  get interests(): string[] {
    return this.account?.interests ?? [];
  }

  openMyProfileEditPage(): void {
    void this.nav.navigateForward(MY_PROFILE_EDIT_PATH);
  }

  /** Opens the own gallery at its top with the held account, so the gallery needs no profile request. */
  imageClicked(_index: number): void {
    const account = this.account;
    if (!account) {
      return;
    }
    this.state.set(PHOTO_OWNER_HAND_OVER, account.username, account);
    void this.nav.navigateForward(['/app/photo-gallery', account.username]);
  }
}
