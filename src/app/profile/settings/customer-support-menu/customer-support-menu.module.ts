/*
 * Opens the support form on an empty child route and adds the select and textarea controls to the
 * shared form frame for its template.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTextarea } from '@ionic/angular/ion-textarea';

import { CustomerSupportMenuPage } from './customer-support-menu.page';
import { FORM_PAGE_FRAME } from '../../../foundation/toolkit/form-page-frame';

const routes: Routes = [{ path: '', component: CustomerSupportMenuPage }];

/**
 * The page is marked standalone: false, so it takes its template's components from these imports.
 */
@NgModule({
  imports: [FORM_PAGE_FRAME, IonSelect, IonSelectOption, IonTextarea, RouterModule.forChild(routes)],
  declarations: [CustomerSupportMenuPage],
})
export class CustomerSupportMenuPageModule {}
