import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';

import { CustomerSupportMenuPage } from './customer-support-menu.page';

const routes: Routes = [{ path: '', component: CustomerSupportMenuPage }];

@NgModule({
  imports: [IonicModule, FormsModule, TranslateModule, RouterModule.forChild(routes)],
  declarations: [CustomerSupportMenuPage],
})
export class CustomerSupportMenuPageModule {}
