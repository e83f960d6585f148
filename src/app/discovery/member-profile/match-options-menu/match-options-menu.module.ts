/*
 * Makes the match preferences page loadable as a route and gathers the components for its
 * template.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { TranslateModule } from '@ngx-translate/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemDivider } from '@ionic/angular/ion-item-divider';
import { IonList } from '@ionic/angular/ion-list';
import { IonRange } from '@ionic/angular/ion-range';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';

import { AgeRangeBlockModule } from '../../age-range/age-range-block.module';
import { MatchOptionsMenuPage } from './match-options-menu.page';
import { PAGE_FRAME } from '../../../foundation/toolkit/page-frame';

/**
 * The empty path leaves the address to the parent route that loads this module.
 */
const routes: Routes = [{ path: '', component: MatchOptionsMenuPage }];

/**
 * The page is not standalone, so it is declared here and its template knows only what these
 * imports bring in. An Ionic element added to the template needs its component added here too, or
 * the template no longer compiles.
 */
@NgModule({
  imports: [
    PAGE_FRAME,
    IonButton,
    IonCheckbox,
    IonIcon,
    IonItem,
    IonItemDivider,
    IonList,
    IonRange,
    AgeRangeBlockModule,
    IonSelect,
    IonSelectOption,
    TranslateModule,
    RouterModule.forChild(routes),
  ],
  declarations: [MatchOptionsMenuPage],
})
export class MatchOptionsMenuPageModule {}
