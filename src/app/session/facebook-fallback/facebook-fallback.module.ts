import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';

import { ExternalContentModule } from '../../foundation/widgets/external-content/external-content.module';
import { FacebookFallbackPage } from './facebook-fallback.page';

const routes: Routes = [{ path: '', component: FacebookFallbackPage }];

@NgModule({
  imports: [IonicModule, FormsModule, TranslateModule, ExternalContentModule, RouterModule.forChild(routes)],
  declarations: [FacebookFallbackPage],
})
export class FacebookFallbackPageModule {}
