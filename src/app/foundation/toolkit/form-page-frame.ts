import { FormsModule } from '@angular/forms';
import { TranslateModule } from '@ngx-translate/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';

import { PAGE_FRAME } from './page-frame';

/**
 * The page frame of a page with a small form: the frame's components, the input in its item, the button that sends
 * it, template forms and the translations. Page modules import the set in one entry.
 */
export const FORM_PAGE_FRAME = [PAGE_FRAME, IonButton, IonInput, IonItem, FormsModule, TranslateModule];
