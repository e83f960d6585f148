import { Injectable, inject, signal } from '@angular/core';
import { filter, firstValueFrom } from 'rxjs';

import { ApiCallEvent } from '../../foundation/api/api-call-event';
import { ApiFailure, ApiService } from '../../foundation/api/api.service';
import { DebugService } from '../../foundation/debug/debug.service';
import { DialogService } from '../../foundation/dialog/dialog.service';
import { MiscService } from '../../foundation/navigation/misc.service';
import { CredentialStorePlatform } from '../../foundation/platform/credential-store.platform';
import { PushPlatform } from '../../foundation/platform/push.platform';
import { StorageService } from '../../foundation/storage/storage.service';
import { AnalyticsService } from '../../foundation/analytics/analytics.service';
import { AuthEvent } from '../auth/auth-event';
import { AuthService } from '../auth/auth.service';
import { BootService } from '../boot/boot.service';
import { CredentialData, isCredentialValid } from '../auth/credential-data';
import { CredType } from '../auth/cred-type';
import { JwtData, emptyJwtData } from '../auth/jwt-data';
import { failureSummary, isServerUnreachable, statusOf } from './server-unreachable';

/** Key of the token record in the key-value store. */
export const JWT_KEY = 'JWT';
/** Key of the saved credential in the protected store (and of an earlier version's copy in the key-value store). */
export const CREDENTIAL_KEY = 'CRED_FAILSAFE';

export const NO_TOKEN_ERROR = 'no_token';
export const INVALID_CREDENTIALS_ERROR = 'invalid credentials';

/**
 * The protected credential store could not be read. That says nothing about the credential or the session, so it is
 * neither a refusal (which signs out) nor a sign-in: the session stays and the failure is reported.
 */
export class CredentialStoreError extends Error {
  constructor(override readonly cause: unknown) {
    super('credential store read failure');
    this.name = 'CredentialStoreError';
  }
}

/** What the account menu changed that a saved credential signs in with. */
export interface AccountCredentialChange {
  password?: string;
  email?: string;
}

/** Failures after which the session and the saved credential are kept. */
export function keepsSession(failure: unknown): boolean {
  return isServerUnreachable(failure) || failure instanceof CredentialStoreError;
}

/** Error toasts of the status reactions, by status. */
const STATUS_TOASTS: Readonly<Record<number, string>> = {
  403: 'no_access_error',
  404: 'not_found',
  500: 'unknown_error',
};

/**
 * Owns the signed-in state: the token record, the saved credential, the restore of a session at start and from a
 * link, the silent re-login on 401, the app-wide reactions to the statuses 0, 401, 403, 404 and 500, and the one
 * way to sign out. It signs nobody in itself: it listens to the sign-in service's events.
 */
@Injectable({ providedIn: 'root' })
export class SessionService {
  private readonly api = inject(ApiService);
  private readonly auth = inject(AuthService);
  private readonly boot = inject(BootService);
  private readonly storage = inject(StorageService);
  private readonly credentialStore = inject(CredentialStorePlatform);
  private readonly push = inject(PushPlatform);
  private readonly analytics = inject(AnalyticsService);
  private readonly dialog = inject(DialogService);
  private readonly misc = inject(MiscService);
  private readonly debug = inject(DebugService);

  /** A signal, so that screens showing whether a session stands redraw when the token changes. */
  private readonly jwtData = signal<JwtData | undefined>(undefined);
  private restoring = false;
  private signingOut = false;
  /** A saved credential is known to be held, so a 401 can still be recovered without a token. */
  private credentialHeld = false;
  /** The running re-login after a 401, which every 401 arriving meanwhile waits for. */
  private renewal: Promise<boolean> | null = null;

  constructor() {
    this.api.setReauthHandler((sentToken) => this.renewAfter401(sentToken));
    this.auth.authEvents$.subscribe((event) => void this.onAuthEvent(event));
    this.api.httpErrorStream$.subscribe((failure) => void this.onHttpFailure(failure));
    this.api.eventStream$
      .pipe(filter((record) => record.event === 'error'))
      .subscribe((record) => void this.onFailedCall(record));
  }

  /** The current token record; absent until the first install. */
  get currentJwtData(): JwtData | undefined {
    return this.jwtData();
  }

  /** A restore or re-login runs, or the app is signing out after a failed one. */
  get isRestoreInProgress(): boolean {
    return this.restoring || this.signingOut;
  }

  isSessionActive(): boolean {
    return !!this.jwtData()?.token;
  }

  /** Installs a stored token at start; moves a credential an earlier version left in the key-value store. */
  async quickFetchToken(): Promise<void> {
    try {
      await this.moveLegacyCredential();
    } catch (failure) {
      this.debug.le('legacy credential move error', failureSummary(failure));
    }
    const stored = await this.readTokenRecord();
    if (stored?.token) {
      await this.setTokenData(stored);
    }
  }

  /**
   * Restores a session at start (no argument) or from a link that carries one. Resolves when a session stands or
   * the re-login has dealt with its own failure; rejects with "no_token" without a stored token and a link.
   */
  async initialSessionRestore(url?: string): Promise<void> {
    this.restoring = true;
    try {
      const stored = await this.readTokenRecord();
      if (!stored?.token) {
        if (!url) {
          throw new Error(NO_TOKEN_ERROR);
        }
        await this.auth.withUrlSessionId(url);
        return;
      }
      await this.setTokenData(stored);
      try {
        await firstValueFrom(this.auth.check(), { defaultValue: null });
      } catch (failure) {
        // A check the server did not answer says nothing against the token, and a re-login would only wait for the
        // same silence: the start-up shows the no-connection page with the session kept.
        if (isServerUnreachable(failure)) {
          throw failure;
        }
        // The start-up decides what a failed re-login costs, so nothing here races its session delete.
        try {
          await this.reloginWithFailsafe();
        } catch (reloginFailure) {
          await this.reportRestoreFailure(reloginFailure);
          throw reloginFailure;
        }
      }
    } finally {
      this.restoring = false;
    }
  }

  /** Makes the record current, hands its token to the API client and stores it. */
  async setTokenData(record: JwtData | null | undefined): Promise<void> {
    const current = record ?? emptyJwtData();
    this.jwtData.set(current);
    this.api.apiToken = current.token ?? null;
    try {
      await this.storage.set(JWT_KEY, current);
    } catch (failure) {
      this.debug.le('storage set error', { storageKey: JWT_KEY, ...failureSummary(failure) });
    }
  }

  /** Removes the saved credential and the token record, then installs the empty record. */
  async deleteSession(): Promise<void> {
    try {
      await this.deleteFailsafeCredentials();
    } catch (failure) {
      this.debug.le('>>> deleteFailsafeCredentials error', failureSummary(failure));
    }
    try {
      await this.deleteTokenData();
    } catch (failure) {
      this.debug.le('>>> deleteTokenData error', failureSummary(failure));
    }
    await this.setTokenData(emptyJwtData());
  }

  /**
   * Signs in again with the saved credential and tells whether it worked. When the server cannot be reached (no
   * connection, a server failure or the time-out) or the credential store cannot be read, the session and the
   * credential stay; any other failure signs out, unless `keepSession` says the token was never refused.
   */
  async restoreSessionFromFailsafe(keepSession = false): Promise<boolean> {
    this.restoring = true;
    try {
      await this.reloginWithFailsafe();
      return true;
    } catch (failure) {
      await this.reportRestoreFailure(failure);
      if (!keepSession && !keepsSession(failure)) {
        void this.logoutAndRestart();
      }
      return false;
    } finally {
      this.restoring = false;
    }
  }

  /**
   * The one way to sign out: counters sent, the device taken off push, session deleted, app started again from its
   * first screen.
   */
  async logoutAndRestart(): Promise<void> {
    if (this.signingOut) {
      return;
    }
    this.signingOut = true;
    this.dialog.showSplash();
    try {
      await this.analytics.sendAggregatedEvents();
    } catch {
      this.debug.l('analytics counters not sent');
    }
    await this.unregisterPush();
    await this.deleteSession();
    await this.misc.restartApplication();
  }

  /** The saved credential when it can sign in; "invalid credentials" otherwise. */
  async getFailsafeCredentials(): Promise<CredentialData> {
    let text: string | null;
    try {
      text = await this.credentialStore.get(CREDENTIAL_KEY);
    } catch (failure) {
      this.debug.le('credential store read failure', failureSummary(failure));
      throw new CredentialStoreError(failure);
    }
    const credential = text === null ? await this.moveLegacyCredential() : parseCredential(text);
    if (!isCredentialValid(credential)) {
      throw new Error(INVALID_CREDENTIALS_ERROR);
    }
    this.credentialHeld = true;
    return credential;
  }

  /**
   * Follows a change of the password or of the sign-in address that the server has taken, so that the next silent
   * re-login signs in with what the server now holds instead of failing and signing the member out. Only a credential
   * that signs in with a password takes the new password, and only one that signs in with the address the new
   * address. Nothing is saved when no such credential is held; a failure is logged.
   */
  async updateFailsafeCredentials(change: AccountCredentialChange): Promise<void> {
    let credential: CredentialData;
    try {
      credential = await this.getFailsafeCredentials();
    } catch (failure) {
      this.debug.l('no saved credential to follow the account change', failureSummary(failure));
      return;
    }
    if (credential.type !== CredType.Username && credential.type !== CredType.Email) {
      return;
    }
    const updated = { ...credential };
    if (change.password !== undefined) {
      updated.secret = change.password;
    }
    if (change.email !== undefined && credential.type === CredType.Email) {
      updated.identifier = change.email;
    }
    try {
      await this.saveFailsafeCredentials(updated);
    } catch (failure) {
      this.debug.le('saveFailsafeCredentials error', failureSummary(failure));
    }
  }

  /** Stores the credential's four fields; the caller's record stays as it is. */
  async saveFailsafeCredentials(credential: CredentialData): Promise<void> {
    const { identifier, secret, type, data } = credential;
    await this.credentialStore.set(CREDENTIAL_KEY, JSON.stringify({ identifier, secret, type, data }));
    this.credentialHeld = true;
  }

  async deleteFailsafeCredentials(): Promise<void> {
    this.credentialHeld = false;
    await this.credentialStore.remove(CREDENTIAL_KEY);
    await this.storage.remove(CREDENTIAL_KEY);
  }

  async deleteTokenData(): Promise<void> {
    await this.storage.remove(JWT_KEY);
  }

  private async onAuthEvent(event: AuthEvent): Promise<void> {
    const wasRestoring = this.restoring;
    this.restoring = false;
    this.saveFailsafeCredentials(event.credentialData).catch((failure: unknown) =>
      this.debug.le('saveFailsafeCredentials error', failureSummary(failure)),
    );
    void this.setTokenData(event.jwtData);
    if (!this.auth.wasRegistration) {
      void this.reportQuietly('login', { method: event.credentialData.type, user_id: this.analytics.getUserHash() });
    }
    const status = this.boot.bootStatus;
    if (wasRestoring || status.isInitialBoodDone || status.isRecoveryEvent) {
      return;
    }
    try {
      await this.boot.startInitialBoot();
    } catch (failure) {
      if (isServerUnreachable(failure)) {
        // The member stays signed in; the no-connection page starts the app again once the server answers.
        this.debug.le('boot after sign-in could not reach the server', failureSummary(failure));
        await this.misc.gotoErrorUrl();
        return;
      }
      void this.logoutAndRestart();
    }
  }

  /** No connection: a toast for every call, and the no-connection page outside the signed-in area. */
  private async onHttpFailure(failure: ApiFailure): Promise<void> {
    if (statusOf(failure) !== 0) {
      return;
    }
    await this.showErrorToast('connection_error');
    await this.openErrorPageOutsideApp();
  }

  private async onFailedCall(record: ApiCallEvent): Promise<void> {
    const status = statusOf(record.data);
    const toast = status === null ? undefined : STATUS_TOASTS[status];
    if (!toast) {
      return;
    }
    if (!this.api.hasCallType('background', record.callType)) {
      await this.showErrorToast(toast);
    }
    if (status === 500) {
      await this.openErrorPageOutsideApp();
    }
  }

  /**
   * The API client asks before a 401 on a call with the token reaches its caller. 401s that arrive while one
   * re-login runs share it; a call sent with a token that has been renewed since is simply sent again. Resolves
   * true when the call may be sent once more.
   */
  private renewAfter401(sentToken: string | null): Promise<boolean> {
    if (this.renewal) {
      return this.renewal;
    }
    // Without a token or a saved credential there is no session to recover; the caller handles its own 401.
    if (!this.isSessionActive() && !this.credentialHeld) {
      return Promise.resolve(false);
    }
    if (this.isSessionActive() && sentToken !== this.jwtData()?.token) {
      return Promise.resolve(true);
    }
    if (this.auth.isAuthInProgress || this.isRestoreInProgress) {
      this.debug.l('401 recovery already in progress - skipping');
      return Promise.resolve(false);
    }
    this.renewal = this.reloginAfter401().finally(() => (this.renewal = null));
    return this.renewal;
  }

  private async reloginAfter401(): Promise<boolean> {
    void this.dialog.showLoading('logging_you_in');
    try {
      return await this.restoreSessionFromFailsafe();
    } finally {
      await this.dialog.hideLoading();
    }
  }

  /**
   * The server keeps sending to the device's push token until it is given up, so the former member's message
   * previews would keep arriving after the sign-out. A failure is logged and the sign-out goes on.
   */
  private async unregisterPush(): Promise<void> {
    if (!this.push.isAvailable) {
      return;
    }
    try {
      await this.push.unregister();
    } catch (failure) {
      this.debug.le('push unregistration failed', failureSummary(failure));
    }
  }

  /** Signs in with the saved credential; its failure, a refusal or the store's, passes on. */
  private async reloginWithFailsafe(): Promise<void> {
    const credential = await this.getFailsafeCredentials();
    await this.auth.withCredentials(credential);
  }

  private async openErrorPageOutsideApp(): Promise<void> {
    if (!this.misc.isAppUrl) {
      await this.misc.gotoErrorUrl();
    }
  }

  private async showErrorToast(key: string): Promise<void> {
    try {
      await this.dialog.showToast('', key, 'error');
    } catch {
      this.debug.l('toast not shown', { key });
    }
  }

  /** Every failed re-login with the saved credential leaves the same trace, whoever decides what it costs. */
  private async reportRestoreFailure(failure: unknown): Promise<void> {
    this.debug.le('session restore failure', failureSummary(failure));
    await this.reportQuietly('session_restore_failed');
  }

  private async reportQuietly(eventName: string, params?: Record<string, unknown>): Promise<void> {
    try {
      await this.analytics.logEvent(eventName, params);
    } catch {
      this.debug.l('analytics event not sent', { eventName });
    }
  }

  private async readTokenRecord(): Promise<JwtData | null> {
    return this.storage.get<JwtData>(JWT_KEY);
  }

  /**
   * An earlier version kept the credential in the key-value store with its secret base64-encoded. It is read once,
   * moved to the protected store with the secret as typed, and removed.
   */
  private async moveLegacyCredential(): Promise<CredentialData | null> {
    let legacy: CredentialData | null;
    try {
      legacy = await this.storage.get<CredentialData>(CREDENTIAL_KEY);
    } catch (failure) {
      this.debug.le('legacy credential read error', failureSummary(failure));
      return null;
    }
    if (!legacy) {
      return null;
    }
    const moved = decodeLegacySecret(legacy);
    if (moved && (await this.credentialStore.get(CREDENTIAL_KEY)) === null) {
      await this.saveFailsafeCredentials(moved);
    }
    await this.storage.remove(CREDENTIAL_KEY);
    return moved;
  }
}

function parseCredential(text: string): CredentialData | null {
  try {
    return JSON.parse(text) as CredentialData;
  } catch {
    return null;
  }
}

/** The legacy record with its base64 secret decoded as UTF-8; null when it cannot be decoded. */
function decodeLegacySecret(legacy: CredentialData): CredentialData | null {
  try {
    const bytes = Uint8Array.from(atob(String(legacy.secret ?? '')), (char) => char.charCodeAt(0));
    const secret = new TextDecoder('utf-8', { fatal: true }).decode(bytes);
    return { identifier: legacy.identifier, secret, type: legacy.type, data: legacy.data ?? null };
  } catch {
    return null;
  }
}
