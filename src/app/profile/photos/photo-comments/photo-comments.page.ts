/*
 * Shows and edits the comments of one photo. Opening first settles the photo's ids, from a
 * matching hand-over or else through a profile request, and then loads the list; loading, sending
 * and deleting do nothing while those ids are null. A successful send or delete edits the held
 * list locally instead of fetching it again, then stores the new count. The view state that
 * changes lives in signals, which is what refreshes the view under OnPush.
 */
import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  OnInit,
  ViewChild,
  computed,
  inject,
  signal,
} from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { firstValueFrom } from 'rxjs';
import { NavController } from '@ionic/angular/nav-controller';

import { ProfileService } from '../../../discovery/member-profile/profile.service';
import { ApiRequests, PhotoComment, PhotoCommentList } from '../../../foundation/api/records';
import { DebugService } from '../../../foundation/debug/debug.service';
import { DialogService } from '../../../foundation/dialog/dialog.service';
import { MiscService } from '../../../foundation/navigation/misc.service';
import { StateService } from '../../../foundation/storage/state.service';
import { PHOTO_COMMENTS_HAND_OVER } from '../photo-hand-over';
import { DelayHelper } from '../../../foundation/widgets/delay/delay.helper';
import { AccountService } from '../../../session/account/account.service';
import { sameId } from '../photo-ids';
import { PhotoCommentsHandover, PhotoService } from '../photo.service';

/** Ids of the photo as the list requests name it; ids from the route travel as texts. */
interface PhotoParams {
  owner_id: number | string;
  gallery_id: number | string;
  image_id: number | string;
}

/**
 * The part of Ionic's refresher event used here; the pull-down indicator stays open until
 * complete() is called, so each outcome of a load has to call it.
 */
interface RefresherEvent {
  target: { complete(): void };
}

/**
 * The comments on one photo: add one to any photo and, on the member's own photos, delete any comment. After every
 * change the new count goes under ("photo", "comments") for the page the member returns to.
 */
@Component({
  selector: 'app-photo-comments',
  templateUrl: './photo-comments.page.html',
  styleUrls: ['./photo-comments.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PhotoCommentsPage implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly state = inject(StateService);
  private readonly profiles = inject(ProfileService);
  private readonly photoService = inject(PhotoService);
  private readonly accountService = inject(AccountService);
  private readonly dialog = inject(DialogService);
  private readonly misc = inject(MiscService);
  private readonly debug = inject(DebugService);
  private readonly nav = inject(NavController);
  readonly delayHelper = inject(DelayHelper);

  static readonly minCharForComment = 3;

  /**
   * Reads the host element instead of the component instance, because setFocus is called on the
   * element itself. It is undefined while the view holds no such element.
   */
  @ViewChild('textArea', { read: ElementRef }) textArea?: ElementRef<HTMLIonTextareaElement>;

  username = '';
  photoParams: PhotoParams | null = null;
  readonly comments = signal<PhotoCommentList | null>(null);
  readonly newComment = signal('');
  /**
   * Counts raw characters without trimming: 'ab' is disabled, while three blanks are enough.
   */
  readonly isSendDisabled = computed(() => this.newComment().length < PhotoCommentsPage.minCharForComment);
  readonly isTextAreaShown = signal(true);
  readonly doShowDeleteCommentButton = signal(false);
  readonly placeholderRows = Array.from({ length: 15 }, (_, index) => index);

  /**
   * These hold the service's functions, not their results, so each call reads the current state of
   * the request.
   */
  readonly isLoadingList = this.photoService.isGetCommentsInProgress;
  readonly isAdding = this.photoService.isAddCommentInProgress;
  readonly isDeleting = this.photoService.isDeleteCommentInProgress;

  async ngOnInit(): Promise<void> {
    const params = this.route.snapshot.paramMap;
    this.username = params.get('username') ?? '';
    const galleryId = params.get('galleryId') ?? '';
    const imageId = params.get('imageId') ?? '';
    const handover = this.state.get(PHOTO_COMMENTS_HAND_OVER, 'comments');
    // The owner id must be truthy, but the other two are only tested for undefined, because 0 is a
    // usable gallery id. sameId bridges number and text, so a handed-over 0 matches the route's
    // '0'.
    if (
      handover?.owner_id &&
      handover.gallery_id !== undefined &&
      handover.image_id !== undefined &&
      sameId(handover.gallery_id, galleryId) &&
      sameId(handover.image_id, imageId)
    ) {
      this.photoParams = {
        owner_id: handover.owner_id,
        gallery_id: handover.gallery_id,
        image_id: handover.image_id,
      };
    } else {
      // If the profile request fails, photoParams stays null, no list is requested and the delete
      // button stays hidden.
      try {
        const reply = await firstValueFrom(this.profiles.get(this.username));
        this.photoParams = { owner_id: reply.data.user_id, gallery_id: galleryId, image_id: imageId };
        // The name from the reply replaces the one in the route, and has to do so before the
        // ownership check below uses it.
        this.username = reply.data.username || this.username;
      } catch (failure) {
        this.debug.le('photo comments profile error', failure);
        return;
      }
    }
    this.doShowDeleteCommentButton.set(this.accountService.isOwnProfile(this.username));
    this.get();
  }

  ionViewDidEnter(): void {
    this.isTextAreaShown.set(true);
    // The timeout puts the focus call after the current run, giving the view a chance to render
    // the text area first.
    setTimeout(() => void this.textArea?.nativeElement.setFocus?.());
  }

  get(refresher?: RefresherEvent): void {
    if (!this.photoParams) {
      refresher?.target.complete();
      return;
    }
    this.photoService.getComments(this.photoParams as unknown as ApiRequests.PhotoCommentGetParams).subscribe({
      next: (reply) => {
        // A reply without data clears the list to null, whereas a failed request leaves the shown
        // list untouched.
        this.comments.set(reply.data ?? null);
        refresher?.target.complete();
      },
      error: () => {
        refresher?.target.complete();
        void this.dialog.showToast('', 'error_loading_comments', 'info');
      },
    });
  }

  onTextChanged(value: string | null | undefined): void {
    this.newComment.set(value ?? '');
  }

  showTextArea(): void {
    this.isTextAreaShown.set(true);
    setTimeout(() => void this.textArea?.nativeElement.setFocus?.());
  }

  send(): void {
    const params = this.photoParams;
    // The running check keeps a second tap from posting the same text twice.
    if (!params || this.isSendDisabled() || this.isAdding()) {
      return;
    }
    const content = this.newComment();
    const request = {
      owner_id: params.owner_id,
      image_id: params.image_id,
      gallery_id: params.gallery_id,
      content,
    } as unknown as ApiRequests.PhotoCommentPostParams;
    this.photoService.addComment(request).subscribe({
      next: (reply) => {
        const account = this.accountService.account();
        // Only the id and the time are taken from the reply; the text and the author come from
        // this side, so the comment can be shown without a reload.
        const comment: PhotoComment = {
          content,
          username: account?.username ?? '',
          avatar_url: account?.avatar_url ?? '',
          comment_id: reply.data?.comment_id,
          datetime: reply.data?.datetime ?? '',
        };
        // If no list was ever loaded, the comment starts a new one, and the count goes from 0 to
        // 1.
        const list = this.comments() ?? { gallery_id: Number(params.gallery_id), page_title: '', comments_count: 0 };
        this.comments.set({
          ...list,
          items: [comment, ...(list.items ?? [])],
          comments_count: Number(list.comments_count ?? 0) + 1,
        });
        // The text is cleared only on success, so a refused comment can be sent again as typed.
        this.onTextChanged('');
        this.isTextAreaShown.set(false);
        this.storeCount();
      },
      error: (failure: unknown) => {
        this.debug.le('add comment error', failure);
        void this.dialog.showToastBaseOnErrorResponse(failure);
      },
    });
  }

  removeComment(comment: PhotoComment): void {
    const params = this.photoParams;
    const owner = this.accountService.account();
    if (!params || !owner || this.isDeleting()) {
      return;
    }
    // The owner sent is the signed-in member and not photoParams.owner_id; the two agree on the
    // member's own photos, where the delete button is shown.
    const request = {
      comment_id: comment.comment_id,
      gallery_id: params.gallery_id,
      image_id: params.image_id,
      owner_id: owner.user_id,
    } as unknown as ApiRequests.PhotoCommentDeleteParams;
    this.photoService.deleteComment(request).subscribe({
      next: () => {
        // A list that is null stays null. The count drops by one on its own, not from the number
        // of items, and stops at 0 when it was already 0.
        this.comments.update(
          (list) =>
            list && {
              ...list,
              items: (list.items ?? []).filter((kept) => !sameId(kept.comment_id, comment.comment_id)),
              comments_count: Math.max(0, Number(list.comments_count ?? 0) - 1),
            },
        );
        this.storeCount();
      },
      error: (failure: unknown) => {
        this.debug.le('photo delete comment error', failure);
        void this.dialog.showToast('', this.misc.getErrorText(failure), 'error');
      },
    });
  }

  openProfile(comment: PhotoComment): void {
    if (this.accountService.isOwnProfile(comment.username)) {
      return;
    }
    void this.nav.navigateForward(['/app/profile', comment.username]);
  }

  /**
   * Reads the count from the held list, so it must run after that list was updated. The ids go
   * along because ngOnInit accepts a hand-over only with an owner and the matching photo.
   */
  private storeCount(): void {
    const params = this.photoParams;
    if (!params) {
      return;
    }
    const handover: PhotoCommentsHandover = {
      gallery_id: params.gallery_id,
      image_id: params.image_id,
      owner_id: params.owner_id,
      comments: Number(this.comments()?.comments_count ?? 0),
    };
    this.state.set(PHOTO_COMMENTS_HAND_OVER, 'comments', handover);
  }
}
