import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { NavController } from '@ionic/angular/nav-controller';

import { AppConfig } from '../../foundation/config/app-config';

/**
 * Closes a full-screen dialog page: one page back in the navigation stack, resolving when the dialog is gone. A
 * dialog opened by its route with nothing under it goes back to the home page instead.
 */
export async function closeDialogPage(outlet: IonRouterOutlet | null, nav: NavController): Promise<void> {
  if (outlet?.canGoBack()) {
    await outlet.pop();
    return;
  }
  await nav.navigateBack(AppConfig.HOME_PATH);
}
