import { Injectable } from '@angular/core';
import { Capacitor, registerPlugin } from '@capacitor/core';

export interface SavePasswordCredential {
  username: string;
  password: string;
}

/** The native plugin of the phone shell that shows the iOS prompt to keep a credential in the system password store. */
interface SavePasswordPlugin {
  promptDialog(credential: SavePasswordCredential): Promise<void>;
}

const SavePassword = registerPlugin<SavePasswordPlugin>('SavePassword');

/** Outside the iOS shell there is no system prompt; the call fails with this message, so nothing counts as saved. */
export const SAVE_PASSWORD_UNAVAILABLE = 'SavePassword is not available on this platform';

/** The iOS system password prompt. Elsewhere there is no such prompt and the call fails. */
@Injectable({ providedIn: 'root' })
export class SavePasswordPlatform {
  get isAvailable(): boolean {
    return Capacitor.isNativePlatform() && Capacitor.getPlatform() === 'ios';
  }

  async promptDialog(credential: SavePasswordCredential): Promise<void> {
    if (!this.isAvailable) {
      throw new Error(SAVE_PASSWORD_UNAVAILABLE);
    }
    await SavePassword.promptDialog(credential);
  }
}
