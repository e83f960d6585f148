import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';

import { ExternalContentModule } from '../external-content/external-content.module';
import { FormErrorListComponent } from './form-error-list.component';

@NgModule({
  declarations: [FormErrorListComponent],
  imports: [IonicModule, TranslateModule, ExternalContentModule],
  exports: [FormErrorListComponent],
})
export class FormErrorListModule {}
