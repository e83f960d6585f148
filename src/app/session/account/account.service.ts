import { Injectable, inject, signal } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { BehaviorSubject, Observable, firstValueFrom, map, tap } from 'rxjs';

import { ApiCommand, ApiCommands, commandCallOptions } from '../../foundation/api/api-commands';
import { ApiService } from '../../foundation/api/api.service';
import { OwnAccountHolder } from '../../foundation/api/own-account.token';
import {
  AccountDetailsFormResponse,
  AccountGeolocationResponse,
  AccountInterestOptionsResponse,
  AccountSettingsData,
  AccountSettingsResponse,
  ApiRequests,
  CCPAResponseRequired,
  CCPAStatusResponse,
  ConsentRequirement,
  ConsentRequirementData,
  GalleryPhoto,
  GetCCPAStatusResponse,
  MatchPref,
  MatchPrefResponse,
  NoDataResponse,
  OwnProfile,
  OwnProfileResponse,
  ResponseBase,
} from '../../foundation/api/records';
import { ApiMethod } from '../../foundation/api/api-call-event';
import { DebugService } from '../../foundation/debug/debug.service';
import { DeviceInfoService } from '../../foundation/device/device-info.service';
import { DialogService } from '../../foundation/dialog/dialog.service';
import { MiscService } from '../../foundation/navigation/misc.service';
import { EditableGroup, EditableQuestion, InterestsQuestion } from './details-form-fields';
import { DESCRIPTION_GROUP, INTERESTS_GROUP, mergeDetailsForm, preselectSliderAnswers } from './details-form-merge';
import { statusOf } from '../session/server-unreachable';

const LATER_OPTION_KEY = 'ill_tell_you_later';
/** Statuses whose failures already bring a toast of the session's own. */
const SESSION_TOASTED_STATUSES = [0, 403, 404, 500];

type LocationFields = Pick<OwnProfile, 'city' | 'country' | 'zip'>;

/**
 * The signed-in member's own data for the whole run: the account record, settings, match preferences, the details
 * questionnaire merged with the member's answers, the interest options, the sign-up consent requirement and the
 * CCPA state. It loads the five main records at the initial boot and sends every change of the own account.
 */
@Injectable({ providedIn: 'root' })
export class AccountService implements OwnAccountHolder {
  private readonly api = inject(ApiService);
  private readonly translate = inject(TranslateService);
  private readonly deviceInfo = inject(DeviceInfoService);
  private readonly dialog = inject(DialogService);
  private readonly misc = inject(MiscService);
  private readonly debug = inject(DebugService);

  private readonly _account = signal<Readonly<OwnProfile> | null>(null);
  private readonly _settings = signal<Readonly<AccountSettingsData> | null>(null);
  private readonly _matchPref = signal<Readonly<MatchPref> | null>(null);
  private readonly _detailsForm = signal<EditableGroup[] | null>(null);
  private readonly _interests = signal<InterestsQuestion | null>(null);
  private readonly _consentRequirement = signal<Readonly<ConsentRequirementData>>({
    offers_consent: true,
    required: true,
  });
  private readonly _CCPAStatus = signal(true);
  private readonly _isCCPARequired = signal(false);

  // Each record is replaced, never changed in place, so that every reader of the signal sees the change.
  readonly account = this._account.asReadonly();
  readonly settings = this._settings.asReadonly();
  readonly matchPref = this._matchPref.asReadonly();
  readonly detailsForm = this._detailsForm.asReadonly();
  readonly interests = this._interests.asReadonly();
  readonly consentRequirement = this._consentRequirement.asReadonly();
  readonly CCPAStatus = this._CCPAStatus.asReadonly();
  readonly isCCPARequired = this._isCCPARequired.asReadonly();

  private detailsFormBackup: string | null = null;
  /** The settings as the server last confirmed them, put back when a save is refused. */
  private confirmedSettings: AccountSettingsData | null = null;
  /** An account reply waits here for the details form and the interests before it is merged and announced. */
  private accountAwaitingMerge = false;
  private detailsFormArrived = false;
  private interestsArrived = false;

  private readonly accountChanges = new BehaviorSubject<OwnProfile | null>(null);
  private readonly accountLoaded = new BehaviorSubject<boolean>(false);

  /** The account record after each load and location change; replays the last one. */
  readonly accountChanges$ = this.accountChanges.asObservable();
  /** True once the account has loaded and its form is merged; replays the last value. */
  readonly accountLoaded$ = this.accountLoaded.asObservable();

  /** Fetches the five main records at once; done when all have replied, failing on the first failure. */
  async boot(): Promise<void> {
    await Promise.all(
      [this.get(), this.getSettings(), this.getDetailsForm(), this.getInterestOptions(), this.getMatchPref()].map(
        (read) => firstValueFrom(read as Observable<unknown>),
      ),
    );
  }

  get(): Observable<OwnProfileResponse> {
    return this.send<OwnProfileResponse>(ApiCommands.AccountGet).pipe(
      tap((reply) => {
        this._account.set(reply.data ?? null);
        this.accountAwaitingMerge = true;
        this.mergeWhenReady();
      }),
    );
  }

  getSettings(): Observable<AccountSettingsResponse> {
    return this.send<AccountSettingsResponse>(ApiCommands.AccountSettings, 'get').pipe(
      tap((reply) => {
        this._settings.set(reply.data ?? null);
        this.confirmedSettings = reply.data ? { ...reply.data } : null;
      }),
    );
  }

  /**
   * Sends the whole settings record as held; the reply is not handed to anyone. A refusal puts the values the
   * server last confirmed back into the held record and shows the error.
   */
  saveSettings(): void {
    const held = this._settings();
    if (!held) {
      return;
    }
    const sent = { ...held };
    this.send<ResponseBase>(ApiCommands.AccountSettings, 'post', sent).subscribe({
      next: () => {
        this.confirmedSettings = sent;
      },
      error: (failure: unknown) => {
        if (this.confirmedSettings && this._settings() === held) {
          this._settings.set({ ...this.confirmedSettings });
        }
        this.debug.le('settings save error', { status: statusOf(failure) });
        const status = statusOf(failure);
        if (status === null || !SESSION_TOASTED_STATUSES.includes(status)) {
          void this.dialog.showToast('', this.misc.getErrorText(failure), 'error');
        }
      },
    });
  }

  getDetailsForm(): Observable<AccountDetailsFormResponse> {
    return this.send<AccountDetailsFormResponse>(ApiCommands.AccountDetailsForm).pipe(
      tap((reply) => {
        this._detailsForm.set(Array.isArray(reply.data) ? (reply.data as EditableGroup[]) : []);
        this.detailsFormArrived = true;
        this.mergeWhenReady();
      }),
    );
  }

  getInterestOptions(): Observable<AccountInterestOptionsResponse> {
    return this.send<AccountInterestOptionsResponse>(ApiCommands.AccountInterestOptions).pipe(
      tap((reply) => {
        const options = reply.data ?? { page_title: '' };
        this._interests.set({ ...options, answers: [], group_name: options.page_title });
        this.interestsArrived = true;
        this.mergeWhenReady();
      }),
    );
  }

  getMatchPref(): Observable<MatchPrefResponse> {
    return this.send<MatchPrefResponse>(ApiCommands.AccountGetMatchPref).pipe(
      tap((reply) => {
        this._matchPref.set(reply.data ?? null);
      }),
    );
  }

  updateMatchPref(matchPref: ApiRequests.AccountMatchPref): Promise<MatchPrefResponse> {
    return firstValueFrom(this.send<MatchPrefResponse>(ApiCommands.AccountPostMatchPref, 'post', matchPref));
  }

  update(fields: ApiRequests.AccountUpdate): Promise<OwnProfileResponse> {
    return firstValueFrom(this.send<OwnProfileResponse>(ApiCommands.AccountPatch, 'patch', fields));
  }

  deactivate(reason: ApiRequests.AccountDeactivate): Promise<NoDataResponse> {
    return firstValueFrom(this.send<NoDataResponse>(ApiCommands.AccountDeactivate, 'delete', reason));
  }

  delete(): Promise<NoDataResponse> {
    return firstValueFrom(this.send<NoDataResponse>(ApiCommands.AccountDelete, 'delete'));
  }

  /** Asks the server to place the member; the reply's data is true when it did. */
  geolocation(): Promise<AccountGeolocationResponse> {
    return firstValueFrom(this.send<AccountGeolocationResponse>(ApiCommands.AccountGeolocation, 'post'));
  }

  /** Reads the account again and takes over only its location. */
  getNewGeolocation(): Observable<OwnProfileResponse> {
    return this.send<OwnProfileResponse>(ApiCommands.AccountGet).pipe(
      tap((reply) => {
        if (reply.data) {
          this.copyLocation(reply.data);
        }
        this.accountChanges.next(this._account());
      }),
    );
  }

  updatePushFirebaseEndpoint(token: string, userId: number): Promise<NoDataResponse> {
    const params: ApiRequests.AccountPushFirebaseEndPoint = {
      endpoint: token,
      firebase_token: token,
      user_id: userId,
      device_uuid: this.deviceInfo.uuid,
    };
    return firstValueFrom(this.send<NoDataResponse>(ApiCommands.AccountPushFirebaseEndPoint, 'post', params));
  }

  /** Whether sign-up shows the consent step; asked before any sign-in, so without the token. */
  getConsentRequirements(): Observable<ConsentRequirementData> {
    return this.send<ConsentRequirement>(ApiCommands.ConsentRequired).pipe(
      map((reply) => reply.data),
      tap((data) => {
        if (data) {
          this._consentRequirement.set(data);
        }
      }),
    );
  }

  getCCPAStatus(): Observable<boolean> {
    return this.send<GetCCPAStatusResponse>(ApiCommands.AccountCCPAGet).pipe(
      map((reply) => reply.data?.value),
      tap((value) => {
        this._CCPAStatus.set(value);
      }),
    );
  }

  getCCPARequired(): Observable<boolean> {
    return this.send<CCPAResponseRequired>(ApiCommands.AccountCCPARequired).pipe(
      map((reply) => reply.data?.required),
      tap((required) => {
        this._isCCPARequired.set(required);
      }),
    );
  }

  /** Sends the given choice, or the one held when none is given; the reply's `current` becomes the held one. */
  updateCCPAStatus(value?: boolean): Observable<CCPAStatusResponse> {
    const params: ApiRequests.CCPAStatusUpdate = { value: value ?? this._CCPAStatus() };
    return this.send<CCPAStatusResponse>(ApiCommands.AccountCCPAPatch, 'patch', params).pipe(
      tap((reply) => {
        if (reply.data) {
          this._CCPAStatus.set(reply.data.current);
        }
      }),
    );
  }

  get isCCPAInProgress(): boolean {
    return this.api.isInEventList({ command: ApiCommands.AccountCCPAPatch.name, method: 'patch' });
  }

  isOwnProfile(username: string): boolean {
    return this._account()?.username === username;
  }

  /** Takes over the account record a save or a read replied with. */
  applyAccountReply(profile: OwnProfile): void {
    this._account.set(profile);
  }

  /** Changes fields of the held account record, as the member edits them; nothing is sent. */
  editProfile(fields: Partial<OwnProfile>): void {
    const account = this._account();
    if (account) {
      this._account.set({ ...account, ...fields });
    }
  }

  /** Takes over the photo list after an upload or removal, and the avatar when it changes with it. */
  updatePhotos(photos: GalleryPhoto[], avatarUrl?: string): void {
    this.editProfile(avatarUrl === undefined ? { photos } : { photos, avatar_url: avatarUrl });
  }

  /** Sets what the member is looking for in the held account record. */
  setLookingFor(lookingId: number): void {
    this.editProfile({ looking_id: lookingId });
  }

  /** Changes fields of the held match preferences, as the member picks them; `updateMatchPref` sends them. */
  editMatchPref(fields: Partial<MatchPref>): void {
    const matchPref = this._matchPref();
    if (matchPref) {
      this._matchPref.set({ ...matchPref, ...fields });
    }
  }

  /** Sets one setting in the held record; `saveSettings` sends it. */
  setSetting<K extends keyof AccountSettingsData>(field: K, value: AccountSettingsData[K]): void {
    const settings = this._settings();
    if (settings) {
      this._settings.set({ ...settings, [field]: value });
    }
  }

  /** Drops the held settings, so that the next read of them comes from the server. */
  forgetSettings(): void {
    this._settings.set(null);
  }

  /** Sets the held CCPA choice, before it is sent or when a refused one is put back. */
  setCCPAStatus(value: boolean): void {
    this._CCPAStatus.set(value);
  }

  /** Replaces one question of a group of the questionnaire by its edited record, as the member answers it. */
  editDetailsQuestion(groupId: string, index: number, question: EditableQuestion): void {
    this.editDetailsForm((form) =>
      form.map((group) =>
        group.group_id === groupId && group.questions?.[index]
          ? { ...group, questions: group.questions.map((held, place) => (place === index ? question : held)) }
          : group,
      ),
    );
  }

  /** Replaces the interests record by its edited one, also where it stands as a question of the "interests" groups. */
  editInterests(interests: InterestsQuestion): void {
    const held = this._interests();
    this._interests.set(interests);
    this.editDetailsForm((form) =>
      form.map((group) =>
        group.questions?.some((question) => question === (held as unknown))
          ? {
              ...group,
              questions: group.questions.map((question) =>
                question === (held as unknown) ? (interests as unknown as EditableQuestion) : question,
              ),
            }
          : group,
      ),
    );
  }

  /** Replaces the questionnaire by the result of a change that builds new records; an unchanged form is kept. */
  editDetailsForm(change: (form: readonly EditableGroup[]) => EditableGroup[]): void {
    const form = this._detailsForm();
    if (!form) {
      return;
    }
    const changed = change(form);
    if (changed.some((group, place) => group !== form[place]) || changed.length !== form.length) {
      this._detailsForm.set(changed);
    }
  }

  /** Takes over the location of a manual location step; nothing is sent. */
  setLocation(location: LocationFields): void {
    this.copyLocation(location);
  }

  /** The question groups the editor shows: all but the description. */
  get details(): EditableGroup[] {
    return (this._detailsForm() ?? []).filter((group) => group.group_id !== DESCRIPTION_GROUP);
  }

  backupDetailsForm(): void {
    this.detailsFormBackup = JSON.stringify(this._detailsForm());
  }

  /**
   * Puts the questionnaire back from the copy. The copy holds the interests as a question of the group "interests",
   * so the restored question becomes the interests record again: the editor shows and ticks that one, and the save
   * reads it.
   */
  restoreBckDetailsForm(): void {
    if (this.detailsFormBackup === null) {
      return;
    }
    const form = JSON.parse(this.detailsFormBackup) as EditableGroup[];
    this._detailsForm.set(form);
    const restored = form
      .filter((group) => group.group_id === INTERESTS_GROUP)
      .flatMap((group) => group.questions ?? [])
      .find((question) => !question.type);
    if (restored) {
      this._interests.set(restored as unknown as InterestsQuestion);
    }
  }

  isMultiselectQuestion(question: EditableQuestion): boolean {
    return question.multiselect === '1';
  }

  hasAnswers(question: EditableQuestion): boolean {
    return Array.isArray(question.answers) && question.answers.length > 0;
  }

  /** Fills the details form with the member's answers (see `mergeDetailsForm`). */
  mergeDetailsFormWithProfileDetails(): void {
    const merged = mergeDetailsForm({
      form: this._detailsForm() ?? [],
      interests: this._interests(),
      details: this._account()?.details ?? [],
      laterText: String(this.translate.instant(LATER_OPTION_KEY)),
    });
    this._detailsForm.set(merged.form);
    if (merged.interests) {
      this._interests.set(merged.interests);
    }
  }

  /** Sets the answers of the sliders from their checked options or ranges, after the merge. */
  preselectDetailsFormSliderAnswers(): void {
    const form = this._detailsForm();
    if (form) {
      this._detailsForm.set(preselectSliderAnswers(form));
    }
  }

  private mergeWhenReady(): void {
    if (!this.accountAwaitingMerge || !this.detailsFormArrived || !this.interestsArrived) {
      return;
    }
    this.accountAwaitingMerge = false;
    this.mergeDetailsFormWithProfileDetails();
    this.preselectDetailsFormSliderAnswers();
    this.backupDetailsForm();
    this.accountChanges.next(this._account());
    this.accountLoaded.next(true);
  }

  private copyLocation(source: LocationFields): void {
    this.editProfile({ country: source.country, city: source.city, zip: source.zip });
  }

  private send<T>(entry: ApiCommand, method?: ApiMethod, params?: object): Observable<T> {
    return this.api.call<T>({
      ...commandCallOptions(entry, method),
      params: params as Record<string, unknown> | undefined,
    });
  }
}
