import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';

import { MatchOptionsMenuPage } from './match-options-menu.page';

const routes: Routes = [{ path: '', component: MatchOptionsMenuPage }];

@NgModule({
  imports: [IonicModule, TranslateModule, RouterModule.forChild(routes)],
  declarations: [MatchOptionsMenuPage],
})
export class MatchOptionsMenuPageModule {}
