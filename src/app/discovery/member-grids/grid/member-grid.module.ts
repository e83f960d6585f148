import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { TranslateModule } from '@ngx-translate/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCol } from '@ionic/angular/ion-col';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonImg } from '@ionic/angular/ion-img';
import { IonRow } from '@ionic/angular/ion-row';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';

import { DistancePipeModule } from '../../../foundation/widgets/distance/distance-pipe.module';
import { MemberGridCards } from './member-grid-cards.component';
import { MemberGridPlaceholders } from './member-grid-placeholders.component';
import { ProfileGridCard } from './profile-grid-card.component';
import { ProfileGridSkeletonCard } from './profile-grid-skeleton-card.component';

/** The member card and its placeholder, the grid of cards and the placeholder grid, shared by the member grids and the search results. */
@NgModule({
  imports: [
    CommonModule,
    IonCard,
    IonCol,
    IonGrid,
    IonImg,
    IonRow,
    IonSkeletonText,
    TranslateModule,
    DistancePipeModule,
  ],
  declarations: [ProfileGridCard, ProfileGridSkeletonCard, MemberGridCards, MemberGridPlaceholders],
  exports: [ProfileGridCard, ProfileGridSkeletonCard, MemberGridCards, MemberGridPlaceholders],
})
export class MemberGridModule {}
