/*
 * Packages the tab header for module-based pages: the component is not standalone, so its template
 * can use only what is imported here, and importing modules receive the header alone, not its
 * toolkit parts.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { TranslateModule } from '@ngx-translate/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonRouterLink } from '@ionic/angular/ion-router-link';

import { PAGE_FRAME } from '../page-frame';
import { TabHeader } from './tab-header.component';

@NgModule({
  imports: [PAGE_FRAME, IonButton, IonIcon, IonMenuButton, IonRouterLink, RouterModule, TranslateModule],
  declarations: [TabHeader],
  exports: [TabHeader],
})
export class TabHeaderModule {}
