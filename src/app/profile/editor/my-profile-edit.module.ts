/*
 * Ties the profile editor together: it declares the page with its photo strip and questionnaire
 * components, brings in what their templates may use, and routes to the page. The Ionic components
 * are imported one by one, so the import list has to keep pace with the templates. The specs of
 * the editor import this same module to render the components with their real child components.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { TranslateModule } from '@ngx-translate/core';
import { IonAccordion } from '@ionic/angular/ion-accordion';
import { IonAccordionGroup } from '@ionic/angular/ion-accordion-group';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonDatetimeButton } from '@ionic/angular/ion-datetime-button';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonNote } from '@ionic/angular/ion-note';
import { IonProgressBar } from '@ionic/angular/ion-progress-bar';
import { IonRange } from '@ionic/angular/ion-range';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonToggle } from '@ionic/angular/ion-toggle';

import { LongPressModule } from '../../foundation/widgets/long-press/long-press.module';
import { DetailsQuestionComponent } from './details-questionnaire/details-question.component';
import { DetailsQuestionnaireComponent } from './details-questionnaire/details-questionnaire.component';
import { MyProfileEditPage } from './my-profile-edit.page';
import { OwnPhotoStripComponent } from './photo-strip/own-photo-strip.component';
import { PAGE_FRAME } from '../../foundation/toolkit/page-frame';

/**
 * The empty path adds no segment of its own: the page appears at whatever address the parent route
 * mounts this module under.
 */
const routes: Routes = [{ path: '', component: MyProfileEditPage }];

/**
 * A declared component belongs to exactly one NgModule and must not be standalone, which is why
 * the questionnaire components set `standalone: false`. A new Ionic tag in one of their templates
 * needs its component in `imports`, or Angular does not recognise it. Nothing is exported, so
 * templates of other modules cannot use these components. `forChild` adds the routes without
 * providing a second router.
 */
@NgModule({
  imports: [
    PAGE_FRAME,
    IonAccordion,
    IonAccordionGroup,
    IonButton,
    IonCheckbox,
    IonDatetime,
    IonDatetimeButton,
    IonFab,
    IonFabButton,
    IonIcon,
    IonInput,
    IonItem,
    IonLabel,
    IonList,
    IonListHeader,
    IonModal,
    IonNote,
    IonProgressBar,
    IonRange,
    IonSelect,
    IonSelectOption,
    IonSpinner,
    IonTextarea,
    IonToggle,
    TranslateModule,
    FormsModule,
    LongPressModule,
    RouterModule.forChild(routes),
  ],
  declarations: [MyProfileEditPage, OwnPhotoStripComponent, DetailsQuestionnaireComponent, DetailsQuestionComponent],
})
export class MyProfileEditPageModule {}
