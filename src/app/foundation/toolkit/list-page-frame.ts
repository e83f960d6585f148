import { CommonModule } from '@angular/common';
import { TranslateModule } from '@ngx-translate/core';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';

import { PAGE_FRAME } from './page-frame';

/**
 * The page frame of a list page: rows with an avatar, a label and icon buttons, placeholders while the first rows
 * load, pull to refresh, the common pipes and the translations. Page modules import the set in one entry.
 */
export const LIST_PAGE_FRAME = [
  PAGE_FRAME,
  CommonModule,
  IonList,
  IonItem,
  IonAvatar,
  IonLabel,
  IonButton,
  IonIcon,
  IonSkeletonText,
  IonRefresher,
  IonRefresherContent,
  TranslateModule,
];
