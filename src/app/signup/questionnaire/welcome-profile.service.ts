import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';

import { ApiCommand, ApiCommands, commandCallOptions } from '../../foundation/api/api-commands';
import { ApiService } from '../../foundation/api/api.service';
import {
  ApiRequests,
  NoDataResponse,
  WELCOME_STATUS_FLAG,
  WelcomeProfileResponse,
  WelcomeProfileStatusResponse,
} from '../../foundation/api/records';

/** The welcome questionnaire that the server defines for a member: its items and its status, read and written. */
@Injectable({ providedIn: 'root' })
export class WelcomeProfileService {
  private readonly api = inject(ApiService);

  /** The questionnaire's items, in the reply envelope's data. */
  get(): Observable<WelcomeProfileResponse> {
    return this.send<WelcomeProfileResponse>(ApiCommands.WelcomeProfileGet);
  }

  save(record: ApiRequests.WelcomeProfileSave): Observable<NoDataResponse> {
    return this.send<NoDataResponse>(ApiCommands.WelcomeProfilePatch, record);
  }

  /** True when the server reports the questionnaire as incomplete (the status 2, as a number or as text). */
  getStatus(): Observable<boolean> {
    return this.send<WelcomeProfileStatusResponse>(ApiCommands.WelcomeProfileStatusGet).pipe(
      map((reply) => Number(reply?.data?.status) === WELCOME_STATUS_FLAG.Incomplete),
    );
  }

  saveStatus(record: ApiRequests.WelcomeProfileStatusSave): Observable<NoDataResponse> {
    return this.send<NoDataResponse>(ApiCommands.WelcomeProfileStatusPatch, record);
  }

  private send<T>(entry: ApiCommand, params?: object): Observable<T> {
    return this.api.call<T>({ ...commandCallOptions(entry), params: params as Record<string, unknown> | undefined });
  }
}
