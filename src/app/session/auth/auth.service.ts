import { Injectable, Injector, inject } from '@angular/core';
import { jwtDecode } from 'jwt-decode';
import { Observable, Subject, firstValueFrom, tap } from 'rxjs';

import { ApiErrorItem } from '../../foundation/api/api-error-modifier';
import { ApiCommand, ApiCommands, commandCallOptions } from '../../foundation/api/api-commands';
import { ApiService } from '../../foundation/api/api.service';
import {
  AppLoginProviderApple,
  AppLoginProviderFacebook,
  AppPreRegister_UserExists,
  AppPreRegisterData,
  AppPreRegisterResponse,
  AppRegisterResponse,
  ApiRequests,
  CheckSessionResponse,
  NoDataResponse,
  RegistrationResponse,
  ResponseBase,
  SimpleAuthResponse,
} from '../../foundation/api/records';
import { AppConfig } from '../../foundation/config/app-config';
import { DebugService } from '../../foundation/debug/debug.service';
import { DeviceInfoService } from '../../foundation/device/device-info.service';
import { AppHelper } from '../../foundation/helpers/app-helper';
import { AppleSignInPlatform, SignInWithAppleResponse } from '../../foundation/platform/apple-sign-in.platform';
import { APPLE_SIGNUP, AppleProviderData } from './apple-signup.token';
import { AuthEvent, RegisterEvent } from './auth-event';
import { CredType } from './cred-type';
import { CredentialData } from './credential-data';
import { JwtData } from './jwt-data';

/** A reply of a sign-in command that carries no usable token; nothing is signed in. */
export const LOGIN_ERROR = 'login_error';
/** A link whose "h" brought back no token. */
export const EMPTY_LINK_TOKEN_ERROR = 'restoredJwt is empty';

const APPLE_SCOPES = 'email name';

/**
 * Talks to the server's sign-in commands. Every successful sign-in of whatever kind is published once on
 * `authEvents$`, in the turn its reply arrives and before the caller's own handler sees the reply; the session
 * service does everything that follows. This service keeps no session of its own.
 */
@Injectable({ providedIn: 'root' })
export class AuthService {
  private readonly api = inject(ApiService);
  private readonly deviceInfo = inject(DeviceInfoService);
  private readonly appleSignIn = inject(AppleSignInPlatform);
  private readonly injector = inject(Injector);
  private readonly debug = inject(DebugService);

  private readonly authEvents = new Subject<AuthEvent>();
  private readonly registerEvents = new Subject<RegisterEvent>();
  private registered = false;
  /** The result of the last Sign in with Apple, kept until the next one; the Apple registration stores it. */
  private applePluginDataCache: SignInWithAppleResponse | null = null;

  readonly authEvents$ = this.authEvents.asObservable();
  readonly registerEvents$ = this.registerEvents.asObservable();

  constructor() {
    this.registerEvents$.subscribe(() => {
      this.registered = true;
    });
  }

  /** A registration happened in this run. */
  get wasRegistration(): boolean {
    return this.registered;
  }

  /** Signs in by e-mail when the identifier is an e-mail address, by user name otherwise. */
  simple(identifier: string, password: string): Observable<SimpleAuthResponse> {
    return AppHelper.getEmailRegexp().test(identifier)
      ? this.withEmail(identifier, password)
      : this.withUsername(identifier, password);
  }

  withEmail(email: string, password: string): Observable<SimpleAuthResponse> {
    const params: ApiRequests.AuthSimpleEmail = { email, password, system_id: AppConfig.API_SYSTEM_ID };
    return this.signInCall(params, { identifier: email, secret: password, type: CredType.Email, data: null });
  }

  withUsername(username: string, password: string): Observable<SimpleAuthResponse> {
    const params: ApiRequests.AuthSimpleUsername = { username, password, system_id: AppConfig.API_SYSTEM_ID };
    return this.signInCall(params, { identifier: username, secret: password, type: CredType.Username, data: null });
  }

  /** Registers with the sign-up wizard's record as it is; the registration is announced before the sign-in. */
  register(registration: ApiRequests.Registration): Observable<RegistrationResponse> {
    const credential: CredentialData = {
      identifier: registration.username,
      secret: registration.password,
      type: CredType.Username,
      data: null,
    };
    return this.api
      .call<RegistrationResponse>({
        ...commandCallOptions(ApiCommands.AuthRegister),
        params: { ...registration },
      })
      .pipe(
        tap((reply) => {
          const jwtData = this.jwtDataOf(reply?.data?.jwt);
          this.registerEvents.next({ method: CredType.Username });
          this.authEvents.next({ credentialData: credential, jwtData });
        }),
      );
  }

  /**
   * Sign in with Apple. An existing member is signed in and nothing is given back; for a new member the Apple
   * sign-up opens (`APPLE_SIGNUP`) and the pre-registration data is given back at once.
   */
  async apple(): Promise<AppPreRegisterData | undefined> {
    this.applePluginDataCache = null;
    const result = await this.appleSignIn.authorize({
      clientId: AppConfig.APP_STORE_ID,
      redirectURI: `https://${AppConfig.APP_WEBSITE}/connect/apple`,
      scopes: APPLE_SCOPES,
    });
    if (!result?.response) {
      throw new Error(LOGIN_ERROR);
    }
    this.applePluginDataCache = result;
    const authorizationCode = result.response.authorizationCode;
    const reply = await firstValueFrom(
      this.appPreRegister({
        platform: this.deviceInfo.platform,
        provider: AppLoginProviderApple,
        provider_response: result,
        system_id: AppConfig.API_SYSTEM_ID,
        token: authorizationCode,
        refresh_token: 0,
      }),
    );
    const data = reply?.data;
    if (!data) {
      throw new Error(LOGIN_ERROR);
    }
    if (data.user_status === AppPreRegister_UserExists) {
      this.publishSignIn(data.jwt, {
        identifier: data.user?.username ?? '',
        secret: authorizationCode,
        type: CredType.Apple,
        data: result,
      });
      return undefined;
    }
    // The sign-up's code is fetched only now, as only a new Apple member needs it.
    await this.injector.get(APPLE_SIGNUP)(data);
    return data;
  }

  /**
   * Registers the new Apple member with the record the Apple sign-up built and the pre-registration's
   * `provider_data`, then signs them in.
   */
  async registerWithApple(record: ApiRequests.AppRegisterData, providerData: AppleProviderData): Promise<void> {
    const reply = await firstValueFrom(
      this.appRegister({
        data: record,
        platform: this.deviceInfo.platform,
        provider_data: providerData,
        system_id: AppConfig.API_SYSTEM_ID,
      }),
    );
    const jwtData = this.jwtDataOf(reply?.data?.jwt);
    this.registerEvents.next({ method: CredType.Apple });
    this.authEvents.next({
      jwtData,
      credentialData: {
        identifier: record.email ?? '',
        secret: providerData.access_token?.access_token ?? '',
        type: CredType.Apple,
        data: this.applePluginDataCache,
      },
    });
  }

  /** Restores the session that a link carries in its parameter "h". */
  async withUrlSessionId(url: string): Promise<JwtData> {
    let sessionId: string | null;
    try {
      sessionId = new URL(url).searchParams.get('h');
    } catch {
      throw new Error('the link is not a valid URL');
    }
    let token: string | undefined;
    if (sessionId) {
      const reply = await firstValueFrom(this.urlSessionRestore(sessionId), { defaultValue: null });
      token = reply?.data?.jwt;
    }
    if (!token || !sessionId) {
      throw new Error(EMPTY_LINK_TOKEN_ERROR);
    }
    const jwtData = this.jwtDataOf(token);
    const jti = String(jwtData.payload?.['jti'] ?? '').split('.');
    this.authEvents.next({
      jwtData,
      credentialData: {
        identifier: jti.length >= 2 ? jti[1] : sessionId,
        secret: '',
        type: CredType.URLSession,
        data: null,
      },
    });
    return jwtData;
  }

  /** Exchanges a link's session id for a token. */
  urlSessionRestore(sessionId: string): Observable<CheckSessionResponse> {
    const params: ApiRequests.CheckSessionParams = { session_id: sessionId };
    return this.api.call<CheckSessionResponse>({
      ...commandCallOptions(ApiCommands.CheckSession),
      params: { ...params },
    });
  }

  /** Signs in again with a saved credential; resolves once the reply has arrived and the sign-in is announced. */
  async withCredentials(credential: CredentialData): Promise<void> {
    switch (credential.type) {
      case CredType.Username:
        await firstValueFrom(this.withUsername(credential.identifier, credential.secret));
        return;
      case CredType.Email:
        await firstValueFrom(this.withEmail(credential.identifier, credential.secret));
        return;
      case CredType.Apple:
        return this.restoreApple(credential);
      case CredType.Facebook:
        return this.restoreFacebook(credential);
      case CredType.URLSession:
        throw new Error('a link session cannot be restored');
      default:
        // A kind this version does not know cannot sign in; treating it as done would leave the app half signed in.
        throw new Error('unknown credential type');
    }
  }

  restoreApple(credential: CredentialData): Promise<void> {
    return this.restoreWithProvider(credential, AppLoginProviderApple);
  }

  restoreFacebook(credential: CredentialData): Promise<void> {
    return this.restoreWithProvider(credential, AppLoginProviderFacebook);
  }

  /** Asks whether the installed token is still accepted. */
  check(): Observable<NoDataResponse> {
    return this.api.call<NoDataResponse>(commandCallOptions(ApiCommands.AuthCheck));
  }

  verifyUsername(username: string): Observable<NoDataResponse> {
    const params: ApiRequests.AuthVerifyUsername = { system_id: AppConfig.API_SYSTEM_ID, username };
    return this.post<NoDataResponse>(ApiCommands.AuthVerifyUsername, { ...params });
  }

  verifyEmail(email: string): Observable<NoDataResponse> {
    const params: ApiRequests.AuthVerifyEmail = { system_id: AppConfig.API_SYSTEM_ID, email };
    return this.post<NoDataResponse>(ApiCommands.AuthVerifyEmail, { ...params });
  }

  resetPassword(email: string): Promise<NoDataResponse> {
    const params: ApiRequests.AuthResetPassword = { email, system_id: AppConfig.API_SYSTEM_ID };
    return firstValueFrom(this.post<NoDataResponse>(ApiCommands.AuthResetPassword, { ...params }));
  }

  appPreRegister(params: ApiRequests.AppPreRegisterParams): Observable<AppPreRegisterResponse> {
    return this.post<AppPreRegisterResponse>(ApiCommands.AppPreRegister, { ...params });
  }

  appRegister(params: ApiRequests.AppRegisterParams): Observable<AppRegisterResponse> {
    return this.post<AppRegisterResponse>(ApiCommands.AppRegister, { ...params });
  }

  get isSimpleInProgress(): boolean {
    return this.api.isInEventList({ command: ApiCommands.AuthSimple.name });
  }

  /** The server's error items of the failed e-mail or user-name logins. */
  getSimpleErrors(): ApiErrorItem[] {
    return this.api.getFromErrorList({ command: ApiCommands.AuthSimple.name }, true);
  }

  get isAppRegInProgress(): boolean {
    return (
      this.api.isInEventList({ command: ApiCommands.AppPreRegister.name }) ||
      this.api.isInEventList({ command: ApiCommands.AppRegister.name })
    );
  }

  /** A sign-in call is running; the session's 401 recovery stands back meanwhile. */
  get isAuthInProgress(): boolean {
    return this.isSimpleInProgress || this.isAppRegInProgress;
  }

  private signInCall(params: object, credential: CredentialData): Observable<SimpleAuthResponse> {
    return this.post<SimpleAuthResponse>(ApiCommands.AuthSimple, { ...params }).pipe(
      tap((reply) => this.publishSignIn(reply?.data?.jwt, credential)),
    );
  }

  private async restoreWithProvider(credential: CredentialData, provider: ApiRequests.AppLoginProvider): Promise<void> {
    const reply = await firstValueFrom(
      this.appPreRegister({
        provider,
        platform: this.deviceInfo.platform,
        provider_response: (credential.data ?? {}) as object,
        refresh_token: 1,
        system_id: AppConfig.API_SYSTEM_ID,
        token: credential.secret,
      }),
    );
    this.publishSignIn(reply?.data?.jwt, credential);
  }

  private publishSignIn(jwt: string | undefined, credential: CredentialData): void {
    this.authEvents.next({ credentialData: credential, jwtData: this.jwtDataOf(jwt) });
  }

  /** The token with its decoded claims; a reply without a readable token signs nobody in. */
  private jwtDataOf(jwt: string | undefined): JwtData {
    if (!jwt) {
      this.debug.le('sign-in reply without a token');
      throw new Error(LOGIN_ERROR);
    }
    try {
      return { token: jwt, payload: jwtDecode<Record<string, unknown>>(jwt) };
    } catch {
      this.debug.le('sign-in reply with an unreadable token');
      throw new Error(LOGIN_ERROR);
    }
  }

  private post<T extends ResponseBase>(entry: ApiCommand, params: Record<string, unknown>): Observable<T> {
    return this.api.call<T>({ ...commandCallOptions(entry, 'post'), params });
  }
}
