import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';

import { CustomerSupportMenuPage } from './customer-support-menu.page';

const routes: Routes = [{ path: '', component: CustomerSupportMenuPage }];

@NgModule({
  imports: [IonicModule, TranslateModule, RouterModule.forChild(routes)],
  declarations: [CustomerSupportMenuPage],
})
export class CustomerSupportMenuPageModule {}
