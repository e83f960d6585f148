import { Injector, NgModule, inject } from '@angular/core';
import { CanActivateChildFn, Router, RouterModule, Routes } from '@angular/router';

import { AppConfig } from './foundation/config/app-config';
import {
  FlaggedRoutesPreloadingStrategy,
  PRELOAD,
  PRELOAD_AFTER_START,
} from './foundation/navigation/flagged-routes-preloading.strategy';
import { SignedOutGuard } from './session/auth/signed-out.guard';

/*
 * Route data flags, read by MenuHelper after each navigation along the whole activated path:
 * - isMenuVisible: the side menu "main" may be opened (default false);
 * - doEnableBackNavigation: the back button and the swipe-back gesture work (default true).
 */
const MENU_ON = { isMenuVisible: true };
const MENU_OFF = { isMenuVisible: false };
const BACK_OFF = { doEnableBackNavigation: false };
const MENU_ON_BACK_OFF = { isMenuVisible: true, doEnableBackNavigation: false };
const MENU_OFF_BACK_OFF = { isMenuVisible: false, doEnableBackNavigation: false };

/**
 * The bare root shows no page. The run's first navigation may land there (nothing shows until start-up moves on, and
 * the address the app was opened with stays as it is); later navigations to it are refused, so the page shown stays.
 * Without this entry the router would take an empty path as matched and clear the page.
 */
function isFirstNavigation(): boolean {
  return !inject(Router).navigated;
}

/** The sign-up steps' guard, fetched with the sign-up's code on the first step a member opens. */
const signupStepGuard: CanActivateChildFn = (route, state) => {
  const injector = inject(Injector);
  return import('./signup/wizard/signup.guard').then(({ SignupGuard }) =>
    injector.get(SignupGuard).canActivateChild(route, state),
  );
};

/** The developer screen exists only in debug builds; a release build matches neither of its routes. */
function isDebugBuild(): boolean {
  return AppConfig.IS_DEBUG;
}

/** The sign-up steps; the same five pages serve both sign-up areas. */
const SIGNUP_STEP_ROUTES: Routes = [
  { path: 'age', loadChildren: () => import('./signup/steps/age/age.module').then((m) => m.AgePageModule) },
  {
    path: 'consent',
    loadChildren: () => import('./signup/steps/consent/consent.module').then((m) => m.ConsentPageModule),
  },
  { path: 'email', loadChildren: () => import('./signup/steps/email/email.module').then((m) => m.EmailPageModule) },
  { path: 'gender', loadChildren: () => import('./signup/steps/gender/gender.module').then((m) => m.GenderPageModule) },
  {
    path: 'username',
    loadChildren: () => import('./signup/steps/username/username.module').then((m) => m.UsernamePageModule),
  },
];

/** The signed-in area under "/app". */
const SIGNED_IN_ROUTES: Routes = [
  { path: '', redirectTo: AppConfig.HOME_PATH, pathMatch: 'full' },
  {
    path: 'tabs',
    loadChildren: () => import('./shell/tabs/tabs.module').then((m) => m.TabsPageModule),
    data: { ...MENU_ON_BACK_OFF, ...PRELOAD_AFTER_START },
  },
  {
    path: 'matches',
    loadChildren: () => import('./discovery/member-grids/matches/matches.module').then((m) => m.MatchesPageModule),
  },
  {
    path: 'error',
    loadChildren: () => import('./shell/error/error.module').then((m) => m.ErrorPageModule),
    data: BACK_OFF,
  },
  {
    path: 'my-profile',
    loadChildren: () => import('./profile/my-profile/my-profile.module').then((m) => m.MyProfilePageModule),
  },
  {
    path: 'my-profile-edit',
    loadChildren: () => import('./profile/editor/my-profile-edit.module').then((m) => m.MyProfileEditPageModule),
    data: BACK_OFF,
  },
  {
    path: 'settings',
    loadChildren: () => import('./profile/settings/settings/settings.module').then((m) => m.SettingsPageModule),
    data: BACK_OFF,
  },
  { path: 'faq', loadChildren: () => import('./profile/settings/faq/faq.module').then((m) => m.FaqPageModule) },
  { path: 'inbox', loadChildren: () => import('./messaging/inbox/inbox.module').then((m) => m.InboxPageModule) },
  {
    path: 'inbox-messages',
    loadChildren: () =>
      import('./devtools/inbox-messages/inbox-messages.module').then((m) => m.InboxMessagesPageModule),
  },
  {
    path: 'inbox-send',
    loadChildren: () => import('./devtools/inbox-send/inbox-send.module').then((m) => m.InboxSendPageModule),
  },
  {
    path: 'introduction',
    loadChildren: () =>
      import('./messaging/introductions/introduction/introduction.module').then((m) => m.IntroductionPageModule),
  },
  {
    path: 'location-city',
    loadChildren: () =>
      import('./profile/location/location-city/location-city.module').then((m) => m.LocationCityPageModule),
  },
  {
    path: 'location-country',
    loadChildren: () =>
      import('./profile/location/location-country/location-country.module').then((m) => m.LocationCountryPageModule),
  },
  {
    path: 'location-zip',
    loadChildren: () =>
      import('./profile/location/location-zip/location-zip.module').then((m) => m.LocationZipPageModule),
  },
  {
    path: 'photo-editor',
    loadChildren: () =>
      import('./profile/photos/photo-editor/photo-editor.module').then((m) => m.PhotoEditorPageModule),
    data: BACK_OFF,
  },
  {
    path: 'photo-full-view/:type/:username/:index',
    loadChildren: () =>
      import('./profile/photos/photo-full-view/photo-full-view.module').then((m) => m.PhotoFullViewPageModule),
  },
  {
    path: 'photo-gallery/:username',
    loadChildren: () =>
      import('./profile/photos/photo-gallery/photo-gallery.module').then((m) => m.PhotoGalleryPageModule),
  },
  {
    path: 'photo-comments/:username/:galleryId/:imageId',
    loadChildren: () =>
      import('./profile/photos/photo-comments/photo-comments.module').then((m) => m.PhotoCommentsPageModule),
  },
  {
    path: 'pictures',
    loadChildren: () => import('./messaging/chat/pictures/pictures.module').then((m) => m.PicturesPageModule),
  },
  {
    path: 'chat-messages/:username',
    loadChildren: () =>
      import('./messaging/chat/chat-messages/chat-messages.module').then((m) => m.ChatMessagesPageModule),
  },
  {
    path: 'profile/:username',
    loadChildren: () => import('./discovery/member-profile/profile/profile.module').then((m) => m.ProfilePageModule),
  },
  {
    path: 'profile-tabs',
    loadChildren: () => import('./devtools/profile-tabs/profile-tabs.module').then((m) => m.ProfileTabsPageModule),
  },
  {
    path: 'profile-tab',
    loadChildren: () => import('./devtools/profile-tab/profile-tab.module').then((m) => m.ProfileTabPageModule),
  },
  { path: 'loader', loadChildren: () => import('./devtools/loader/loader.module').then((m) => m.LoaderPageModule) },
  {
    path: 'deactivation',
    loadChildren: () =>
      import('./profile/settings/deactivation/deactivation.module').then((m) => m.DeactivationPageModule),
  },
  {
    path: 'delete-account',
    loadChildren: () =>
      import('./profile/settings/delete-account/delete-account.module').then((m) => m.DeleteAccountPageModule),
  },
  {
    path: 'modals/flirt/:username',
    loadChildren: () => import('./discovery/swipe/flirt/flirt.module').then((m) => m.FlirtPageModule),
  },
  { path: 'modals/offer', loadChildren: () => import('./shell/offers/offer.module').then((m) => m.OfferPageModule) },
  {
    path: 'modals/countdown',
    loadChildren: () => import('./discovery/swipe/countdown/countdown.module').then((m) => m.CountdownPageModule),
  },
  {
    path: 'modals/match/:username',
    loadChildren: () => import('./discovery/swipe/match/match.module').then((m) => m.MatchPageModule),
  },
  {
    path: 'modals/sort-contacts',
    loadChildren: () =>
      import('./messaging/inbox/sort-contacts/sort-contacts.module').then((m) => m.SortContactsPageModule),
  },
  {
    path: 'modals/superlike',
    loadChildren: () => import('./devtools/superlike/superlike.module').then((m) => m.SuperlikePageModule),
  },
  {
    path: 'app-tour',
    loadChildren: () => import('./signup/app-tour/app-tour.module').then((m) => m.AppTourPageModule),
  },
  {
    path: 'unread-messages',
    loadChildren: () =>
      import('./devtools/unread-messages/unread-messages.module').then((m) => m.UnreadMessagesPageModule),
  },
  {
    path: 'updates',
    loadChildren: () => import('./messaging/updates/updates/updates.module').then((m) => m.UpdatesPageModule),
  },
  {
    path: 'customer-support-menu',
    loadChildren: () =>
      import('./profile/settings/customer-support-menu/customer-support-menu.module').then(
        (m) => m.CustomerSupportMenuPageModule,
      ),
  },
  {
    path: 'manage-menu',
    loadChildren: () => import('./profile/settings/manage-menu/manage-menu.module').then((m) => m.ManageMenuPageModule),
  },
  {
    path: 'match-options-menu',
    loadChildren: () =>
      import('./discovery/member-profile/match-options-menu/match-options-menu.module').then(
        (m) => m.MatchOptionsMenuPageModule,
      ),
    data: BACK_OFF,
  },
  // A second "settings" entry is never reached: the first one above wins, so it is not repeated here.
  {
    path: 'wpg-data/:id/:name',
    loadChildren: () => import('./signup/questionnaire/wpg-data/wpg-data.module').then((m) => m.WpgDataPageModule),
    data: MENU_OFF_BACK_OFF,
  },
  {
    path: 'wpg-info',
    loadChildren: () => import('./signup/questionnaire/wpg-info/wpg-info.module').then((m) => m.WpgInfoPageModule),
    data: MENU_OFF_BACK_OFF,
  },
  {
    path: 'wpg-photo',
    loadChildren: () => import('./signup/questionnaire/wpg-photo/wpg-photo.module').then((m) => m.WpgPhotoPageModule),
    data: MENU_OFF_BACK_OFF,
  },
  {
    path: 'search-results',
    loadChildren: () =>
      import('./discovery/search/search-results/search-results.module').then((m) => m.SearchResultsPageModule),
  },
  {
    path: 'billing-history',
    loadChildren: () =>
      import('./profile/settings/billing-history/billing-history.module').then((m) => m.BillingHistoryPageModule),
  },
];

/**
 * The app's one table of routes. Entries are tried in order, the first match wins; the bare root has no page and
 * there is no catch-all, so a navigation to "/" or to an unknown path fails and the page shown stays.
 */
export const AppRoutes: Routes = [
  { path: '', pathMatch: 'full', canActivate: [isFirstNavigation], children: [] },
  {
    path: 'app/debug',
    canMatch: [isDebugBuild],
    loadChildren: () => import('./devtools/debug/debug.module').then((m) => m.DebugPageModule),
    data: MENU_ON,
  },
  {
    path: 'debug',
    canMatch: [isDebugBuild],
    loadChildren: () => import('./devtools/debug/debug.module').then((m) => m.DebugPageModule),
    data: MENU_OFF,
  },
  {
    path: 'error',
    loadChildren: () => import('./shell/error/error.module').then((m) => m.ErrorPageModule),
    data: BACK_OFF,
  },
  {
    path: 'storage-error',
    loadChildren: () => import('./shell/storage-error/storage-error.module').then((m) => m.StorageErrorPageModule),
    data: BACK_OFF,
  },
  { path: 'app', children: SIGNED_IN_ROUTES },
  {
    path: AppConfig.APPLE_SIGNUP_URL_PREFIX,
    redirectTo: `${AppConfig.APPLE_SIGNUP_URL_PREFIX}/gender`,
    pathMatch: 'full',
  },
  { path: AppConfig.APPLE_SIGNUP_URL_PREFIX, canActivateChild: [signupStepGuard], children: SIGNUP_STEP_ROUTES },
  { path: AppConfig.SIGNUP_URL_PREFIX, redirectTo: `${AppConfig.SIGNUP_URL_PREFIX}/gender`, pathMatch: 'full' },
  { path: AppConfig.SIGNUP_URL_PREFIX, canActivateChild: [signupStepGuard], children: SIGNUP_STEP_ROUTES },
  {
    path: 'login',
    canActivate: [SignedOutGuard],
    loadChildren: () => import('./session/login/login.module').then((m) => m.LoginPageModule),
    data: PRELOAD_AFTER_START,
  },
  {
    path: 'forgot-password',
    canActivate: [SignedOutGuard],
    loadChildren: () =>
      import('./session/forgot-password/forgot-password.module').then((m) => m.ForgotPasswordPageModule),
  },
  {
    path: 'welcome',
    canActivate: [SignedOutGuard],
    loadChildren: () => import('./session/welcome/welcome.module').then((m) => m.WelcomePageModule),
    data: PRELOAD,
  },
  {
    path: 'page/:pageName',
    loadChildren: () =>
      import('./profile/settings/static-content/static-content.module').then((m) => m.StaticContentPageModule),
  },
  {
    path: 'facebook-fallback',
    canActivate: [SignedOutGuard],
    loadChildren: () =>
      import('./session/facebook-fallback/facebook-fallback.module').then((m) => m.FacebookFallbackPageModule),
  },
];

/**
 * Pages are loaded on the first navigation that leads to them, except the first screens of a start: the welcome
 * screen's code (`PRELOAD`) is fetched while the start-up runs, the login's and the home tabs' (`PRELOAD_AFTER_START`)
 * once the start is over and the browser is idle.
 */
@NgModule({
  imports: [RouterModule.forRoot(AppRoutes, { preloadingStrategy: FlaggedRoutesPreloadingStrategy })],
  exports: [RouterModule],
})
export class AppRoutingModule {}
