/*
 * Makes the developer screen routable and gives its template what it needs. The single route has
 * an empty path, so the screen appears at whatever path the parent route mounts this module under.
 * The page is not standalone, so it is declared here and can use only the components, directives
 * and pipes that the imports bring in.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonProgressBar } from '@ionic/angular/ion-progress-bar';
import { IonRouterLink, IonRouterLinkWithHref } from '@ionic/angular/ion-router-link';
import { IonSpinner } from '@ionic/angular/ion-spinner';

import { DEVTOOLS_PAGE_FRAME } from '../devtools-page-frame';
import { DebugPage } from './debug.page';

const routes: Routes = [{ path: '', component: DebugPage }];

/**
 * A component tag the page's template uses must have its class in this imports list, or the
 * template does not compile.
 */
@NgModule({
  imports: [
    DEVTOOLS_PAGE_FRAME,
    IonButton,
    IonCard,
    IonCardContent,
    IonCardHeader,
    IonCardTitle,
    IonCheckbox,
    IonDatetime,
    IonIcon,
    IonInput,
    IonItem,
    IonList,
    IonListHeader,
    IonProgressBar,
    IonRouterLink,
    IonRouterLinkWithHref,
    IonSpinner,
    FormsModule,
    RouterModule.forChild(routes),
  ],
  declarations: [DebugPage],
})
export class DebugPageModule {}
