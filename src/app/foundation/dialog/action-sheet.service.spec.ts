import { TestBed } from '@angular/core/testing';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import type { ActionSheetButton, ActionSheetOptions } from '@ionic/angular';

import { ActionSheetService } from './action-sheet.service';

describe('ActionSheetService', () => {
  let steps: string[];
  let shown: ActionSheetOptions;
  let dismiss: () => void;

  beforeEach(() => {
    steps = [];
    const sheets = {
      create: async (options: ActionSheetOptions) => {
        shown = options;
        return {
          present: async () => void steps.push('present'),
          onDidDismiss: () => new Promise<void>((resolve) => (dismiss = () => (steps.push('dismissed'), resolve()))),
        };
      },
    };
    TestBed.configureTestingModule({ providers: [{ provide: ActionSheetController, useValue: sheets }] });
  });

  // A tap runs the button's handler and does not wait for it.
  const tap = (text: string) => void (shown.buttons as ActionSheetButton[]).find((b) => b.text === text)?.handler?.();

  it.each([
    ['Block', ['present', 'dismissed', 'block']],
    ['Cancel', ['present', 'dismissed']],
  ])('a tap on %s runs its action only after the sheet has gone', async (button, expected) => {
    const presented = TestBed.inject(ActionSheetService).present({
      header: 'Actions',
      buttons: [
        { text: 'Block', role: 'destructive', handler: () => void steps.push('block') },
        { text: 'Cancel', role: 'cancel' },
      ],
    });
    await vi.waitFor(() => expect(steps).toEqual(['present']));
    tap(button);
    expect(steps).toEqual(['present']);

    dismiss();
    await presented;
    expect(steps).toEqual(expected);
    expect(shown.header).toBe('Actions');
  });
});
