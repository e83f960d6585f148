import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { TranslateModule } from '@ngx-translate/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { ExternalContentModule } from '../../foundation/widgets/external-content/external-content.module';
import { AppTourPage } from './app-tour.page';

const routes: Routes = [{ path: '', component: AppTourPage }];

@NgModule({
  imports: [
    IonBackButton,
    IonButton,
    IonButtons,
    IonContent,
    IonFooter,
    IonHeader,
    IonTitle,
    IonToolbar,
    TranslateModule,
    RouterModule.forChild(routes),
    ExternalContentModule,
  ],
  declarations: [AppTourPage],
  // The slides are the slider library's own elements.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class AppTourPageModule {}
