import { TranslateModule } from '@ngx-translate/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';

import { HappyHourModule } from '../../../messaging/happy-hour/happy-hour.module';
import { MemberGridModule } from './member-grid.module';

/**
 * What the content of a member grid page that can be pulled to refresh uses: the content with its refresher, the
 * happy-hour banner, the grid's frame and the button of its error state. Page modules import the set in one entry.
 */
export const MEMBER_GRID_CONTENT = [
  IonContent,
  IonRefresher,
  IonRefresherContent,
  IonButton,
  TranslateModule,
  HappyHourModule,
  MemberGridModule,
];
