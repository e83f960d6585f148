import { Component, OnDestroy, OnInit, computed, inject, signal } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { Subscription, filter, finalize, take } from 'rxjs';
import { NavController } from '@ionic/angular/nav-controller';
import type { ActionSheetButton } from '@ionic/angular';

import { ApiService } from '../../foundation/api/api.service';
import { ApiRequests, GalleryPhoto, OwnProfile } from '../../foundation/api/records';
import { AppConfig } from '../../foundation/config/app-config';
import { AppGender } from '../../foundation/config/app-config.model';
import { DebugService } from '../../foundation/debug/debug.service';
import { ActionSheetService } from '../../foundation/dialog/action-sheet.service';
import { DialogService } from '../../foundation/dialog/dialog.service';
import { MenuHelper } from '../../foundation/navigation/menu.helper';
import { PictureUploadHelper } from '../../foundation/picture/picture-upload.helper';
import { PictureService } from '../../foundation/picture/picture.service';
import { StateService } from '../../foundation/storage/state.service';
import { EDITED_PHOTO_HAND_OVER } from '../photos/photo-hand-over';
import { AccountService } from '../../session/account/account.service';
import {
  EditableAnswer,
  EditableGroup,
  EditableQuestion,
  InterestsQuestion,
} from '../../session/account/details-form-fields';
import { GeolocationService } from '../location/geolocation.service';
import { LocationService } from '../location/location.service';
import { sameId } from '../photos/photo-ids';
import { DetailsFormEditor, GROUP_VALUE_PREFIX, INTERESTS_GROUP_ID, KnobPair, RangeValue } from './details-form-editor';
import { MyProfileEditBackService } from './my-profile-edit-back.service';
import {
  PhotoSheetAction,
  avatarAfterRemoval,
  isPrivatePhoto,
  photoSheetActions,
  showsAccessLock,
  withoutPhotos,
} from './own-photos';

export const PHOTO_EDITOR_PATH = '/app/photo-editor';
export const LOCATION_COUNTRY_PATH = '/app/location-country';
const TRY_AGAIN_DELAY_MILLIS = 500;
const HEADER_SCROLL_DELAY_MILLIS = 100;
const SAVED_TOAST_MILLIS = 2000;
const OLDEST_AGE = 99;

type ProfileFields = Pick<
  ApiRequests.AccountUpdate,
  'description' | 'title' | 'birthdate' | 'country' | 'city' | 'zip' | 'gender_id'
>;

/**
 * The own profile editor. Its controls change the account service's records through its methods (the questionnaire's
 * controls change their question and then announce the edit); leaving the page saves every changed field with one
 * request, and a refused save asks whether to try again, stay or discard. Photo operations are sent at once, one
 * call each.
 */
@Component({
  selector: 'app-my-profile-edit',
  templateUrl: './my-profile-edit.page.html',
  styleUrls: ['./my-profile-edit.page.scss'],
  standalone: false,
})
export class MyProfileEditPage implements OnInit, OnDestroy {
  private readonly accountService = inject(AccountService);
  private readonly api = inject(ApiService);
  private readonly dialog = inject(DialogService);
  private readonly debug = inject(DebugService);
  private readonly menuHelper = inject(MenuHelper);
  private readonly nav = inject(NavController);
  private readonly actionSheets = inject(ActionSheetService);
  private readonly translate = inject(TranslateService);
  private readonly state = inject(StateService);
  private readonly pictures = inject(PictureService);
  private readonly uploadHelper = inject(PictureUploadHelper);
  private readonly locationService = inject(LocationService);
  private readonly geolocationService = inject(GeolocationService);
  private readonly backService = inject(MyProfileEditBackService);

  private _backUrl = '/';
  private subscriptions: Subscription[] = [];
  private isListening = true;
  private isSaving = false;

  readonly minDate: string;
  readonly maxDate: string;
  readonly genders: readonly AppGender[] = AppConfig.APP_GENDERS;
  readonly detailsEditor = new DetailsFormEditor();

  /** The entry copy: the save payload as JSON text when the page took the account. */
  backupDetailsForm = '';
  readonly isAccountLoaded = signal(false);

  /** The photos chosen for deletion; choosing any puts the page in selection mode. */
  readonly selectedImgs = signal<GalleryPhoto[]>([]);
  readonly deleteImgsStatus = computed(() => this.selectedImgs().length > 0);
  private longPressedPhoto: GalleryPhoto | null = null;
  /** Uploads started here whose call has not ended. */
  private readonly runningUploads = signal(0);

  constructor() {
    const today = new Date();
    this.minDate = calendarDate(yearsBefore(today, OLDEST_AGE));
    this.maxDate = calendarDate(yearsBefore(today, AppConfig.APP_VALID_AGE));
  }

  get account(): Readonly<OwnProfile> | null {
    return this.accountService.account();
  }

  get settings() {
    return this.accountService.settings();
  }

  get detailsForm(): EditableGroup[] {
    return this.accountService.detailsForm() ?? [];
  }

  get uploadPercentage(): number {
    return this.pictures.percentage;
  }

  /** An upload whose size is not known shows a bar that runs without telling how far it is. */
  get uploadBarType(): 'determinate' | 'indeterminate' {
    return this.pictures.isSizeUnknown ? 'indeterminate' : 'determinate';
  }

  /** An upload of this page, or any other picture upload, is running. */
  get isUploading(): boolean {
    return this.runningUploads() > 0 || this.pictures.isPhotoUploading;
  }

  get isLocating(): boolean {
    return this.isInProgress('account.geolocation') || this.isInProgress('account');
  }

  ngOnInit(): void {
    this._backUrl = this.menuHelper.currentURL;
    this.subscriptions.push(
      this.accountService.accountLoaded$.pipe(filter(Boolean), take(1)).subscribe(() => {
        this.isAccountLoaded.set(true);
        this.subscriptions.push(this.accountService.accountChanges$.subscribe(() => this.onAccountPublished()));
      }),
    );
    this.backService.register();
  }

  ionViewWillEnter(): void {
    this.backService.shown(this);
  }

  /** The page stops following the account the first time another page is about to cover or replace it. */
  ionViewWillLeave(): void {
    this.backService.gone(this);
    this.stopListening();
  }

  ngOnDestroy(): void {
    this.backService.gone(this);
    this.stopListening();
  }

  isInProgress(command: string): boolean {
    return this.api.isInEventList({ command });
  }

  getDetailsFormParams(): ApiRequests.AccountUpdate {
    const account = this.account;
    return {
      description: account?.description,
      title: account?.title,
      birthdate: account?.birthdate,
      country: account?.country,
      city: account?.city,
      zip: account?.zip,
      gender_id: account?.gender_id,
      details: this.updateDF(),
    };
  }

  updateDF(): ApiRequests.AccountUpdateDetails {
    return this.detailsEditor.updateDF(this.detailsForm, this.accountService.interests());
  }

  /** The save: sends the changed payload, or only goes back when nothing differs from the entry copy. */
  async updateAccount(): Promise<void> {
    if (this.isSaving) {
      return;
    }
    this.isSaving = true;
    try {
      await this.dialog.showLoading('saving');
      const payload = this.getDetailsFormParams();
      if (JSON.stringify(payload) === this.backupDetailsForm) {
        await this.dialog.hideLoading();
        await this.navBack();
        return;
      }
      let reply;
      try {
        reply = await this.accountService.update(payload);
      } catch (failure) {
        await this.dialog.hideLoading();
        this.debug.le('my profile update error', failure);
        await this.showConfirmDialog();
        return;
      }
      await this.dialog.hideLoading();
      if (reply?.data) {
        this.accountService.applyAccountReply(reply.data);
      }
      await this.navBack();
      void this.dialog.showToast('success', 'profile_updated', 'success', SAVED_TOAST_MILLIS);
      this.accountService.backupDetailsForm();
    } finally {
      this.isSaving = false;
    }
  }

  async showConfirmDialog(): Promise<void> {
    await this.dialog.advanceConfirm(
      'error_saving_profile_data',
      () => {
        void this.dialog.hideLoading();
        setTimeout(() => void this.updateAccount(), TRY_AGAIN_DELAY_MILLIS);
      },
      () => {
        void this.dialog.hideLoading();
        void this.navBack();
        this.restoreDefailtAccountUpdateParams();
        this.accountService.restoreBckDetailsForm();
      },
      () => void this.dialog.hideLoading(),
      'try_again',
      'cancel',
      'discard',
    );
  }

  restoreDefailtAccountUpdateParams(): void {
    const account = this.account;
    if (!account || !this.backupDetailsForm) {
      return;
    }
    const copy = JSON.parse(this.backupDetailsForm) as ProfileFields;
    this.accountService.editProfile({
      description: copy.description ?? '',
      title: copy.title ?? '',
      birthdate: copy.birthdate ?? '',
      country: copy.country ?? '',
      city: copy.city ?? '',
      zip: copy.zip ?? '',
      gender_id: copy.gender_id ?? account.gender_id,
    });
  }

  navBack(): Promise<boolean> {
    return this.nav.navigateBack(this._backUrl);
  }

  // Fields.

  toggleAutoLocation(event: Event): void {
    const settings = this.settings;
    const isOn = (event as CustomEvent<{ checked: boolean }>).detail?.checked === true;
    if (!settings || settings.auto_update_location === isOn) {
      return;
    }
    this.accountService.setSetting('auto_update_location', isOn);
    this.accountService.saveSettings();
    if (!isOn) {
      return;
    }
    const refuse = (failure?: unknown) => {
      if (failure !== undefined) {
        this.debug.le('auto update location error', failure);
      }
      this.setAutoLocation(false);
      void this.dialog.showToast('', 'get_location_error');
    };
    this.geolocationService.updateLocation().then(
      (placed) => (placed ? undefined : refuse()),
      (failure: unknown) => refuse(failure),
    );
  }

  openManualLocation(): void {
    void this.nav.navigateForward(LOCATION_COUNTRY_PATH);
  }

  applyDateChange(event: Event): void {
    const value = (event as CustomEvent<{ value?: string | string[] | null }>).detail?.value;
    if (value) {
      this.accountService.editProfile({ birthdate: this.formatDate(value) });
    }
  }

  /** The headline and description boxes edit the held account record; leaving the page saves them. */
  textFieldChanged(field: 'title' | 'description', value: string | null): void {
    this.accountService.editProfile({ [field]: value ?? '' });
  }

  /** The calendar date of an ISO text in the device's time zone; a bare date stays that date. */
  formatDate(value: string | string[]): string {
    const text = Array.isArray(value) ? value[0] : value;
    if (/^\d{4}-\d{2}-\d{2}$/.test(text)) {
      return text;
    }
    return calendarDate(new Date(text));
  }

  genderChanged(event: Event): void {
    const value = (event as CustomEvent<{ value: number }>).detail?.value;
    if (value !== undefined && value !== null) {
      this.accountService.editProfile({ gender_id: Number(value) });
    }
  }

  genderValue(): number | null {
    return this.account ? Number(this.account.gender_id) : null;
  }

  // Details questionnaire.

  /** Change events of the accordion group itself open or close a section; those of controls inside touch a group. */
  dfChanged(event: Event): void {
    const target = event.target as Element | null;
    if (target?.tagName?.toLowerCase() === 'ion-accordion-group') {
      this.detailsEditor.sectionChanged((event as CustomEvent<{ value?: unknown }>).detail?.value);
    } else {
      this.detailsEditor.controlChanged();
    }
  }

  groupValue(group: EditableGroup): string {
    return GROUP_VALUE_PREFIX + group.group_id;
  }

  isInterestsGroup(group: EditableGroup): boolean {
    return group.group_id === INTERESTS_GROUP_ID;
  }

  asInterests(question: EditableQuestion): InterestsQuestion {
    return question as unknown as InterestsQuestion;
  }

  interestChanged(event: Event, interests: InterestsQuestion, option: EditableAnswer): void {
    option.checked = (event as CustomEvent<{ checked: boolean }>).detail?.checked === true;
    this.updateInterests(interests, option);
    this.accountService.detailsFormEdited();
  }

  updateInterests(interests: InterestsQuestion, option: EditableAnswer): void {
    this.detailsEditor.updateInterests(interests, option);
  }

  updateRangeData(event: Event, question: EditableQuestion): void {
    const value = (event as CustomEvent<{ value: RangeValue }>).detail?.value;
    if (value !== undefined && value !== null) {
      this.detailsEditor.updateRangeData(value, question);
      this.accountService.detailsFormEdited();
    }
  }

  selectChanged(event: Event, question: EditableQuestion): void {
    this.detailsEditor.selectChanged(question, (event as CustomEvent<{ value: EditableAnswer }>).detail?.value);
    this.accountService.detailsFormEdited();
  }

  checkChanged(event: Event, option: EditableAnswer): void {
    option.checked = (event as CustomEvent<{ checked: boolean }>).detail?.checked === true;
    this.accountService.detailsFormEdited();
  }

  textChanged(event: Event, question: EditableQuestion): void {
    question.answer = String((event as CustomEvent<{ value?: string | null }>).detail?.value ?? '');
    this.accountService.detailsFormEdited();
  }

  compareAnswers(a: EditableAnswer | null, b: EditableAnswer | null): boolean {
    return !!a && !!b && String(a.key) === String(b.key);
  }

  hasAnswerList(question: EditableQuestion): boolean {
    return Array.isArray(question.answers);
  }

  hasOptions(question: EditableQuestion): boolean {
    return (question.answers?.length ?? 0) > 0;
  }

  textMaxLength(question: EditableQuestion): number {
    return this.detailsEditor.textMaxLength(question);
  }

  rangeValue(question: EditableQuestion): KnobPair {
    return this.detailsEditor.knobPair(question);
  }

  knobValue(question: EditableQuestion): number {
    return this.detailsEditor.knobValue(question);
  }

  toNumber(value: unknown): number {
    return Number(value ?? 0);
  }

  headerClicked(event: Event, doScroll = true): void {
    if (!doScroll) {
      return;
    }
    const header = event.currentTarget as HTMLElement | null;
    setTimeout(() => header?.scrollIntoView({ behavior: 'smooth', block: 'start' }), HEADER_SCROLL_DELAY_MILLIS);
  }

  trackGroup(_index: number, group: EditableGroup): string {
    return group.group_id;
  }

  // Photos.

  showsLock(photo: GalleryPhoto): boolean {
    return showsAccessLock(photo);
  }

  isPrivate(photo: GalleryPhoto): boolean {
    return isPrivatePhoto(photo);
  }

  /** A press on a thumbnail begins: a long press of an earlier press no longer stands for it. */
  photoPressStarted(): void {
    this.longPressedPhoto = null;
  }

  /** A long press selects the photo. */
  onLongPress(photo: GalleryPhoto): void {
    this.longPressedPhoto = photo;
    this.selectImg(photo);
  }

  /**
   * A tap on a thumbnail. A mouse reports a click when it lets go of a long press, which must not toggle the photo
   * back; a touch screen reports none, so only the click of the same press is passed over.
   */
  photoTapped(photo: GalleryPhoto): Promise<void> {
    const isLongPressRelease = this.longPressedPhoto === photo;
    this.longPressedPhoto = null;
    return isLongPressRelease ? Promise.resolve() : this.handleImgClick(photo);
  }

  async handleImgClick(photo: GalleryPhoto): Promise<void> {
    if (this.deleteImgsStatus()) {
      this.selectImg(photo);
      return;
    }
    await this.actionSheets.present({
      header: this.translate.instant('profile_edit_image_title'),
      buttons: this.buttonsConfig(photo),
    });
  }

  buttonsConfig(photo: GalleryPhoto): ActionSheetButton[] {
    const handlers: Record<PhotoSheetAction, ActionSheetButton> = {
      set_avatar_action: { text: '', handler: () => void this.setAvatarImg(photo.image_id, photo.gallery_id) },
      set_as_private: { text: '', handler: () => void this.setPhotoAccess(photo) },
      set_as_public: { text: '', handler: () => void this.setPhotoAccess(photo) },
      edit_photo: { text: '', handler: () => this.editPhoto(photo) },
      delete_action: { text: '', role: 'destructive', handler: () => void this.deleteImg(photo) },
      cancel_action: { text: '', role: 'cancel' },
    };
    return photoSheetActions(photo).map((action) => ({
      ...handlers[action],
      text: this.translate.instant(action),
    }));
  }

  /** Chooses the photo for deletion, or takes it out of the choice when it is chosen. */
  selectImg(photo: GalleryPhoto): void {
    this.selectedImgs.update((chosen) =>
      chosen.some((held) => sameId(held.image_id, photo.image_id))
        ? chosen.filter((held) => !sameId(held.image_id, photo.image_id))
        : [...chosen, photo],
    );
  }

  isSelected(photo: GalleryPhoto): boolean {
    return this.selectedImgs().some((chosen) => sameId(chosen.image_id, photo.image_id));
  }

  deselectImgs(): void {
    this.selectedImgs.set([]);
  }

  async photoDelete(): Promise<void> {
    await this.actionSheets.present({
      buttons: [
        {
          text: this.translate.instant('ok'),
          role: 'destructive',
          handler: () => void this.deleteImgs([...this.selectedImgs()]),
        },
        { text: this.translate.instant('cancel_action'), role: 'cancel' },
      ],
    });
  }

  async photoUpload(): Promise<void> {
    await this.uploadHelper.displayUploadMenu((photo) => void this.uploadPicked(photo));
  }

  async deleteImg(photo: GalleryPhoto): Promise<void> {
    await this.dialog.showLoading();
    this.pictures.delete([{ image_id: photo.image_id, gallery_id: photo.gallery_id }]).subscribe({
      next: () => {
        const account = this.account;
        if (account) {
          this.keepPhotos((account.photos ?? []).filter((kept) => !sameId(kept.image_id, photo.image_id)));
        }
        void this.dialog.hideLoading();
        void this.dialog.showToast('', 'deleted');
      },
      error: (failure: unknown) => {
        void this.dialog.hideLoading();
        void this.dialog.showToastBaseOnErrorResponse(failure);
      },
    });
  }

  async deleteImgs(photos: GalleryPhoto[]): Promise<void> {
    const sent = photos.map((photo) => ({ image_id: photo.image_id, gallery_id: photo.gallery_id }));
    await this.dialog.showLoading();
    const end = () => {
      this.deselectImgs();
      void this.dialog.hideLoading();
    };
    this.pictures.delete(sent).subscribe({
      next: (reply) => {
        const deleted = reply?.data;
        if (Array.isArray(deleted)) {
          if (deleted.length < sent.length) {
            void this.dialog.showToast('', 'photos_delete_error');
          }
          const account = this.account;
          if (account) {
            this.keepPhotos(withoutPhotos(account.photos ?? [], deleted));
          }
        } else {
          void this.dialog.showToast('', 'error_title');
        }
        end();
      },
      error: (failure: unknown) => {
        void this.dialog.showToastBaseOnErrorResponse(failure);
        end();
      },
    });
  }

  async setAvatarImg(imageId: number, galleryId: number): Promise<void> {
    await this.dialog.showLoading();
    this.pictures.setAvatar({ image_id: imageId, gallery_id: galleryId }).subscribe({
      next: () => {
        void this.dialog.hideLoading();
        void this.dialog.showToast('', 'avatar_changed');
      },
      error: (failure: unknown) => {
        void this.dialog.hideLoading();
        void this.dialog.showToastBaseOnErrorResponse(failure);
      },
    });
  }

  setPhotoAccess(photo: GalleryPhoto): void {
    const access: 0 | 2 = isPrivatePhoto(photo) ? 0 : 2;
    this.pictures.setAccess({ gallery_id: photo.gallery_id, image_id: photo.image_id, access }).subscribe({
      next: () => {
        void this.dialog.showToast('', access !== 0 ? 'private_photo_message' : 'public_photo_message');
        photo.access = access;
      },
      error: (failure: unknown) => this.debug.le('error set access to the photo', failure),
    });
  }

  private editPhoto(photo: GalleryPhoto): void {
    this.state.set(EDITED_PHOTO_HAND_OVER, this.account?.username ?? '', photo);
    void this.nav.navigateForward(PHOTO_EDITOR_PATH);
  }

  private async uploadPicked(imageData: string): Promise<void> {
    await this.dialog.showLoading();
    this.runningUploads.update((count) => count + 1);
    this.pictures
      .upload({ gallery_id: 0, image_url: '', image_data: imageData })
      .pipe(finalize(() => this.runningUploads.update((count) => count - 1)))
      .subscribe({
        next: (reply) => {
          const photo = reply?.data?.photo;
          const account = this.account;
          if (photo && account) {
            const photos = [...(account.photos ?? []), photo];
            this.accountService.updatePhotos(photos, photos.length === 1 ? photo.thumb_url : undefined);
          }
          void this.dialog.hideLoading();
        },
        error: (failure: unknown) => {
          void this.dialog.showToastBaseOnErrorResponse(failure);
          void this.dialog.hideLoading();
        },
      });
  }

  /** Takes over the photos left after a removal, with the avatar they call for. */
  private keepPhotos(photos: GalleryPhoto[]): void {
    this.accountService.updatePhotos(photos, avatarAfterRemoval(photos) ?? undefined);
  }

  // The account record.

  /**
   * The first publication takes the entry copy. A later one (an automatic location update while the page is open)
   * only moves the copy's location to the new one: the location it brought does not count as an edit, while the
   * member's own edits still differ from the copy and are saved.
   */
  private onAccountPublished(): void {
    if (!this.isListening) {
      return;
    }
    if (!this.backupDetailsForm) {
      this.detailsEditor.presetSliders(this.detailsForm, this.account?.details);
      this.backupDetailsForm = JSON.stringify(this.getDetailsFormParams());
    } else {
      const copy = JSON.parse(this.backupDetailsForm) as ApiRequests.AccountUpdate;
      copy.country = this.account?.country;
      copy.city = this.account?.city;
      copy.zip = this.account?.zip;
      this.backupDetailsForm = JSON.stringify(copy);
    }
    const account = this.account;
    this.locationService
      .locationHelper({ get_countries: 1, country_code: account?.country, city: account?.city })
      .catch((failure: unknown) => this.debug.le('location helper error', failure));
  }

  private setAutoLocation(isOn: boolean): void {
    if (this.settings && this.settings.auto_update_location !== isOn) {
      this.accountService.setSetting('auto_update_location', isOn);
      this.accountService.saveSettings();
    }
  }

  private stopListening(): void {
    this.isListening = false;
    this.subscriptions.forEach((subscription) => subscription.unsubscribe());
    this.subscriptions = [];
  }
}

function yearsBefore(date: Date, years: number): Date {
  const earlier = new Date(date);
  earlier.setFullYear(date.getFullYear() - years);
  return earlier;
}

/** "yyyy-MM-dd" of a point in time, in the device's time zone. */
function calendarDate(date: Date): string {
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}
