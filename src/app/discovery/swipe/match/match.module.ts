/*
 * Makes the match dialog a routed feature: the empty child path renders MatchPage, and the module
 * supplies the translation module and the individual Ionic components that the page's template can
 * draw with.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { TranslateModule } from '@ngx-translate/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';

import { MatchPage } from './match.page';

const routes: Routes = [{ path: '', component: MatchPage }];

@NgModule({
  imports: [IonButton, IonContent, IonIcon, IonSkeletonText, TranslateModule, RouterModule.forChild(routes)],
  declarations: [MatchPage],
})
export class MatchPageModule {}
