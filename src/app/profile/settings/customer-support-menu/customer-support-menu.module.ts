import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { TranslateModule } from '@ngx-translate/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTextarea } from '@ionic/angular/ion-textarea';

import { CustomerSupportMenuPage } from './customer-support-menu.page';
import { PAGE_FRAME } from '../../../foundation/toolkit/page-frame';

const routes: Routes = [{ path: '', component: CustomerSupportMenuPage }];

@NgModule({
  imports: [
    PAGE_FRAME,
    IonButton,
    IonInput,
    IonItem,
    IonSelect,
    IonSelectOption,
    IonTextarea,
    FormsModule,
    TranslateModule,
    RouterModule.forChild(routes),
  ],
  declarations: [CustomerSupportMenuPage],
})
export class CustomerSupportMenuPageModule {}
