import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { TranslateModule } from '@ngx-translate/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonInput } from '@ionic/angular/ion-input';

import { ExternalContentModule } from '../../foundation/widgets/external-content/external-content.module';
import { FacebookFallbackPage } from './facebook-fallback.page';
import { PAGE_FRAME } from '../../foundation/toolkit/page-frame';

const routes: Routes = [{ path: '', component: FacebookFallbackPage }];

@NgModule({
  imports: [
    PAGE_FRAME,
    IonButton,
    IonInput,
    FormsModule,
    TranslateModule,
    ExternalContentModule,
    RouterModule.forChild(routes),
  ],
  declarations: [FacebookFallbackPage],
})
export class FacebookFallbackPageModule {}
