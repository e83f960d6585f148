import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';

import { DeleteAccountPage } from './delete-account.page';

const routes: Routes = [{ path: '', component: DeleteAccountPage }];

@NgModule({
  imports: [IonicModule, FormsModule, TranslateModule, RouterModule.forChild(routes)],
  declarations: [DeleteAccountPage],
})
export class DeleteAccountPageModule {}
