/*
 * Serves FaqPage at the empty child path and brings in the Ionic parts and the external content
 * widgets for its template. FilterPipe is declared here and not exported, so only templates of
 * this module can use it; another module would have to get it from a shared one, since a
 * non-standalone pipe may be declared in a single module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { TranslateModule } from '@ngx-translate/core';
import { IonAccordion } from '@ionic/angular/ion-accordion';
import { IonAccordionGroup } from '@ionic/angular/ion-accordion-group';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonSpinner } from '@ionic/angular/ion-spinner';

import { ExternalContentModule } from '../../../foundation/widgets/external-content/external-content.module';
import { FaqPage } from './faq.page';
import { FilterPipe } from './filter.pipe';
import { PAGE_FRAME } from '../../../foundation/toolkit/page-frame';

const routes: Routes = [{ path: '', component: FaqPage }];

@NgModule({
  imports: [
    PAGE_FRAME,
    IonAccordion,
    IonAccordionGroup,
    IonItem,
    IonLabel,
    IonSearchbar,
    IonSpinner,
    TranslateModule,
    ExternalContentModule,
    RouterModule.forChild(routes),
  ],
  declarations: [FaqPage, FilterPipe],
})
export class FaqPageModule {}
