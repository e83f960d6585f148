import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  OnDestroy,
  ViewChild,
  computed,
  inject,
  signal,
} from '@angular/core';
import { Router } from '@angular/router';
import { Subscription, interval } from 'rxjs';
import { NavController } from '@ionic/angular/nav-controller';

import { ApiService } from '../../foundation/api/api.service';
import { AppConfig } from '../../foundation/config/app-config';
import { DebugService } from '../../foundation/debug/debug.service';
import { DialogService } from '../../foundation/dialog/dialog.service';
import { AppHelper } from '../../foundation/helpers/app-helper';
import { MiscService } from '../../foundation/navigation/misc.service';
import { UtilsService } from '../../foundation/navigation/utils.service';
import { PlayingAnimation, VectorAnimationPlatform } from '../../foundation/platform/vector-animation.platform';

export const NO_CONNECTION_ANIMATION = 'assets/json/no-connection.json';
const TICK_MILLIS = 1000;
/** The no-connection page of the signed-in area; "/error" itself is told by `AppHelper.isErrorUrl`. */
const APP_ERROR_URL = /^\/?app\/error(?:[/?#]|$)/;

/** What the page says: the server cannot be reached, or it answers but the service is failing (5xx). */
const UNREACHABLE_TEXT = 'connection_error';
const UNAVAILABLE_TEXT = 'service_unavailable_error';

/**
 * The no-connection page, at "/error" and "/app/error". It asks the server every 30 seconds, and on request,
 * whether it answers again, and restarts the app as soon as it does and also answers the reads that brought the page
 * up: a restart while those still fail would only meet the same failure and come back here.
 */
@Component({
  selector: 'app-error',
  templateUrl: './error.page.html',
  styleUrls: ['./error.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ErrorPage implements AfterViewInit, OnDestroy {
  private readonly router = inject(Router);
  private readonly nav = inject(NavController);
  private readonly dialog = inject(DialogService);
  private readonly misc = inject(MiscService);
  private readonly utils = inject(UtilsService);
  private readonly api = inject(ApiService);
  private readonly debug = inject(DebugService);
  private readonly vectorAnimation = inject(VectorAnimationPlatform);

  @ViewChild('animation') private animationHost?: ElementRef<HTMLElement>;

  /** Seconds between automatic retries. */
  readonly _timerLimit = 30;
  /** Seconds left until the next automatic retry. */
  readonly cntd = signal(this._timerLimit);
  readonly isDebug = AppConfig.IS_DEBUG;

  private timer: Subscription | null = null;
  private animation: PlayingAnimation | null = null;
  private destroyed = false;
  /** The reads that failed are being sent again. */
  private readonly isRetryingReads = signal(false);

  /** A server-status call, or the reads sent again after it, are in flight. */
  readonly isChecking = computed(() => this.utils.isCheckingServerStatus || this.isRetryingReads());

  /** The text of the page and of its failed retries, after what the server last did. */
  readonly messageKey = computed(() => (this.api.lastOutage === 'server_error' ? UNAVAILABLE_TEXT : UNREACHABLE_TEXT));

  ngAfterViewInit(): void {
    void this.playAnimation();
  }

  /** Each time the page is shown: the splash goes, the countdown starts again at 30 and its timer runs. */
  ionViewWillEnter(): void {
    this.dialog.hideSplash();
    this.cntd.set(this._timerLimit);
    this.timer ??= interval(TICK_MILLIS).subscribe(() => this.tick());
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.timer?.unsubscribe();
    this.timer = null;
    this.animation?.destroy();
    this.animation = null;
  }

  /**
   * One second of the countdown. It stands still while a check runs and while another page is shown; at 0 it
   * starts again at 30 with a silent check, so 0 itself is never shown.
   */
  tick(): void {
    if (this.isChecking() || !isNoConnectionUrl(this.router.url)) {
      return;
    }
    if (this.cntd() <= 1) {
      this.retry(true);
    } else {
      this.cntd.update((seconds) => seconds - 1);
    }
  }

  /**
   * Asks whether the server answers, then sends the reads it left unanswered once more (a refused token on one of
   * them first brings the silent re-login). When all of them are answered the app restarts from its first step. A
   * failure of a retry the member asked for shows the page's text as a toast, an automatic one shows nothing of its
   * own.
   */
  retry(silent = false): void {
    this.cntd.set(this._timerLimit);
    this.utils.checkServerStatus().subscribe({
      next: () => {
        if (this.api.hasUnansweredReads) {
          void this.restartOnceReadsAnswer(silent);
        } else {
          this.restart();
        }
      },
      error: () => this.reportFailedRetry(silent),
    });
  }

  private async restartOnceReadsAnswer(silent: boolean): Promise<void> {
    this.isRetryingReads.set(true);
    const answered = await this.api.retryUnansweredReads();
    this.isRetryingReads.set(false);
    if (answered) {
      this.restart();
    } else {
      this.reportFailedRetry(silent);
    }
  }

  private restart(): void {
    this.dialog.showSplash();
    void this.misc.restartApplication();
  }

  private reportFailedRetry(silent: boolean): void {
    if (!silent) {
      void this.dialog.showToast('', this.messageKey(), 'error');
    }
  }

  gotoDebugPage(): void {
    this.nav.navigateForward('/debug').catch(() => undefined);
  }

  private async playAnimation(): Promise<void> {
    const host = this.animationHost?.nativeElement;
    if (!host) {
      return;
    }
    try {
      const animation = await this.vectorAnimation.play(host, NO_CONNECTION_ANIMATION);
      if (this.destroyed) {
        animation.destroy();
      } else {
        this.animation = animation;
      }
    } catch (failure) {
      this.debug.le('no-connection animation error', failure);
    }
  }
}

/** The URL is a no-connection page, of the signed-out area ("/error") or of the signed-in one ("/app/error"). */
function isNoConnectionUrl(url: string): boolean {
  return AppHelper.isErrorUrl(url) || APP_ERROR_URL.test(url);
}
