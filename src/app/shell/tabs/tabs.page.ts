import { Component } from '@angular/core';

/** One button of the bottom tab bar. */
export interface TabButton {
  tab: string;
  icon: string;
  labelKey: string;
}

@Component({
  selector: 'app-tabs',
  templateUrl: './tabs.page.html',
  styleUrls: ['./tabs.page.scss'],
  standalone: false,
})
export class TabsPage {
  readonly tabs: readonly TabButton[] = [
    { tab: 'browse', icon: 'assets/icons/ico-browse.svg', labelKey: 'tabs_browse' },
    { tab: 'search', icon: 'assets/icons/ico-search.svg', labelKey: 'tabs_search' },
    { tab: 'meet', icon: 'assets/icons/ico-meet.svg', labelKey: 'tabs_meet' },
    { tab: 'my-profile', icon: 'assets/icons/ico-profile.svg', labelKey: 'tabs_profile' },
  ];
}
