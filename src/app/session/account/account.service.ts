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
import { EditableAnswer, EditableGroup, EditableQuestion, InterestsQuestion } from './details-form-fields';
import { statusOf } from '../session/server-unreachable';

const DESCRIPTION_GROUP = 'description';
const INTERESTS_GROUP = 'interests';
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

  /**
   * Announces a change the editor made inside the questionnaire's groups: the form is set anew, so that its readers
   * see the change.
   */
  detailsFormEdited(): void {
    const form = this._detailsForm();
    if (form) {
      this._detailsForm.set([...form]);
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

  /**
   * Fills the details form with the member's answers: the interests become a question of the "interests" groups,
   * the account's answers check the options they name, sliders get their ranges and knob texts, single selects get
   * the "I'll tell you later" option; the description group leaves the held form.
   */
  mergeDetailsFormWithProfileDetails(): void {
    const form = this._detailsForm() ?? [];
    const interests = this._interests();
    if (interests) {
      this.prepareInterestsQuestion(form, interests);
    }
    const groups = form.filter((group) => group.group_id !== DESCRIPTION_GROUP);
    for (const group of groups) {
      this.applyAccountAnswers(group);
    }
    const questions = groups.flatMap((group) => group.questions ?? []);
    for (const question of questions) {
      if (question.type === 'slider') {
        setSliderRange(question);
      }
    }
    const laterText = String(this.translate.instant(LATER_OPTION_KEY));
    for (const question of questions) {
      if (question.type === 'select' && Array.isArray(question.answers)) {
        addLaterOption(question, question.answers, laterText);
      }
    }
    this._detailsForm.set(groups);
  }

  /** Sets the answers of the sliders from their checked options or ranges, after the merge. */
  preselectDetailsFormSliderAnswers(): void {
    const form = this._detailsForm() ?? [];
    for (const question of form.flatMap((group) => group.questions ?? [])) {
      if (question.type !== 'slider') {
        continue;
      }
      const answers = question.answers ?? [];
      if (this.isMultiselectQuestion(question)) {
        question.answer = answers.length
          ? answers.filter((answer) => answer.checked).map((answer) => answer.key)
          : [question.rangeValueMin ?? '', question.rangeValueMax ?? ''];
      } else {
        for (const answer of answers) {
          answer.checked = answer.data === question.rangeValueMin;
        }
      }
    }
    if (this._detailsForm()) {
      this._detailsForm.set([...form]);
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

  private prepareInterestsQuestion(form: EditableGroup[], interests: InterestsQuestion): void {
    const chosen = (interests.data ?? []).map(String);
    interests.group_name = interests.page_title;
    interests.answers = Object.entries(interests.interests ?? {}).map(([key, label]) => ({
      key,
      data: label,
      checked: chosen.includes(key),
    }));
    for (const group of form.filter((candidate) => candidate.group_id === INTERESTS_GROUP)) {
      const questions = group.questions ?? (group.questions = []);
      // A repeated merge (a second account load) must not list the interests twice.
      if (!questions.includes(interests)) {
        questions.push(interests);
      }
    }
  }

  private applyAccountAnswers(group: EditableGroup): void {
    const questions = group.questions ?? [];
    if (!questions.length) {
      return;
    }
    for (const entry of this._account()?.details ?? []) {
      // An untitled entry or an unnamed question would match everything as an empty substring.
      if (!entry.title || !(group.group_name ?? '').includes(entry.title)) {
        continue;
      }
      for (const question of questions) {
        for (const item of entry.data ?? []) {
          if (!question.question_name_profile) {
            question.question_name_profile = question.question_name;
          }
          const profileName = question.question_name_profile;
          if (!item.question || !profileName || !item.question.includes(profileName)) {
            continue;
          }
          if (Array.isArray(question.answers)) {
            checkNamedAnswers(question, question.answers, String(item.answer ?? ''));
          } else {
            question.answer = item.answer;
          }
        }
      }
    }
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

/** Checks the options whose label is one of the comma-separated parts; the last of them becomes the selection. */
function checkNamedAnswers(question: EditableQuestion, answers: EditableAnswer[], answerText: string): void {
  const parts = answerText.split(',').map((part) => part.trim());
  for (const answer of answers) {
    answer.checked = false;
    if (parts.includes(answer.data)) {
      answer.checked = true;
      question.selectedAnswers = answer;
    }
  }
}

function setSliderRange(question: EditableQuestion): void {
  const answers = question.answers ?? [];
  const valueMax = Number(question.value_max);
  const isRange = question.multiselect === '1';
  if (answers.length) {
    question.range_min = 0;
    question.range_max = answers.length - 1;
    question.range_step = 1;
    if (isRange) {
      setRangeKnobs(question, answers);
    } else {
      question.rangeValueMin = answers[0].data;
      question.answer = [answers[0].key];
    }
  } else if (valueMax > 0) {
    question.range_min = question.value_min;
    question.range_max = question.value_max;
    question.range_step = 1;
    question.rangeValueMin = question.value_min;
    if (isRange) {
      question.range_value_min = question.value_min;
      question.range_value_max = question.value_max;
      question.rangeValueMax = question.value_max;
    } else {
      question.answer = [question.value_min ?? ''];
    }
  }
}

/** The knobs of a two-knob slider sit at its first two checked options, or both at the only one. */
function setRangeKnobs(question: EditableQuestion, answers: EditableAnswer[]): void {
  const checked = answers
    .map((answer, index) => ({ value: answer.data, index }))
    .filter((_, index) => answers[index].checked);
  if (!checked.length) {
    delete question.rangeValueMin;
    delete question.range_value_min;
    delete question.rangeValueMax;
    delete question.range_value_max;
    return;
  }
  const low = checked[0];
  const high = checked[1] ?? checked[0];
  question.rangeValueMin = low.value;
  question.range_value_min = low.index;
  question.rangeValueMax = high.value;
  question.range_value_max = high.index;
}

/**
 * Single selects offer "I'll tell you later" first, checked while nothing else is; a list that already starts with
 * it (in the current language) keeps that one.
 */
function addLaterOption(question: EditableQuestion, answers: EditableAnswer[], laterText: string): void {
  const startsWithLater = answers.length > 0 && answers[0].data === laterText;
  const others = startsWithLater ? answers.slice(1) : answers;
  const option: EditableAnswer = startsWithLater ? answers[0] : { key: 0, data: laterText, checked: false };
  option.checked = !others.some((answer) => answer.checked);
  if (!startsWithLater && answers.length) {
    answers.unshift(option);
  }
  if (option.checked) {
    question.selectedAnswers = option;
  }
}
