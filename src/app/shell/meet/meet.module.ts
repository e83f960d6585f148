import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';

import { MeetPage } from './meet.page';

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
  imports: [IonicModule, TranslateModule, RouterModule.forChild(routes)],
  declarations: [MeetPage],
})
export class MeetPageModule {}
