import { Injectable, inject, signal } from '@angular/core';
import { firstValueFrom } from 'rxjs';

import { ApiCommands, commandCallOptions } from '../../../foundation/api/api-commands';
import { ApiService } from '../../../foundation/api/api.service';
import { FaqGroup, ResponseBase, makeFaqItem } from '../../../foundation/api/records';
import { DeviceInfoService } from '../../../foundation/device/device-info.service';

/** The FAQ of the server, grouped; the last answer is kept for the whole run. */
@Injectable({ providedIn: 'root' })
export class FaqService {
  private readonly api = inject(ApiService);
  private readonly deviceInfo = inject(DeviceInfoService);

  private readonly _items = signal<FaqGroup[]>([]);
  private readonly _inProgress = signal(false);

  /** The groups of the last answer, in the server's order; empty until then. */
  readonly items = this._items.asReadonly();
  /** The FAQ is being asked for. */
  readonly inProgress = this._inProgress.asReadonly();

  /** Fetches the FAQ for this platform; the answer replaces the held groups. */
  async get(): Promise<FaqGroup[]> {
    this._inProgress.set(true);
    try {
      const reply = await firstValueFrom(
        this.api.call<ResponseBase<unknown>>({
          ...commandCallOptions(ApiCommands.FaqGet),
          params: { platforms: [this.deviceInfo.platform] },
        }),
      );
      this._items.set(readGroups(reply.data));
      return this._items();
    } finally {
      this._inProgress.set(false);
    }
  }
}

/** The answer's groups; anything that is not a group with a list of entries is left out. */
function readGroups(data: unknown): FaqGroup[] {
  if (!Array.isArray(data)) {
    return [];
  }
  return data
    .filter((group): group is { key?: unknown; data: unknown[] } => Array.isArray(group?.data))
    .map((group) => ({
      key: String(group.key ?? ''),
      data: group.data.filter((item) => item && typeof item === 'object').map((item) => makeFaqItem(item as object)),
    }));
}
