/*
 * Makes the search form a lazily loadable screen: its empty child path shows the page at whatever
 * path the parent route loads this module under.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { TranslateModule } from '@ngx-translate/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonText } from '@ionic/angular/ion-text';

import { AgeRangeBlockModule } from '../../age-range/age-range-block.module';
import { InputZipDirective } from './input-zip.directive';
import { SearchPage } from './search.page';
import { PAGE_FRAME } from '../../../foundation/toolkit/page-frame';
import { TabHeaderModule } from '../../../foundation/toolkit/tab-header/tab-header.module';

/**
 * The path is empty because the parent route supplies the address.
 */
const routes: Routes = [{ path: '', component: SearchPage }];

/**
 * The page and the zip directive are not standalone, so the page's template can use only what is
 * imported or declared here. An Ionic element added to the template needs its import added too.
 * The directive is not exported, so it has no effect in templates of other modules.
 */
@NgModule({
  imports: [
    PAGE_FRAME,
    TabHeaderModule,
    IonButton,
    IonCheckbox,
    IonInput,
    IonItem,
    IonLabel,
    IonList,
    AgeRangeBlockModule,
    IonSelect,
    IonSelectOption,
    IonText,
    FormsModule,
    TranslateModule,
    RouterModule.forChild(routes),
  ],
  declarations: [SearchPage, InputZipDirective],
})
export class SearchPageModule {}
