import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';

import { LocationCountryPage } from './location-country.page';

const routes: Routes = [{ path: '', component: LocationCountryPage }];

@NgModule({
  imports: [IonicModule, TranslateModule, FormsModule, RouterModule.forChild(routes)],
  declarations: [LocationCountryPage],
})
export class LocationCountryPageModule {}
