import { Injectable, inject, signal } from '@angular/core';
import { firstValueFrom } from 'rxjs';

import { ApiCommands, commandCallOptions } from '../../foundation/api/api-commands';
import { ApiService } from '../../foundation/api/api.service';
import { ApiRequests, IntroductionIsAvailableResponse, NoDataResponse } from '../../foundation/api/records';

/** The pending introduction, one for the whole run, and the server's answer whether introductions are offered. */
@Injectable({ providedIn: 'root' })
export class IntroductionService {
  private readonly api = inject(ApiService);

  private readonly pending = signal<ApiRequests.Introduction>(
    ApiRequests.makeIntroduction({ subject: '', message: '', image_ids: [] }),
  );

  /** The introduction being written; the wizard's slides set its fields through the methods below. */
  readonly data = this.pending.asReadonly();

  setAgeRange(ageFrom: number, ageTo: number): void {
    this.pending.update((introduction) => ({ ...introduction, age_from: ageFrom, age_to: ageTo }));
  }

  setDistance(distance: number): void {
    this.pending.update((introduction) => ({ ...introduction, distance_under: distance }));
  }

  setSubject(subject: string): void {
    this.pending.update((introduction) => ({ ...introduction, subject }));
  }

  setMessage(message: string): void {
    this.pending.update((introduction) => ({ ...introduction, message }));
  }

  /** The photos sent with the introduction; an empty list sends none. */
  setImageIds(imageIds: number[]): void {
    this.pending.update((introduction) => ({ ...introduction, image_ids: [...imageIds] }));
  }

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
    return this.addIntroduction(this.pending());
  }

  /** The introduction is being sent. */
  get isSending(): boolean {
    return this.api.isInEventList({ command: ApiCommands.IntroductionAdd.name });
  }
}
