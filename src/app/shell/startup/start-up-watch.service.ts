import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { Subscription, filter, take } from 'rxjs';

import { ApiService } from '../../foundation/api/api.service';
import { ApiTimeoutError } from '../../foundation/api/api-timeout-error';
import { AppConfig } from '../../foundation/config/app-config';
import { DebugService } from '../../foundation/debug/debug.service';
import { DialogService } from '../../foundation/dialog/dialog.service';
import { MiscService } from '../../foundation/navigation/misc.service';
import { BootService } from '../../session/boot/boot.service';

/**
 * Watches the start-up for a server that does not answer. The steps of the start each wait for their own calls, so
 * on a silent network the member would sit on the splash through one time-out after another. The first call that
 * times out before the account has loaded opens the no-connection page instead; its retry starts the app again.
 */
@Injectable({ providedIn: 'root' })
export class StartUpWatchService {
  private readonly api = inject(ApiService);
  private readonly boot = inject(BootService);
  private readonly misc = inject(MiscService);
  private readonly dialog = inject(DialogService);
  private readonly debug = inject(DebugService);
  private readonly translate = inject(TranslateService);

  private watching: Subscription | null = null;
  private timedOut = false;

  /** A call of the start timed out; the rest of the start must not leave the no-connection page. */
  get hasTimedOut(): boolean {
    return this.timedOut;
  }

  /** Watches from now until the initial boot has loaded the account, or until `stop`. */
  start(): void {
    if (this.watching) {
      return;
    }
    this.watching = this.api.httpErrorStream$
      .pipe(
        filter((failure) => failure instanceof ApiTimeoutError),
        take(1),
      )
      .subscribe(() => void this.onTimeOut());
    this.watching.add(
      this.boot.bootStatus$
        .pipe(filter((status) => status.isInitialBoodDone && !status.isRecoveryEvent))
        .subscribe(() => this.stop()),
    );
  }

  /**
   * A start that cannot finish still speaks the member's language: until the language set-up has chosen one, the
   * app's own texts of the default language are shown.
   */
  useAppTexts(): void {
    if (!this.translate.getCurrentLang()) {
      this.translate.use(AppConfig.DEFAULT_LANGUAGE).subscribe({
        error: (failure: unknown) => this.debug.le('app texts not loaded', failure),
      });
    }
  }

  stop(): void {
    const watching = this.watching;
    this.watching = null;
    watching?.unsubscribe();
  }

  private async onTimeOut(): Promise<void> {
    this.timedOut = true;
    this.debug.le('a start-up call timed out: no-connection page');
    this.stop();
    this.useAppTexts();
    try {
      await this.misc.gotoErrorUrl();
    } finally {
      this.dialog.hideSplash();
    }
  }
}
