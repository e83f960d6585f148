/*
 * Bundles the answer form with the Ionic controls, reactive forms and translations available to
 * its template.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { TranslateModule } from '@ngx-translate/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonInput } from '@ionic/angular/ion-input';
import { IonRange } from '@ionic/angular/ion-range';
import { IonTextarea } from '@ionic/angular/ion-textarea';

import { AutoFocusModule } from '../../../foundation/widgets/auto-focus/auto-focus.module';
import { WpgFormComponent } from './wpg-form.component';

/**
 * Only the form is exported, so a module importing this one must import any Ionic control it uses
 * itself.
 */
@NgModule({
  imports: [IonButton, IonInput, IonRange, IonTextarea, ReactiveFormsModule, TranslateModule, AutoFocusModule],
  declarations: [WpgFormComponent],
  exports: [WpgFormComponent],
})
export class WpgFormModule {}
