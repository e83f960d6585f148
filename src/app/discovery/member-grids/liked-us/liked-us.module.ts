import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule, Routes } from '@angular/router';
import { TranslateModule } from '@ngx-translate/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonRouterLink } from '@ionic/angular/ion-router-link';

import { HappyHourModule } from '../../../messaging/happy-hour/happy-hour.module';
import { MemberGridModule } from '../grid/member-grid.module';
import { LikedUsPage } from './liked-us.page';

const routes: Routes = [{ path: '', component: LikedUsPage }];

@NgModule({
  imports: [
    CommonModule,
    IonButton,
    IonContent,
    IonIcon,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    IonRefresher,
    IonRefresherContent,
    IonRouterLink,
    TranslateModule,
    MemberGridModule,
    HappyHourModule,
    RouterModule.forChild(routes),
  ],
  declarations: [LikedUsPage],
})
export class LikedUsPageModule {}
