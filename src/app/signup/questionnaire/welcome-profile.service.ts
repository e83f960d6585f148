import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';

import { ApiCommands, commandCallOptions } from '../../foundation/api/api-commands';
import { ApiService } from '../../foundation/api/api.service';
import { ResponseBase } from '../../foundation/api/records';

/** The server's status of the welcome questionnaire: 2 means the member has not finished it. */
const STATUS_INCOMPLETE = 2;

/** The welcome questionnaire that the server defines for a new member. */
@Injectable({ providedIn: 'root' })
export class WelcomeProfileService {
  private readonly api = inject(ApiService);

  /** True when the server reports the questionnaire as incomplete. */
  getStatus(): Observable<boolean> {
    return this.api
      .call<ResponseBase<{ status: number }>>(commandCallOptions(ApiCommands.WelcomeProfileStatusGet))
      .pipe(map((reply) => reply?.data?.status === STATUS_INCOMPLETE));
  }

  /** The questionnaire's items, in the reply envelope's data. */
  get(): Observable<ResponseBase<unknown>> {
    return this.api.call<ResponseBase<unknown>>(commandCallOptions(ApiCommands.WelcomeProfileGet));
  }
}
