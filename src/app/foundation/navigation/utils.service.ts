import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { Observable, firstValueFrom, map } from 'rxjs';

import { ApiCommand, ApiCommands, commandCallOptions } from '../api/api-commands';
import { ApiErrorModifier } from '../api/api-error-modifier';
import { ApiTimeoutError } from '../api/api-timeout-error';
import { ApiService } from '../api/api.service';
import { ResponseBase } from '../api/records/response-base';
import { AppConfig, AppGender } from '../config/app-config';
import { failedListErrorText, messageOf, serverErrorsOf } from './failure-errors';

const CHAT_PATH = '/chat-messages/';
/** What a member reads when the server did not answer in time: the connection failed. */
const TIMEOUT_TEXT_KEY = 'connection_error';

/**
 * The server calls that need no session (server status, static pages, push notice reports), the alert text of a
 * failed call, the gender row of an id, and whether a given conversation is open.
 */
@Injectable({ providedIn: 'root' })
export class UtilsService {
  private readonly api = inject(ApiService);
  private readonly errorModifier = inject(ApiErrorModifier);
  private readonly router = inject(Router);
  private readonly translate = inject(TranslateService);

  /** Asks whether the server answers; yields the reply. */
  checkServerStatus(): Observable<ResponseBase> {
    return this.api.call<ResponseBase>({
      ...commandCallOptions(ApiCommands.ServerStatus),
      params: { system_id: AppConfig.API_SYSTEM_ID },
    });
  }

  /** A server-status call is running. */
  get isCheckingServerStatus(): boolean {
    return this.api.isInEventList({ command: ApiCommands.ServerStatus.name });
  }

  /** A static page of the server by its name; yields the reply's `data`. */
  getStaticPage<T = unknown>(pageName: string): Observable<T> {
    return this.api
      .call<ResponseBase<T>>({
        ...commandCallOptions(ApiCommands.StaticPage),
        params: { system_id: AppConfig.API_SYSTEM_ID, page: pageName },
      })
      .pipe(map((reply) => reply.data));
  }

  /** Reports that a push notice was shown. */
  notificationDisplayed(id: unknown, data: unknown): Promise<ResponseBase> {
    return this.reportNotification(ApiCommands.NotificationsDisplayed, id, data);
  }

  /** Reports that a push notice was tapped. */
  notificationClicked(id: unknown, data: unknown): Promise<ResponseBase> {
    return this.reportNotification(ApiCommands.NotificationsClicked, id, data);
  }

  /** The last configured gender whose id equals the given one, compared as text ("2" finds 2), or null. */
  getGenderById(id: number | string | null | undefined): AppGender | null {
    const wanted = String(id);
    return [...AppConfig.APP_GENDERS].reverse().find((gender) => String(gender.id) === wanted) ?? null;
  }

  /** The conversation with exactly this member is open: the decoded user-name segment of the path equals it. */
  isChatWithUserActive(username: string | null | undefined): boolean {
    if (!username) {
      return false;
    }
    const path = this.router.url.split(/[?#;]/)[0];
    const start = path.indexOf(CHAT_PATH);
    if (start < 0) {
      return false;
    }
    const segment = path.slice(start + CHAT_PATH.length).split('/')[0];
    return decodeSegment(segment) === username;
  }

  /**
   * The text of an error alert: the failure's own first server error text; when it carries none, the first one
   * held in the failed list for the same command (named by `command`, or found from the failure); then, for a
   * time-out, the translated connection text, for another failure its message; otherwise the translation of the
   * default key.
   */
  figureOutTheErrorMessage(failure: unknown, defaultKey = 'unknown_error', command?: string): string {
    const ownErrors = serverErrorsOf(failure).map((item) => ({ ...item }));
    const ownText = this.errorModifier.modifyErrors(ownErrors)[0]?.error;
    // A time-out's message is the app's own note for the log (it names the command), never a text for a member.
    const failureText =
      failure instanceof ApiTimeoutError ? this.translate.instant(TIMEOUT_TEXT_KEY) : messageOf(failure);
    return (
      ownText || failedListErrorText(this.api, failure, command) || failureText || this.translate.instant(defaultKey)
    );
  }

  private reportNotification(entry: ApiCommand, id: unknown, data: unknown): Promise<ResponseBase> {
    return firstValueFrom(
      this.api.call<ResponseBase>({
        ...commandCallOptions(entry),
        params: { id, data, system_id: AppConfig.API_SYSTEM_ID },
      }),
    );
  }
}

function decodeSegment(segment: string): string | null {
  try {
    return decodeURIComponent(segment);
  } catch {
    return null;
  }
}
