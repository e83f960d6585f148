import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';

import { LocationCityPage } from './location-city.page';

const routes: Routes = [{ path: '', component: LocationCityPage }];

@NgModule({
  imports: [IonicModule, TranslateModule, FormsModule, RouterModule.forChild(routes)],
  declarations: [LocationCityPage],
})
export class LocationCityPageModule {}
