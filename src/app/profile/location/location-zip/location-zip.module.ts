import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';

import { LocationZipPage } from './location-zip.page';

const routes: Routes = [{ path: '', component: LocationZipPage }];

@NgModule({
  imports: [IonicModule, TranslateModule, FormsModule, RouterModule.forChild(routes)],
  declarations: [LocationZipPage],
})
export class LocationZipPageModule {}
