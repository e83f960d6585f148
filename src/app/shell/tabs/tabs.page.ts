import { Component, ViewChild, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavigationEnd, Router } from '@angular/router';
import { filter } from 'rxjs';
import { IonTabs } from '@ionic/angular/ion-tabs';
import { NavController } from '@ionic/angular/nav-controller';

/** One button of the bottom tab bar. */
export interface TabButton {
  tab: string;
  icon: string;
  labelKey: string;
}

const MEET_TAB = 'meet';
const MEET_PREFIX = '/app/tabs/meet/';

/** The bottom tab bar; each tab keeps its own page stack while the member moves between tabs. */
@Component({
  selector: 'app-tabs',
  templateUrl: './tabs.page.html',
  styleUrls: ['./tabs.page.scss'],
  standalone: false,
})
export class TabsPage {
  private readonly nav = inject(NavController);

  readonly tabs: readonly TabButton[] = [
    { tab: 'browse', icon: 'assets/icons/ico-browse.svg', labelKey: 'tabs_browse' },
    { tab: 'search', icon: 'assets/icons/ico-search.svg', labelKey: 'tabs_search' },
    { tab: MEET_TAB, icon: 'assets/icons/ico-meet.svg', labelKey: 'tabs_meet' },
    { tab: 'my-profile', icon: 'assets/icons/ico-profile.svg', labelKey: 'tabs_profile' },
  ];

  @ViewChild(IonTabs, { static: true }) private tabsContainer?: IonTabs;

  /** The Meet page shown last; the Meet tab holds its own tabs, whose choice the outer stack does not see. */
  private lastMeetUrl: string | null = null;

  constructor() {
    inject(Router)
      .events.pipe(
        filter((event): event is NavigationEnd => event instanceof NavigationEnd),
        takeUntilDestroyed(),
      )
      .subscribe((event) => {
        if (event.urlAfterRedirects.startsWith(MEET_PREFIX)) {
          this.lastMeetUrl = event.urlAfterRedirects;
        }
      });
  }

  /** Coming back to the Meet tab from another tab reopens the Meet page left there, not the first one. */
  onTabButtonClick(event: Event): void {
    const tab = (event as CustomEvent<{ tab?: string }>).detail?.tab;
    if (tab !== MEET_TAB || !this.lastMeetUrl || this.tabsContainer?.getSelected() === MEET_TAB) {
      return;
    }
    event.stopPropagation();
    void this.nav.navigateRoot(this.lastMeetUrl, { animated: true, animationDirection: 'back' });
  }
}
