/*
 * Declares the settings screen with the Ionic elements, form and translation support its template
 * can use, and routes to it. The child path is empty, so the screen appears at the address under
 * which this module is loaded.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { TranslateModule } from '@ngx-translate/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonRouterLink } from '@ionic/angular/ion-router-link';
import { IonToggle } from '@ionic/angular/ion-toggle';

import { SettingsPage } from './settings.page';
import { PAGE_FRAME } from '../../../foundation/toolkit/page-frame';

const routes: Routes = [{ path: '', component: SettingsPage }];

/**
 * SettingsPage is not standalone, so its template can use only what is imported here; each further
 * Ionic element needs its own entry.
 */
@NgModule({
  imports: [
    PAGE_FRAME,
    IonButton,
    IonIcon,
    IonItem,
    IonLabel,
    IonList,
    IonListHeader,
    IonMenuButton,
    IonRouterLink,
    IonToggle,
    FormsModule,
    TranslateModule,
    RouterModule.forChild(routes),
  ],
  declarations: [SettingsPage],
})
export class SettingsPageModule {}
