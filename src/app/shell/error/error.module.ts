/*
 * Declares the page and routes it at the empty path, so its URL comes from whichever parent route
 * loads this module; both "/error" and "/app/error" count as its address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { TranslateModule } from '@ngx-translate/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';

import { ErrorPage } from './error.page';

const routes: Routes = [{ path: '', component: ErrorPage }];

@NgModule({
  imports: [IonButton, IonContent, IonIcon, TranslateModule, RouterModule.forChild(routes)],
  declarations: [ErrorPage],
})
export class ErrorPageModule {}
