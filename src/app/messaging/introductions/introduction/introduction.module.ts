/*
 * Puts the introduction wizard together: the page, the slide component it is built from, and the
 * form, Ionic and translation pieces for their templates. The page sits at the empty child path,
 * so the route that loads this module opens the wizard at once.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { TranslateModule } from '@ngx-translate/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonProgressBar } from '@ionic/angular/ion-progress-bar';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTextarea } from '@ionic/angular/ion-textarea';

import { PAGE_FRAME } from '../../../foundation/toolkit/page-frame';
import { AutoFocusModule } from '../../../foundation/widgets/auto-focus/auto-focus.module';
import { IntroductionSlideComponent } from './introduction-slide/introduction-slide.component';
import { IntroductionPage } from './introduction.page';

const routes: Routes = [{ path: '', component: IntroductionPage }];

/**
 * Both components are not standalone, so they must be declared in exactly one module, and what
 * their templates use has to be imported here. Nothing is exported, which keeps the slide private
 * to this wizard.
 */
@NgModule({
  imports: [
    PAGE_FRAME,
    CommonModule,
    FormsModule,
    ReactiveFormsModule,
    IonButton,
    IonIcon,
    IonInput,
    IonItem,
    IonProgressBar,
    IonSelect,
    IonSelectOption,
    IonSpinner,
    IonTextarea,
    TranslateModule,
    AutoFocusModule,
    RouterModule.forChild(routes),
  ],
  declarations: [IntroductionPage, IntroductionSlideComponent],
})
export class IntroductionPageModule {}
