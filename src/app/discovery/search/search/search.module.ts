import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';

import { InputZipDirective } from './input-zip.directive';
import { SearchPage } from './search.page';

const routes: Routes = [{ path: '', component: SearchPage }];

@NgModule({
  imports: [IonicModule, FormsModule, TranslateModule, RouterModule.forChild(routes)],
  declarations: [SearchPage, InputZipDirective],
})
export class SearchPageModule {}
