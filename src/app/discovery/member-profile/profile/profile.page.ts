/*
 * Shows another member's profile and runs the actions on that member. Entering the view starts a
 * read; its reply goes through `takeProfile`, which fills the signals that the computed values and
 * the template depend on, and hands the profile over for the flirt page. Three computed flags
 * choose between the error, profile and placeholder layers. Actions call the profile service and
 * change the local signals after the server has answered, except that a photo request disables its
 * button beforehand. With `OnPush`, state the view needs must live in signals.
 */
import { ChangeDetectionStrategy, Component, OnDestroy, computed, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { Subscription } from 'rxjs';
import { register as registerSwiper } from 'swiper/element/bundle';
import { AlertController } from '@ionic/angular/alert-controller';
import { NavController } from '@ionic/angular/nav-controller';

import { ApiCommands } from '../../../foundation/api/api-commands';
import { ApiService } from '../../../foundation/api/api.service';
import { ApiTimeoutError } from '../../../foundation/api/api-timeout-error';
import { ApiRequests, GalleryPhoto, ProfileListItem, Relationship } from '../../../foundation/api/records';
import { ActionSheetService } from '../../../foundation/dialog/action-sheet.service';
import { DialogService } from '../../../foundation/dialog/dialog.service';
import { serverErrorsOf } from '../../../foundation/navigation/failure-errors';
import { StateService } from '../../../foundation/storage/state.service';
import { PHOTO_OWNER_HAND_OVER } from '../../../profile/photos/photo-hand-over';
import { FLIRT_PROFILE_HAND_OVER } from '../../swipe/flirt/flirt-hand-over';
import { ChatMessagesService } from '../../../messaging/chat/chat-messages.service';
import { AccountService } from '../../../session/account/account.service';
import { ProfileService } from '../profile.service';

// Defines the swiper elements once, when this module is loaded. The template's schema accepts
// unknown tags, so without this call Angular would report nothing and the slides would stay plain,
// inert elements.
registerSwiper();

/** Hand-over namespace of the profile shown, read by the flirt page, the photo view and the conversation. */

/** Relationships in which the signed-in member likes the other member. */
const LIKED_RELATIONSHIPS: readonly string[] = [Relationship.Likes, Relationship.Superlike, Relationship.Match];
/**
 * Server error key that opens the "add a photo first" card in place of a toast.
 */
const ADD_PHOTO_FIRST_ERROR = 'photo_request_add_photo_first';
/**
 * Sent when the comment dialog yields no comment value at all.
 */
const DEFAULT_REPORT_COMMENT = '*profile have been reported*';
/**
 * The reasons offered as radio buttons. `block` is not among them, yet it is sent when nothing has
 * ever been chosen, because `profileReport` starts with it.
 */
const REPORT_REASONS: readonly { value: ApiRequests.ProfileReportReasons; label: string }[] = [
  { value: ApiRequests.ProfileReportReasons.spam, label: 'report_reason_spam' },
  { value: ApiRequests.ProfileReportReasons.abuse, label: 'report_reason_abuse' },
];

/** What the like button shows. */
export interface LikeButtonState {
  icon: 'heart' | 'broken-heart' | 'spinner' | 'none';
  label: 'profile_like' | 'profile_unlike';
  disabled: boolean;
}

/**
 * Another member's profile: photos, texts, interests and answers, and the actions on the member. The page keeps
 * no list; every action goes through the profile service, which keeps the member lists current.
 */
@Component({
  selector: 'app-profile',
  templateUrl: './profile.page.html',
  styleUrls: ['./profile.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ProfilePage implements OnDestroy {
  private readonly profileService = inject(ProfileService);
  private readonly api = inject(ApiService);
  private readonly dialog = inject(DialogService);
  private readonly state = inject(StateService);
  private readonly chat = inject(ChatMessagesService);
  private readonly nav = inject(NavController);
  private readonly translate = inject(TranslateService);
  private readonly actionSheets = inject(ActionSheetService);
  private readonly alerts = inject(AlertController);

  /** The member shown; empty when the route names the signed-in member. */
  readonly username: string;
  readonly profile = signal<ProfileListItem | null>(null);
  /**
   * Already translated when it is set, so a later change of language shows after the next profile
   * reply.
   */
  readonly possessive = signal('');
  readonly liked = signal(false);
  readonly requestPhotoText = signal<'request_photo' | 'photo_requested'>('request_photo');
  /**
   * False disables the photo request button while a request runs, after one has succeeded, and
   * while the "add a photo first" card is open.
   */
  readonly showRequestPhotoButton = signal(true);
  readonly showRequestPhotoDialog = signal(false);
  /**
   * Lives as long as the page, so a chosen reason carries over to the next report when none is
   * picked there.
   */
  profileReport: { reason: ApiRequests.ProfileReportReasons; comment: string } = {
    reason: ApiRequests.ProfileReportReasons.block,
    comment: '',
  };
  /** The last read ran out of time; the API client keeps time-outs out of its failed list. */
  readonly readTimedOut = signal(false);

  /**
   * The running read, kept so that a newer read or the page's end can cancel it.
   */
  private read: Subscription | null = null;

  constructor() {
    const routeName = inject(ActivatedRoute).snapshot.paramMap.get('username') ?? '';
    // The empty name marks the own profile, and the read and the actions below receive it as it
    // stands.
    this.username = inject(AccountService).isOwnProfile(routeName) ? '' : routeName;
  }

  /**
   * Ionic keeps pages alive in its stack, so this hook also runs on coming back, and the profile
   * is read afresh then; a constructor call would read it just once.
   */
  ionViewWillEnter(): void {
    this.readProfile();
  }

  ngOnDestroy(): void {
    this.read?.unsubscribe();
  }

  /**
   * Falls back to the user name when the first name is missing or empty.
   */
  readonly title = computed(() => {
    const profile = this.profile();
    return profile ? profile.first_name || profile.username : '';
  });

  /** The member's photos; a profile that came without them (null or missing) has none. */
  readonly photos = computed<GalleryPhoto[]>(() => this.profile()?.photos ?? []);

  /** The member's interests; a profile that came without them (null or missing) has none. */
  readonly interests = computed<string[]>(() => this.profile()?.interests ?? []);

  /**
   * For example, Boston with country `US` and state `MA` gives "Boston, MA"; with country `DE` it
   * gives "Boston, DE".
   */
  readonly place = computed(() => {
    const profile = this.profile();
    if (!profile) {
      return '';
    }
    return `${profile.city}, ${profile.country === 'US' ? profile.state : profile.country}`;
  });

  /**
   * Two sources are needed: time-outs are noted by the page itself, other failures are asked from
   * the profile service.
   */
  readonly showsError = computed(() => this.readTimedOut() || this.profileService.wasGetError(this.username));

  /**
   * An error hides the profile although the signal still holds it, so a later successful read
   * brings the layer back.
   */
  readonly showsProfile = computed(() => this.profile() !== null && !this.showsError());

  /**
   * Shown during a first read. When a profile is already there, a new read leaves it on screen.
   */
  readonly showsPlaceholder = computed(
    () => this.profile() === null && !this.showsError() && this.profileService.isGetInProgress(this.username),
  );

  readonly likeButton = computed<LikeButtonState>(() => {
    const liking = this.api.isInEventList({ command: ApiCommands.ProfileLikeSimple.name });
    const unliking = this.api.isInEventList({ command: ApiCommands.ProfileUnLikeSimple.name });
    const liked = this.liked();
    // Tested before `liked`, which is still false during a like; otherwise the button would keep
    // its heart and remain enabled.
    if (liking) {
      return { icon: 'spinner', label: 'profile_unlike', disabled: true };
    }
    // `liked` changes after the reply, so the label here normally still offers the take-back,
    // without an icon.
    if (unliking) {
      return { icon: 'none', label: liked ? 'profile_unlike' : 'profile_like', disabled: false };
    }
    return liked
      ? { icon: 'broken-heart', label: 'profile_unlike', disabled: false }
      : { icon: 'heart', label: 'profile_like', disabled: false };
  });

  /** Reads the profile again; a failure shows the error layer and keeps what was shown before. */
  readProfile(): void {
    // Cancels the older read first, so that its late reply cannot overwrite the newer one.
    this.read?.unsubscribe();
    // Cleared before the request, so a retry removes the error layer at once.
    this.readTimedOut.set(false);
    this.read = this.profileService.get(this.username).subscribe({
      next: (reply) => {
        if (reply.data) {
          this.takeProfile(reply.data);
        }
      },
      error: (failure: unknown) => {
        // Other failures set this to false; they reach the view through `wasGetError`.
        this.readTimedOut.set(failure instanceof ApiTimeoutError);
      },
    });
  }

  imageClicked(index: number): void {
    // Stored before navigating, under the same user name that goes into the route, so the photo
    // view can find the owner's record when it opens.
    this.state.set(PHOTO_OWNER_HAND_OVER, this.username, this.profile());
    void this.nav.navigateForward(['/app/photo-full-view', 'profile', this.username, index]);
  }

  flirt(): void {
    void this.nav.navigateForward(['/app/modals/flirt', this.username]);
  }

  sendMessage(): void {
    void this.nav.navigateForward(['/app/chat-messages', this.username]);
  }

  /** Likes the member, or takes the like back and then unmatches. */
  async likeToggle(): Promise<void> {
    if (this.liked()) {
      try {
        await this.dialog.apiCallWithMessage(this.profileService.simpleUnlike(this.username), 'profile_unliked');
      } catch {
        // The take-back failed, so the like still stands and no unmatch may follow.
        return;
      }
      // Sent after the unlike has succeeded and not awaited. A failure is swallowed, because the
      // like is already gone and the flag below must change either way.
      this.profileService.unmatch(this.username).catch(() => undefined);
      this.liked.set(false);
      return;
    }
    try {
      await this.dialog.apiCallWithMessage(this.profileService.simpleLike(this.username), 'profile_liked');
      this.liked.set(true);
    } catch {
      // The error toast has been shown; the flag stays.
    }
  }

  async reqestPhoto(): Promise<void> {
    // Disabled before the call, so a second tap cannot send a second request. After a success it
    // stays that way.
    this.showRequestPhotoButton.set(false);
    try {
      await this.profileService.requestPhoto(this.username);
      this.requestPhotoText.set('photo_requested');
      const profile = this.profile();
      if (profile) {
        // Remembered by the chat service, so that the next `takeProfile` for this member still
        // finds the photo requested.
        this.chat.notePhotoRequest(profile.user_id);
      }
    } catch (failure) {
      // The first server error decides. Its early return leaves the button disabled until the card
      // is closed through `closeRequestPhotoDialog`.
      if (serverErrorsOf(failure)[0]?.key === ADD_PHOTO_FIRST_ERROR) {
        this.showRequestPhotoDialog.set(true);
        return;
      }
      void this.dialog.showToastBaseOnErrorResponse(failure);
      this.showRequestPhotoButton.set(true);
    }
  }

  closeRequestPhotoDialog(): void {
    this.showRequestPhotoDialog.set(false);
    this.showRequestPhotoButton.set(true);
  }

  uploadOwnPhoto(): void {
    // Closes the card first, so that the page shows the enabled button again when the member
    // returns from editing.
    this.closeRequestPhotoDialog();
    void this.nav.navigateForward('/app/my-profile-edit');
  }

  /** The actions on the member: report, block or unblock. Nothing before the first profile has arrived. */
  async openProfileMenu(): Promise<void> {
    const profile = this.profile();
    if (!profile) {
      return;
    }
    // Looked up each time the menu opens, so it offers "unblock" or "block" to match the list at
    // that moment.
    const isBlocked = this.profileService.listBlocked.haveUsername(profile.username);
    await this.actionSheets.present({
      header: this.t('profile_actions'),
      buttons: [
        { text: this.t('report'), role: 'destructive', handler: () => void this.reportProfile(profile) },
        isBlocked
          ? { text: this.t('unblock'), role: 'destructive', handler: () => void this.unblockProfile(profile) }
          : { text: this.t('block'), role: 'destructive', handler: () => void this.blockProfile(profile) },
        { text: this.t('cancel'), role: 'cancel' },
      ],
    });
  }

  /** Three dialogs in a row: the reason, a comment, the confirmation; closing one without "ok" sends nothing. */
  async reportProfile(profile: ProfileListItem): Promise<void> {
    const header = `${this.t('report')} ${profile.username}`;
    const reason = await this.askReport(header, {
      inputs: REPORT_REASONS.map((option) => ({ type: 'radio', label: this.t(option.label), value: option.value })),
    });
    if (!reason.confirmed) {
      return;
    }
    // The value is a string when a radio was chosen. Otherwise the previous reason stays: `block`
    // at first, or `spam` after a spam report.
    if (typeof reason.values === 'string') {
      this.profileReport.reason = reason.values as ApiRequests.ProfileReportReasons;
    }
    const comment = await this.askReport(header, {
      inputs: [{ type: 'textarea', name: 'comment', placeholder: this.t('enter_comment') }],
    });
    if (!comment.confirmed) {
      return;
    }
    const typed = (comment.values as { comment?: unknown } | undefined)?.comment;
    // Null and undefined lead to the default text; an empty string counts as typed and is sent as
    // it is.
    this.profileReport.comment = typed === undefined || typed === null ? DEFAULT_REPORT_COMMENT : String(typed);
    await this.dialog.confirm('report', 'sure_to_report', async () => {
      try {
        await this.profileService.report({
          comment: this.profileReport.comment,
          reason: this.profileReport.reason,
          user_id: profile.user_id,
          username: profile.username,
        });
        void this.dialog.showToast('', 'report_in_progress', 'loading');
      } catch (failure) {
        void this.dialog.showToastBaseOnErrorResponse(failure);
      }
    });
  }

  async blockProfile(profile: ProfileListItem): Promise<void> {
    // The catch keeps a failed call from rejecting into the confirm dialog; `unblockProfile` does
    // the same.
    await this.dialog.confirm('block', 'sure_to_block', () =>
      this.dialog.apiCallWithMessage(this.profileService.block(profile), 'blocking_profile').catch(() => undefined),
    );
  }

  async unblockProfile(profile: ProfileListItem): Promise<void> {
    await this.dialog.confirm('unblock', 'sure_to_unblock', () =>
      this.dialog
        .apiCallWithMessage(this.profileService.unblock(profile.username), 'unblocking_profile')
        .catch(() => undefined),
    );
  }

  /**
   * Brings the page's state in line with a fresh record. The server's relationship overrides the
   * local `liked` flag.
   */
  private takeProfile(profile: ProfileListItem): void {
    this.profile.set(profile);
    this.state.set(FLIRT_PROFILE_HAND_OVER, this.username, profile);
    // Gender 1 gives "his", any other value "her". `Number` lets an id that arrives as the text
    // "1" match too.
    this.possessive.set(this.t(Number(profile.gender_id) === 1 ? 'his' : 'her'));
    this.liked.set(LIKED_RELATIONSHIPS.includes(profile.relationship));
    // Without a noted request the photo signals are left alone, so a reread does not close an open
    // card or enable a button whose request is still running.
    if (this.chat.hasRequestedPhoto(profile.user_id)) {
      this.showRequestPhotoDialog.set(false);
      this.showRequestPhotoButton.set(false);
      this.requestPhotoText.set('photo_requested');
    }
  }

  /** One alert of the report with an "ok" button; `values` are what its inputs hold when "ok" closed it. */
  private async askReport(
    header: string,
    options: {
      inputs: { type: 'radio' | 'textarea'; label?: string; value?: string; name?: string; placeholder?: string }[];
    },
  ): Promise<{ confirmed: boolean; values: unknown }> {
    const alert = await this.alerts.create({
      header,
      inputs: options.inputs,
      buttons: [{ text: this.t('ok'), role: 'confirm' }],
    });
    await alert.present();
    const { data, role } = await alert.onDidDismiss<{ values?: unknown }>();
    // The "ok" button is the one that carries the role `confirm`; a tap on the backdrop closes
    // with another role and counts as not confirmed.
    return { confirmed: role === 'confirm', values: data?.values };
  }

  private t(key: string): string {
    return String(this.translate.instant(key));
  }
}
