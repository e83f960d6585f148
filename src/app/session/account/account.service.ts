import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { BehaviorSubject, Observable, firstValueFrom, map, tap } from 'rxjs';

import { ApiCommand, ApiCommands, commandCallOptions } from '../../foundation/api/api-commands';
import { ApiService } from '../../foundation/api/api.service';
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
export class AccountService {
  private readonly api = inject(ApiService);
  private readonly translate = inject(TranslateService);
  private readonly deviceInfo = inject(DeviceInfoService);
  private readonly dialog = inject(DialogService);
  private readonly misc = inject(MiscService);
  private readonly debug = inject(DebugService);

  account: OwnProfile | null = null;
  settings: AccountSettingsData | null = null;
  matchPref: MatchPref | null = null;
  detailsForm: EditableGroup[] | null = null;
  interests: InterestsQuestion | null = null;
  consentRequirement: ConsentRequirementData = { offers_consent: true, required: true };
  CCPAStatus = true;
  isCCPARequired = false;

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
        this.account = reply.data ?? null;
        this.accountAwaitingMerge = true;
        this.mergeWhenReady();
      }),
    );
  }

  getSettings(): Observable<AccountSettingsResponse> {
    return this.send<AccountSettingsResponse>(ApiCommands.AccountSettings, 'get').pipe(
      tap((reply) => {
        this.settings = reply.data ?? null;
        this.confirmedSettings = reply.data ? { ...reply.data } : null;
      }),
    );
  }

  /**
   * Sends the whole settings record as held; the reply is not handed to anyone. A refusal puts the values the
   * server last confirmed back into the held record and shows the error.
   */
  saveSettings(): void {
    const held = this.settings;
    if (!held) {
      return;
    }
    const sent = { ...held };
    this.send<ResponseBase>(ApiCommands.AccountSettings, 'post', sent).subscribe({
      next: () => {
        this.confirmedSettings = sent;
      },
      error: (failure: unknown) => {
        if (this.confirmedSettings && this.settings === held) {
          Object.assign(held, this.confirmedSettings);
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
        this.detailsForm = Array.isArray(reply.data) ? (reply.data as EditableGroup[]) : [];
        this.detailsFormArrived = true;
        this.mergeWhenReady();
      }),
    );
  }

  getInterestOptions(): Observable<AccountInterestOptionsResponse> {
    return this.send<AccountInterestOptionsResponse>(ApiCommands.AccountInterestOptions).pipe(
      tap((reply) => {
        const options = reply.data ?? { page_title: '' };
        this.interests = { ...options, answers: [], group_name: options.page_title };
        this.interestsArrived = true;
        this.mergeWhenReady();
      }),
    );
  }

  getMatchPref(): Observable<MatchPrefResponse> {
    return this.send<MatchPrefResponse>(ApiCommands.AccountGetMatchPref).pipe(
      tap((reply) => {
        this.matchPref = reply.data ?? null;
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
        if (this.account && reply.data) {
          this.copyLocation(reply.data);
        }
        this.accountChanges.next(this.account);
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
          this.consentRequirement = data;
        }
      }),
    );
  }

  getCCPAStatus(): Observable<boolean> {
    return this.send<GetCCPAStatusResponse>(ApiCommands.AccountCCPAGet).pipe(
      map((reply) => reply.data?.value),
      tap((value) => {
        this.CCPAStatus = value;
      }),
    );
  }

  getCCPARequired(): Observable<boolean> {
    return this.send<CCPAResponseRequired>(ApiCommands.AccountCCPARequired).pipe(
      map((reply) => reply.data?.required),
      tap((required) => {
        this.isCCPARequired = required;
      }),
    );
  }

  /** Sends the given choice, or the one held when none is given; the reply's `current` becomes the held one. */
  updateCCPAStatus(value?: boolean): Observable<CCPAStatusResponse> {
    const params: ApiRequests.CCPAStatusUpdate = { value: value ?? this.CCPAStatus };
    return this.send<CCPAStatusResponse>(ApiCommands.AccountCCPAPatch, 'patch', params).pipe(
      tap((reply) => {
        if (reply.data) {
          this.CCPAStatus = reply.data.current;
        }
      }),
    );
  }

  get isCCPAInProgress(): boolean {
    return this.api.isInEventList({ command: ApiCommands.AccountCCPAPatch.name, method: 'patch' });
  }

  isOwnProfile(username: string): boolean {
    return !!this.account && this.account.username === username;
  }

  /** Takes over the location of a manual location step; nothing is sent. */
  setLocation(location: LocationFields): void {
    if (this.account) {
      this.copyLocation(location);
    }
  }

  /** The question groups the editor shows: all but the description. */
  get details(): EditableGroup[] {
    return (this.detailsForm ?? []).filter((group) => group.group_id !== DESCRIPTION_GROUP);
  }

  backupDetailsForm(): void {
    this.detailsFormBackup = JSON.stringify(this.detailsForm);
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
    this.detailsForm = JSON.parse(this.detailsFormBackup) as EditableGroup[];
    const restored = this.detailsForm
      .filter((group) => group.group_id === INTERESTS_GROUP)
      .flatMap((group) => group.questions ?? [])
      .find((question) => !question.type);
    if (restored) {
      this.interests = restored as unknown as InterestsQuestion;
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
    const form = this.detailsForm ?? [];
    if (this.interests) {
      this.prepareInterestsQuestion(form, this.interests);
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
    this.detailsForm = groups;
  }

  /** Sets the answers of the sliders from their checked options or ranges, after the merge. */
  preselectDetailsFormSliderAnswers(): void {
    for (const question of (this.detailsForm ?? []).flatMap((group) => group.questions ?? [])) {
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
  }

  private mergeWhenReady(): void {
    if (!this.accountAwaitingMerge || !this.detailsFormArrived || !this.interestsArrived) {
      return;
    }
    this.accountAwaitingMerge = false;
    this.mergeDetailsFormWithProfileDetails();
    this.preselectDetailsFormSliderAnswers();
    this.backupDetailsForm();
    this.accountChanges.next(this.account);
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
    for (const entry of this.account?.details ?? []) {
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
    if (this.account) {
      this.account.country = source.country;
      this.account.city = source.city;
      this.account.zip = source.zip;
    }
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
