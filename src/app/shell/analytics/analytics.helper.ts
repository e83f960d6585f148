import { Injectable, inject } from '@angular/core';
import { filter } from 'rxjs';

import { ApiCommands } from '../../foundation/api/api-commands';
import { ApiService } from '../../foundation/api/api.service';
import { AccountService } from '../../session/account/account.service';
import { AnalyticsService } from '../../foundation/analytics/analytics.service';
import { AuthService } from '../../session/auth/auth.service';

/** Turns registrations and photo uploads into analytics events. */
@Injectable({ providedIn: 'root' })
export class AnalyticsHelper {
  private readonly analytics = inject(AnalyticsService);
  private readonly auth = inject(AuthService);
  private readonly accountService = inject(AccountService);
  private readonly api = inject(ApiService);

  private started = false;

  /** Starts the two listeners. Runs once. */
  async init(): Promise<void> {
    if (this.started) {
      return;
    }
    this.started = true;
    this.auth.registerEvents$.subscribe((event) => {
      void this.analytics.logEvent('sign_up', { method: event.method, user_id: this.analytics.getUserHash() });
    });
    // Uploads and deletions share the command; each call's end counts, whatever its method and outcome.
    this.api.eventStream$
      .pipe(filter((record) => record.event === 'finalize' && record.command === ApiCommands.PictureUpload.name))
      .subscribe(() => {
        const photos = this.accountService.account()?.photos ?? [];
        void this.analytics.logEvent('photo_upload', { upload_type: photos.length === 0 ? 'initial' : 'other' });
      });
  }
}
