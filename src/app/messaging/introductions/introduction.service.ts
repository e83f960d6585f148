import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';

import { ApiCommands, commandCallOptions } from '../../foundation/api/api-commands';
import { ApiService } from '../../foundation/api/api.service';
import { ApiRequests, IntroductionIsAvailableResponse, NoDataResponse } from '../../foundation/api/records';

/** The pending introduction, one for the whole run, and the server's answer whether introductions are offered. */
@Injectable({ providedIn: 'root' })
export class IntroductionService {
  private readonly api = inject(ApiService);

  /** The introduction being written; the wizard's slides write its fields. */
  data: ApiRequests.Introduction = ApiRequests.makeIntroduction({ subject: '', message: '', image_ids: [] });

  isAvailable(): Promise<IntroductionIsAvailableResponse> {
    return firstValueFrom(
      this.api.call<IntroductionIsAvailableResponse>(commandCallOptions(ApiCommands.IntroductionIsAvailable)),
    );
  }

  addIntroduction(introduction: ApiRequests.Introduction): Promise<NoDataResponse> {
    return firstValueFrom(
      this.api.call<NoDataResponse>({
        ...commandCallOptions(ApiCommands.IntroductionAdd),
        params: { ...introduction, image_ids: [...introduction.image_ids] },
      }),
    );
  }

  /** Sends the pending introduction. */
  add(): Promise<NoDataResponse> {
    return this.addIntroduction(this.data);
  }

  /** The introduction is being sent. */
  get isSending(): boolean {
    return this.api.isInEventList({ command: ApiCommands.IntroductionAdd.name });
  }
}
