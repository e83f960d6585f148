import { TranslateModule } from '@ngx-translate/core';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';

import { PAGE_FRAME } from '../foundation/toolkit/page-frame';
import { JsonBlockModule } from './json-block/json-block.module';

/**
 * What every developer page's module imports: the page frame with the menu button, the translations and the JSON
 * block the pages print their records with.
 */
export const DEVTOOLS_PAGE_FRAME = [PAGE_FRAME, IonMenuButton, TranslateModule, JsonBlockModule];
