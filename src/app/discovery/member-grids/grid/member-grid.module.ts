/*
 * Declares the building blocks of a member grid and hands them to the modules that import this
 * one. The components are not standalone, so a page can use their tags only through this module.
 * The Ionic controls, pipes and translation imported here serve the templates of these components
 * and are not passed on: a page that uses a button or an infinite scroll in its own template
 * imports that itself.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { TranslateModule } from '@ngx-translate/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCol } from '@ionic/angular/ion-col';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonImg } from '@ionic/angular/ion-img';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonRouterLink } from '@ionic/angular/ion-router-link';
import { IonRow } from '@ionic/angular/ion-row';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';

import { DistancePipeModule } from '../../../foundation/widgets/distance/distance-pipe.module';
import { MemberGridCards } from './member-grid-cards.component';
import { MemberGridEmpty } from './member-grid-empty.component';
import { MemberGridFrame } from './member-grid-frame.component';
import { MemberGridPlaceholders } from './member-grid-placeholders.component';
import { ProfileGridCard } from './profile-grid-card.component';
import { ProfileGridSkeletonCard } from './profile-grid-skeleton-card.component';

/**
 * The same list serves as declarations and exports, so a component added here is usable both
 * inside the grid and by importing modules. Angular lets a non-standalone component be declared in
 * one module only.
 */
const PARTS = [
  ProfileGridCard,
  ProfileGridSkeletonCard,
  MemberGridCards,
  MemberGridPlaceholders,
  MemberGridEmpty,
  MemberGridFrame,
];

/**
 * The member card and its placeholder, the grid of cards, the placeholder grid, the empty state and the frame of a
 * grid's layers, shared by the member grids and the search results.
 */
@NgModule({
  imports: [
    CommonModule,
    RouterModule,
    IonButton,
    IonCard,
    IonCol,
    IonGrid,
    IonIcon,
    IonImg,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    IonRouterLink,
    IonRow,
    IonSkeletonText,
    TranslateModule,
    DistancePipeModule,
  ],
  declarations: PARTS,
  exports: PARTS,
})
export class MemberGridModule {}
