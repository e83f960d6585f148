import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';

import { LinkTapModule } from '../link-tap/link-tap.module';
import { FormErrorListComponent } from './form-error-list.component';

@NgModule({
  declarations: [FormErrorListComponent],
  imports: [IonicModule, TranslateModule, LinkTapModule],
  exports: [FormErrorListComponent],
})
export class FormErrorListModule {}
