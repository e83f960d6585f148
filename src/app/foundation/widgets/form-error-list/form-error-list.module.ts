import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';

import { FormErrorListComponent } from './form-error-list.component';

@NgModule({
  declarations: [FormErrorListComponent],
  imports: [IonicModule, TranslateModule],
  exports: [FormErrorListComponent],
})
export class FormErrorListModule {}
