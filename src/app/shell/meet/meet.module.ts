/*
 * Routes the Meet container and its child pages, each fetched from its own module when its path is
 * first opened. The paths are shared with MeetPage: they match the names in its tabs list, and the
 * last URL segment becomes the header's title key.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { TranslateModule } from '@ngx-translate/core';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { IonTabs } from '@ionic/angular/ion-tabs';

import { TabHeaderModule } from '../../foundation/toolkit/tab-header/tab-header.module';
import { MeetPage } from './meet.page';

/**
 * The leading slash makes the redirects absolute, so the router matches again from the root. The
 * value therefore has to agree with the place where this module is mounted.
 */
const FAST_MATCH_PATH = '/app/tabs/meet/fast-match';

const routes: Routes = [
  {
    path: '',
    component: MeetPage,
    children: [
      {
        path: 'fast-match',
        loadChildren: () =>
          import('../../discovery/swipe/fast-match/fast-match.module').then((m) => m.FastMatchPageModule),
      },
      {
        path: 'liked-us',
        // Opening "/app/tabs/meet/liked-us" gives the title key "title-liked-us", so renaming a
        // path also needs a new tab name and translation key.
        loadChildren: () =>
          import('../../discovery/member-grids/liked-us/liked-us.module').then((m) => m.LikedUsPageModule),
      },
      {
        path: 'matches',
        loadChildren: () =>
          import('../../discovery/member-grids/matches/matches.module').then((m) => m.MatchesPageModule),
      },
      {
        path: 'we-liked',
        loadChildren: () =>
          import('../../discovery/member-grids/we-liked/we-liked.module').then((m) => m.WeLikedPageModule),
      },
      { path: '', redirectTo: FAST_MATCH_PATH, pathMatch: 'full' },
    ],
  },
  // Repeated at the module's own level so that "/app/tabs/meet" always ends on a Meet page.
  { path: '', redirectTo: FAST_MATCH_PATH, pathMatch: 'full' },
];

@NgModule({
  imports: [
    IonLabel,
    IonTabBar,
    IonTabButton,
    IonTabs,
    TabHeaderModule,
    TranslateModule,
    RouterModule.forChild(routes),
  ],
  declarations: [MeetPage],
})
export class MeetPageModule {}
