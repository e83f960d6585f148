import { Injectable, inject } from '@angular/core';

import { MenuHelper } from '../../foundation/navigation/menu.helper';
import { MiscService } from '../../foundation/navigation/misc.service';
import { StateService } from '../../foundation/storage/state.service';
import { HandOverKey } from '../../foundation/storage/hand-over-key';

const SUBSCRIBED_FLAG = new HandOverKey<boolean>('isEditProfileSubscribedToBack');
const EDITOR_URL_PREFIX = 'app/my-profile-edit';

/** What the hardware back button runs on the editor that is shown. */
export interface BackSavingEditor {
  updateAccount(): Promise<void>;
}

/**
 * The one hardware-back listener of the run for the profile editor: a press while the editor is the page shown saves
 * that editor like its header back button does. Registered by the first editor page, never removed.
 */
@Injectable({ providedIn: 'root' })
export class MyProfileEditBackService {
  private readonly menuHelper = inject(MenuHelper);
  private readonly misc = inject(MiscService);
  private readonly state = inject(StateService);

  private shownEditor: BackSavingEditor | null = null;

  register(): void {
    if (this.state.get(SUBSCRIBED_FLAG, '')) {
      return;
    }
    this.state.set(SUBSCRIBED_FLAG, '', true);
    this.menuHelper.BackEventStream$.subscribe(() => {
      if (this.shownEditor && this.misc.checkUrl(EDITOR_URL_PREFIX)) {
        void this.shownEditor.updateAccount();
      }
    });
  }

  shown(editor: BackSavingEditor): void {
    this.shownEditor = editor;
  }

  gone(editor: BackSavingEditor): void {
    if (this.shownEditor === editor) {
      this.shownEditor = null;
    }
  }
}
