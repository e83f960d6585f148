/*
 * Connects the dialog's buttons to the functions carried by the handed-over record. Each press
 * handler goes through `run`, which logs a missing function or starts a present one and reports
 * which it was. The footer handlers close the dialog only after a start; the main handler leaves
 * closing to the action itself.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { DebugService } from '../../foundation/debug/debug.service';
import { StateService } from '../../foundation/storage/state.service';
import { OFFER_DIALOG_HAND_OVER, OfferDialogCallback, OfferDialogData } from './offer-dialog-data';

/** The offer dialog: shows the record the offer handler left in the hand-over state, read once. */
@Component({
  selector: 'app-offer',
  templateUrl: './offer.page.html',
  styleUrls: ['./offer.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OfferPage {
  private readonly state = inject(StateService);
  private readonly nav = inject(NavController);
  private readonly debug = inject(DebugService);

  readonly data: OfferDialogData | null = this.state.get(OFFER_DIALOG_HAND_OVER, '');

  /** Runs the offer's action; an action that opens a page closes the dialog on its way. */
  buttonPressed(): void {
    this.run(this.data?.buttonCallback, 'offers - no buttonCallback param');
  }

  footerButtonPressed(): void {
    if (this.run(this.data?.footerButtonCallback, 'offers - no footerButtonCallback param')) {
      this.close();
    }
  }

  footerButton2Pressed(): void {
    if (this.run(this.data?.footerButton2Callback, 'offers - no footerButton2Callback param')) {
      this.close();
    }
  }

  private run(callback: OfferDialogCallback | undefined, missing: string): boolean {
    if (!callback) {
      this.debug.le(missing);
      return false;
    }
    const result = callback();
    // The promise is not awaited: true means the action was started, not that it succeeded, so a
    // footer button closes the dialog while its work may still be running. A later rejection ends
    // in the log instead of going unhandled.
    if (result instanceof Promise) {
      result.catch((failure: unknown) => this.debug.le('offer action failed', failure));
    }
    return true;
  }

  private close(): void {
    this.nav.back();
  }
}
