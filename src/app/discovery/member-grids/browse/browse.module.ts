/*
 * Shows the member grid's browse page at the module's empty path. The tab header, the shared grid
 * content and the Ionic item and select parts are imported for the page's template, which offers
 * the filters.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonItem } from '@ionic/angular/ion-item';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';

import { TabHeaderModule } from '../../../foundation/toolkit/tab-header/tab-header.module';
import { MEMBER_GRID_CONTENT } from '../grid/member-grid-content';
import { BrowsePage } from './browse.page';

const routes: Routes = [{ path: '', component: BrowsePage }];

@NgModule({
  imports: [TabHeaderModule, MEMBER_GRID_CONTENT, IonItem, IonSelect, IonSelectOption, RouterModule.forChild(routes)],
  declarations: [BrowsePage],
})
export class BrowsePageModule {}
