/*
 * Routes the bottom tab bar and its four tabs. `TabsPage` sits on the empty path and stays around
 * its children, whose modules are loaded lazily, each by its own import. An address that names no
 * tab is redirected to Meet.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { TranslateModule } from '@ngx-translate/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { IonTabs } from '@ionic/angular/ion-tabs';

import { PRELOAD_AFTER_START } from '../../foundation/navigation/flagged-routes-preloading.strategy';
import { TabsPage } from './tabs.page';

/**
 * Absolute, so that the redirects at both levels lead to the same place.
 */
const MEET_PATH = '/app/tabs/meet';

/**
 * The child paths match the `tab` names of the buttons in `TabsPage`. The redirects need
 * `pathMatch: 'full'`, because an empty path matches the start of any address by default.
 */
const routes: Routes = [
  {
    path: '',
    component: TabsPage,
    children: [
      {
        path: 'browse',
        loadChildren: () => import('../../discovery/member-grids/browse/browse.module').then((m) => m.BrowsePageModule),
        // The home page: fetched ahead with the tabs.
        data: PRELOAD_AFTER_START,
      },
      {
        path: 'search',
        loadChildren: () => import('../../discovery/search/search/search.module').then((m) => m.SearchPageModule),
      },
      { path: 'meet', loadChildren: () => import('../meet/meet.module').then((m) => m.MeetPageModule) },
      {
        path: 'my-profile',
        loadChildren: () => import('../../profile/my-profile/my-profile.module').then((m) => m.MyProfilePageModule),
      },
      { path: '', redirectTo: MEET_PATH, pathMatch: 'full' },
    ],
  },
  // Repeated at the module's own level so that "/app/tabs" always ends on a tab page.
  { path: '', redirectTo: MEET_PATH, pathMatch: 'full' },
];

@NgModule({
  imports: [IonIcon, IonLabel, IonTabBar, IonTabButton, IonTabs, TranslateModule, RouterModule.forChild(routes)],
  declarations: [TabsPage],
})
export class TabsPageModule {}
