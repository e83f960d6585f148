import { Injectable, inject } from '@angular/core';
import { TranslateLoader, TranslateService, TranslationObject } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';

import { OverlayControllers } from '../dialog/overlay-controllers';
import { ApiCommands, commandCallOptions } from '../api/api-commands';
import { ApiService } from '../api/api.service';
import { ResponseBase } from '../api/records/response-base';
import { AppConfig } from '../config/app-config';
import { DebugService } from '../debug/debug.service';
import { DeviceInfoService } from '../device/device-info.service';
import { DialogService } from '../dialog/dialog.service';
import { MiscService } from '../navigation/misc.service';
import { StorageService } from '../storage/storage.service';
import { LanguageStorageKeys, StoredLanguage } from './stored-language';

/** Who asked for a change of language: the start-up, or the member in the language dialog. */
type ChangeOrigin = 'start' | 'member';

/** A change that was accepted; `applied` settles once its texts (server or file) are in place or failed. */
interface AcceptedChange {
  applied: Promise<void>;
}

type StoredChoice = { kind: 'valid'; code: string } | { kind: 'invalid' } | { kind: 'unreadable' };

interface ItemsData {
  items?: unknown;
}

/**
 * Decides which language is in use and where its texts come from: the server's texts first, the app's own files
 * as the fallback. The member's choice is kept under "app_language"; it changes only when the member chooses or a
 * successful server answer sets it, never because the server could not be reached.
 */
@Injectable({ providedIn: 'root' })
export class LanguageService {
  private readonly api = inject(ApiService);
  private readonly storage = inject(StorageService);
  private readonly debug = inject(DebugService);
  private readonly deviceInfo = inject(DeviceInfoService);
  private readonly dialog = inject(DialogService);
  private readonly misc = inject(MiscService);
  private readonly overlays = inject(OverlayControllers);
  private readonly fileLoader = inject(TranslateLoader);

  /** The translation service; screens follow its notices of changed texts. */
  readonly translate = inject(TranslateService);

  /** The current language code, sent to the server as "App-Language". */
  appLanguage: string = AppConfig.DEFAULT_LANGUAGE;
  /** The languages in use, code to name. */
  supportedLanguages: Record<string, string> = { ...AppConfig.SUPPORTED_LANGUAGES };

  /** Server texts received this run, per language; they win over a file that arrives later. */
  private readonly serverTexts = new Map<string, TranslationObject>();
  /** File loads, per language, so that each file is fetched once while it succeeds. */
  private readonly fileLoads = new Map<string, Promise<TranslationObject | null>>();
  /** Languages whose texts the translation service holds. */
  private readonly registered = new Set<string>();
  /** The latest request for texts; an answer to an earlier one never switches the language or writes the store. */
  private latest = { ticket: 0, code: '' };

  /** The start-up choice of language. Completes once the choice has been started and never fails. */
  async initialize(): Promise<void> {
    try {
      await this.start();
    } catch (failure) {
      this.debug.le('language initialisation error', failure);
    }
  }

  /** The current code when the list in use holds it, otherwise `DEFAULT_LANGUAGE`. */
  getAppLanguageId(): string {
    return hasKey(this.supportedLanguages, this.appLanguage) ? this.appLanguage : AppConfig.DEFAULT_LANGUAGE;
  }

  /**
   * Switches to the language, which the stored list must hold; fails (changing nothing) otherwise. Completes as
   * soon as the change has started, before any text arrives.
   */
  async changeLanguage(code: string): Promise<void> {
    await this.requestLanguage(code, 'member');
  }

  /** The language dialog: one choice per language in use, and the buttons "default_language", "cancel" and "ok". */
  async showLanguageSelectDialog(): Promise<void> {
    const selected = this.getAppLanguageId();
    const inputs = Object.entries(this.supportedLanguages)
      .map(([code, name]) => ({ type: 'radio' as const, label: name, value: code, checked: code === selected }))
      .sort((a, b) => a.label.localeCompare(b.label));
    const alert = await (
      await this.overlays.alerts()
    ).create({
      header: this.translate.instant('select_language'),
      inputs,
      buttons: [
        {
          text: this.translate.instant('default_language'),
          handler: () => {
            void this.chooseDefaultLanguage();
          },
        },
        { text: this.translate.instant('cancel'), role: 'cancel' },
        {
          text: this.translate.instant('ok'),
          handler: (code: unknown) => {
            void this.chooseLanguage(typeof code === 'string' ? code : selected);
          },
        },
      ],
    });
    await alert.present();
  }

  private async start(): Promise<void> {
    // The server's list and the stored choice do not depend on each other: both are asked for at once. The change
    // of language below needs both (the list decides which codes are accepted).
    const [listLoaded, stored] = await Promise.all([this.loadSupportedLanguages(), this.readStoredChoice()]);

    if (stored.kind === 'valid') {
      // The stored choice is honoured also when the list could not be had: its texts come from the server when
      // it answers, from the app's file otherwise, and the stored record stays as it is.
      const accepted = await this.requestLanguage(stored.code, 'start').catch((failure: unknown) => {
        this.debug.le('lng change error', failure);
        return null;
      });
      if (!accepted) {
        this.setPreferredLanguage();
      }
      return;
    }
    if (!listLoaded || stored.kind === 'invalid') {
      void this.useLocalTranslation(undefined, false);
      if (stored.kind === 'invalid') {
        this.debug.l('stored test language is invalid');
      }
    }
    this.setPreferredLanguage();
  }

  /** Step 1 of the start: the server's list of languages, or the configured one when it cannot be had. */
  private async loadSupportedLanguages(): Promise<boolean> {
    let reply: ResponseBase<ItemsData> | null;
    try {
      reply = await firstValueFrom(
        this.api.call<ResponseBase<ItemsData>>({
          ...commandCallOptions(ApiCommands.LanguageAll),
          params: { system_id: AppConfig.API_SYSTEM_ID },
        }),
        { defaultValue: null },
      );
    } catch (failure) {
      return this.useConfiguredLanguages(failure);
    }
    if (!reply?.data) {
      return this.useConfiguredLanguages(reply);
    }
    const items = reply.data.items;
    if (isTextRecord(items) && Object.keys(items).length) {
      this.supportedLanguages = { ...items };
      await this.storeQuietly(LanguageStorageKeys.SupportedLanguages, items);
    } else {
      await this.keepKnownLanguages();
    }
    return true;
  }

  private async useConfiguredLanguages(failure: unknown): Promise<false> {
    this.debug.le('Get all supported languages error', failure);
    this.supportedLanguages = { ...AppConfig.SUPPORTED_LANGUAGES };
    await this.storeQuietly(LanguageStorageKeys.SupportedLanguages, { ...AppConfig.SUPPORTED_LANGUAGES });
    return false;
  }

  /** A reply without a list changes nothing, but the store and the list in use must agree for later changes. */
  private async keepKnownLanguages(): Promise<void> {
    const stored = await this.storage
      .get<Record<string, string>>(LanguageStorageKeys.SupportedLanguages)
      .catch(() => null);
    if (isTextRecord(stored) && Object.keys(stored).length) {
      this.supportedLanguages = { ...stored };
    } else {
      await this.storeQuietly(LanguageStorageKeys.SupportedLanguages, { ...this.supportedLanguages });
    }
  }

  private async readStoredChoice(): Promise<StoredChoice> {
    try {
      const stored = await this.storage.get<StoredLanguage>(LanguageStorageKeys.Language);
      if (stored && typeof stored.code === 'string' && stored.code && stored.translation) {
        return { kind: 'valid', code: stored.code };
      }
      return { kind: 'invalid' };
    } catch (failure) {
      this.debug.le('stored language read error', failure);
      return { kind: 'unreadable' };
    }
  }

  /** In the phone's shell the device language, in a browser `DEFAULT_LANGUAGE`; not waited for. */
  private setPreferredLanguage(): void {
    const code = this.misc.isNativePlatform ? this.getDeviceLanguage() : AppConfig.DEFAULT_LANGUAGE;
    this.requestLanguage(code, 'start').catch((failure: unknown) => this.debug.le('lng change error', failure));
  }

  /** The phone's language code cut at the first "-" ("en-US" gives "en"). */
  private getDeviceLanguage(): string {
    return String(this.deviceInfo.languageCode?.value ?? '')
      .split('-')[0]
      .toLowerCase();
  }

  /** Accepts a code that the stored list holds and starts fetching its texts; refuses any other. */
  private async requestLanguage(code: string, origin: ChangeOrigin): Promise<AcceptedChange> {
    const stored = await this.storage.get<Record<string, string>>(LanguageStorageKeys.SupportedLanguages);
    if (!isTextRecord(stored) || !hasKey(stored, code)) {
      throw new Error(`The language "${code}" is not supported`);
    }
    const applied = AppConfig.USE_LOCAL_LANGUAGE_FILES
      ? this.useLocalTranslation(code, true)
      : this.getTranslation(code, origin === 'member');
    return { applied };
  }

  /**
   * The server's texts of a language. Without them (no reply data, a failure) the app's file of the language is
   * used; `persistFallback` says whether that file then counts as the chosen language (a choice of the member).
   */
  private async getTranslation(code = AppConfig.DEFAULT_LANGUAGE, persistFallback = false): Promise<void> {
    const ticket = this.takeTicket(code);
    let reply: ResponseBase<ItemsData> | null;
    try {
      reply = await firstValueFrom(
        this.api.call<ResponseBase<ItemsData>>({
          ...commandCallOptions(ApiCommands.LanguageTranslation),
          params: { system_id: AppConfig.API_SYSTEM_ID, country: code },
        }),
        { defaultValue: null },
      );
    } catch (failure) {
      this.debug.le('Get translation error', failure);
      return this.useLocalTranslation(code, persistFallback, ticket);
    }
    const items = reply?.data?.items;
    if (!reply?.data || !isTextRecord(items)) {
      this.debug.l('get translation error', reply);
      return this.useLocalTranslation(code, persistFallback, ticket);
    }
    this.applyServerTexts(code, items, ticket);
  }

  private applyServerTexts(code: string, texts: TranslationObject, ticket: number): void {
    this.serverTexts.set(code, texts);
    this.register(code, texts);
    if (!this.isLatest(ticket)) {
      return;
    }
    this.setAppLanguageId(code);
    this.translate.use(code);
    void this.storeQuietly(LanguageStorageKeys.Translation, texts);
    const choice: StoredLanguage = { code, translation: texts };
    void this.storeQuietly(LanguageStorageKeys.Language, choice);
  }

  /**
   * The app's own texts of a language (the device language when none is given). They are stored as the chosen
   * language only when `persist` is set and a code was given; a fallback never replaces the stored choice.
   */
  private async useLocalTranslation(code: string | undefined, persist: boolean, inherited?: number): Promise<void> {
    const ticket = inherited ?? this.takeTicket(code ?? '');
    if (!this.isLatest(ticket)) {
      return;
    }
    this.setAppLanguageId(code ?? this.getDeviceLanguage());
    const language = this.appLanguage;
    this.latest.code = language;
    const persistAs = persist && code !== undefined ? code : null;

    const serverTexts = this.serverTexts.get(language);
    if (serverTexts) {
      // This run already has the server's texts of the language; they stay.
      this.activate(language, serverTexts, persistAs);
      return;
    }
    if (this.registered.has(language)) {
      this.translate.use(language);
    }
    const texts = await this.loadFile(language);
    if (this.serverTexts.has(language)) {
      return;
    }
    if (!texts) {
      if (this.isLatest(ticket)) {
        await this.showDefaultLanguageTexts(language);
      }
      return;
    }
    this.register(language, texts);
    if (this.isLatest(ticket)) {
      this.activate(language, texts, persistAs);
    } else if (language === this.latest.code || !this.translate.getCurrentLang()) {
      // An answer still awaited for the same language, or nothing shown yet: these texts bridge the wait.
      this.translate.use(language);
    }
  }

  private activate(language: string, texts: TranslationObject, persistAs: string | null): void {
    this.translate.use(language);
    void this.storeQuietly(LanguageStorageKeys.Translation, texts);
    if (persistAs !== null) {
      const choice: StoredLanguage = { code: persistAs, translation: texts };
      void this.storeQuietly(LanguageStorageKeys.Language, choice);
    }
  }

  /** A language without a file (nor server texts) shows the default language's texts; nothing is stored. */
  private async showDefaultLanguageTexts(language: string): Promise<void> {
    const fallback = AppConfig.DEFAULT_LANGUAGE;
    if (language === fallback) {
      return;
    }
    const texts = this.serverTexts.get(fallback) ?? (await this.loadFile(fallback));
    if (texts && this.latest.code === language) {
      this.register(fallback, texts);
      this.translate.use(fallback);
    }
  }

  private loadFile(language: string): Promise<TranslationObject | null> {
    let load = this.fileLoads.get(language);
    if (!load) {
      load = firstValueFrom(this.fileLoader.getTranslation(language)).then(
        (texts) => (isTextRecord(texts) ? texts : null),
        (failure: unknown) => {
          this.debug.le('Load local translation error', { language, failure });
          this.fileLoads.delete(language);
          return null;
        },
      );
      this.fileLoads.set(language, load);
    }
    return load;
  }

  /** The current code becomes the given one when the list in use holds it, `DEFAULT_LANGUAGE` otherwise. */
  private setAppLanguageId(code: string): void {
    if (hasKey(this.supportedLanguages, code)) {
      this.appLanguage = code;
    } else {
      this.appLanguage = AppConfig.DEFAULT_LANGUAGE;
      this.debug.le('Unsupported language selected! Set language to default!', code);
    }
    this.api.setAppLanguage(this.appLanguage);
  }

  private register(language: string, texts: TranslationObject): void {
    this.translate.setTranslation(language, texts);
    this.registered.add(language);
  }

  private takeTicket(code: string): number {
    this.latest = { ticket: this.latest.ticket + 1, code };
    return this.latest.ticket;
  }

  private isLatest(ticket: number): boolean {
    return ticket === this.latest.ticket;
  }

  private async chooseDefaultLanguage(): Promise<void> {
    for (const key of [LanguageStorageKeys.Language, LanguageStorageKeys.Translation]) {
      await this.storage.remove(key).catch((failure: unknown) => this.debug.le('language reset error', failure));
    }
    await this.chooseLanguage(AppConfig.DEFAULT_LANGUAGE);
  }

  /** A change chosen by the member, under the loading overlay, which closes once the texts are in place. */
  private async chooseLanguage(code: string): Promise<void> {
    await this.dialog.showLoading();
    try {
      const { applied } = await this.requestLanguage(code, 'member');
      await applied;
    } catch (failure) {
      this.debug.le('lng change error', failure);
    } finally {
      await this.dialog.hideLoading();
    }
  }

  private async storeQuietly(key: string, value: unknown): Promise<void> {
    try {
      await this.storage.set(key, value);
    } catch (failure) {
      this.debug.le('language store error ' + key, failure);
    }
  }
}

function hasKey(record: Record<string, unknown>, key: string): boolean {
  return Object.prototype.hasOwnProperty.call(record, key);
}

function isTextRecord(value: unknown): value is Record<string, string> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
