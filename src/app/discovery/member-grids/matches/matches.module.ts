/*
 * Loads the matches page at an empty child path. It imports the infinite scroll itself because
 * `MemberGridModule` does not export the one it uses, and it takes single controls rather than
 * `MEMBER_GRID_CONTENT`, so it gets no refresher or happy-hour banner.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { TranslateModule } from '@ngx-translate/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonSpinner } from '@ionic/angular/ion-spinner';

import { MemberGridModule } from '../grid/member-grid.module';
import { MatchesPage } from './matches.page';

const routes: Routes = [{ path: '', component: MatchesPage }];

@NgModule({
  imports: [
    IonContent,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    IonSpinner,
    TranslateModule,
    MemberGridModule,
    RouterModule.forChild(routes),
  ],
  declarations: [MatchesPage],
})
export class MatchesPageModule {}
