import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';

import { AutoFocusModule } from '../../../foundation/widgets/auto-focus/auto-focus.module';
import { WpgFormComponent } from './wpg-form.component';

@NgModule({
  imports: [IonicModule, ReactiveFormsModule, TranslateModule, AutoFocusModule],
  declarations: [WpgFormComponent],
  exports: [WpgFormComponent],
})
export class WpgFormModule {}
