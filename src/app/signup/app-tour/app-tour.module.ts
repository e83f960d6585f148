/*
 * Declares the tour page on the empty path of its own routes, with the page frame, button, footer,
 * translation and external content parts its template may use.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { TranslateModule } from '@ngx-translate/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonFooter } from '@ionic/angular/ion-footer';

import { ExternalContentModule } from '../../foundation/widgets/external-content/external-content.module';
import { AppTourPage } from './app-tour.page';
import { PAGE_FRAME } from '../../foundation/toolkit/page-frame';

const routes: Routes = [{ path: '', component: AppTourPage }];

/**
 * The custom elements schema lets the template hold hyphenated tags that Angular does not know, so
 * a mistyped component tag raises no error here either.
 */
@NgModule({
  imports: [PAGE_FRAME, IonButton, IonFooter, TranslateModule, RouterModule.forChild(routes), ExternalContentModule],
  declarations: [AppTourPage],
  // The slides are the slider library's own elements.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class AppTourPageModule {}
