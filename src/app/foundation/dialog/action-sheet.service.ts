import { Injectable, inject } from '@angular/core';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import type { ActionSheetOptions } from '@ionic/angular';

/**
 * Shows action sheets whose chosen button's action runs once the sheet has gone: an overlay opened while the sheet
 * is still closing (a confirmation, a report dialog) would leave the page hidden from assistive technology. Not for
 * an action that needs the tap itself, such as opening the browser's file picker.
 */
@Injectable({ providedIn: 'root' })
export class ActionSheetService {
  private readonly sheets = inject(ActionSheetController);

  /** Resolves once the sheet has closed and the chosen action, if any, has been started. */
  async present(options: ActionSheetOptions): Promise<void> {
    let chosen: (() => unknown) | null = null;
    const buttons = (options.buttons ?? []).map((button) => {
      if (typeof button === 'string' || !button.handler) {
        return button;
      }
      const action = button.handler;
      return { ...button, handler: () => void (chosen = action) };
    });
    const sheet = await this.sheets.create({ ...options, buttons });
    await sheet.present();
    await sheet.onDidDismiss();
    (chosen as (() => unknown) | null)?.();
  }
}
