import { TranslateModule } from '@ngx-translate/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';

import { PAGE_FRAME } from '../../foundation/toolkit/page-frame';

/** What every photo page's module imports: the page frame, its icon buttons and the translations. */
export const PHOTO_PAGE_FRAME = [PAGE_FRAME, IonButton, IonIcon, TranslateModule];
