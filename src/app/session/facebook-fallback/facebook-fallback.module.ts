import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { TranslateModule } from '@ngx-translate/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { ExternalContentModule } from '../../foundation/widgets/external-content/external-content.module';
import { FacebookFallbackPage } from './facebook-fallback.page';

const routes: Routes = [{ path: '', component: FacebookFallbackPage }];

@NgModule({
  imports: [
    IonBackButton,
    IonButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonInput,
    IonTitle,
    IonToolbar,
    FormsModule,
    TranslateModule,
    ExternalContentModule,
    RouterModule.forChild(routes),
  ],
  declarations: [FacebookFallbackPage],
})
export class FacebookFallbackPageModule {}
