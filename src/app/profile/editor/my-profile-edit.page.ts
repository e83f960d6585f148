import { ChangeDetectionStrategy, Component, OnDestroy, OnInit, inject, signal, viewChild } from '@angular/core';
import { Subscription, filter, take } from 'rxjs';
import { NavController } from '@ionic/angular/nav-controller';

import { ApiService } from '../../foundation/api/api.service';
import { ApiRequests, OwnProfile } from '../../foundation/api/records';
import { AppConfig } from '../../foundation/config/app-config';
import { AppGender } from '../../foundation/config/app-config.model';
import { DebugService } from '../../foundation/debug/debug.service';
import { DialogService } from '../../foundation/dialog/dialog.service';
import { MenuHelper } from '../../foundation/navigation/menu.helper';
import { PictureService } from '../../foundation/picture/picture.service';
import { AccountService } from '../../session/account/account.service';
import { EditableGroup } from '../../session/account/details-form-fields';
import { GeolocationService } from '../location/geolocation.service';
import { LocationService } from '../location/location.service';
import { DetailsFormEditor } from './details-form-editor';
import { singleChecksAsSelects } from './details-form-edits';
import { MyProfileEditBackService } from './my-profile-edit-back.service';
import { OwnPhotoStripComponent } from './photo-strip/own-photo-strip.component';

export const LOCATION_COUNTRY_PATH = '/app/location-country';
const TRY_AGAIN_DELAY_MILLIS = 500;
const SAVED_TOAST_MILLIS = 2000;
const OLDEST_AGE = 99;

type ProfileFields = Pick<
  ApiRequests.AccountUpdate,
  'description' | 'title' | 'birthdate' | 'country' | 'city' | 'zip' | 'gender_id'
>;

/**
 * The own profile editor. Its controls change the account service's records through its methods, the photo strip's
 * and the questionnaire's too; leaving the page saves every changed field with one request, and a refused save asks
 * whether to try again, stay or discard. Photo operations are sent at once, one call each.
 */
@Component({
  selector: 'app-my-profile-edit',
  templateUrl: './my-profile-edit.page.html',
  styleUrls: ['./my-profile-edit.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MyProfileEditPage implements OnInit, OnDestroy {
  private readonly accountService = inject(AccountService);
  private readonly api = inject(ApiService);
  private readonly dialog = inject(DialogService);
  private readonly debug = inject(DebugService);
  private readonly menuHelper = inject(MenuHelper);
  private readonly nav = inject(NavController);
  private readonly pictures = inject(PictureService);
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
  private readonly photoStrip = viewChild(OwnPhotoStripComponent);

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

  /** An upload of the photo strip, or any other picture upload, is running. */
  get isUploading(): boolean {
    return (this.photoStrip()?.runningUploads() ?? 0) > 0 || this.pictures.isPhotoUploading;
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
    this.accountService.editDetailsForm(singleChecksAsSelects);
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
      this.accountService.editDetailsForm((form) => this.detailsEditor.presetSliders(form, this.account?.details));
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
