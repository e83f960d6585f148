import { Component, ElementRef, HostListener, Input, inject, signal } from '@angular/core';
import { RouterModule } from '@angular/router';
import { TranslateModule } from '@ngx-translate/core';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonRouterLink } from '@ionic/angular/ion-router-link';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { MenuController } from '@ionic/angular/menu-controller';
import { NavController } from '@ionic/angular/nav-controller';

import { MenuHelper } from '../../foundation/navigation/menu.helper';
import { UnreadCountService } from '../../messaging/unread/unread-count.service';
import { AccountService } from '../../session/account/account.service';
import { AdsModule } from '../ads/ads.module';
import { SIDE_MENU_ID } from './side-menu-id';

/** One entry of the side menu. */
export interface MenuEntry {
  url: string;
  icon?: string;
  src?: string;
  label: string;
  badge?: 'updates' | 'inbox';
}

/**
 * What the side menu shows: the greeting, the member's own row, the ad box and the entries with their unread badges.
 * The root view holds the `ion-menu` itself, which must stay a direct child of the split pane to become the side
 * pane on wide screens; this component is its content, which the root view adds once a member is signed in.
 */
@Component({
  selector: 'app-side-menu',
  templateUrl: 'side-menu.component.html',
  styleUrls: ['side-menu.component.scss'],
  imports: [
    IonAvatar,
    IonBadge,
    IonButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonIcon,
    IonItem,
    IonLabel,
    IonList,
    IonRouterLink,
    IonTitle,
    IonToolbar,
    TranslateModule,
    RouterModule,
    AdsModule,
  ],
})
export class SideMenuComponent {
  private readonly menu = inject(MenuController);
  private readonly nav = inject(NavController);
  private readonly menuHelper = inject(MenuHelper);
  private readonly account = inject(AccountService);
  private readonly unreadCount = inject(UnreadCountService);
  private readonly host: ElementRef<HTMLElement> = inject(ElementRef);

  /** Whether the button to the developer screen is shown. */
  @Input() showDebugButton = false;

  readonly menuEntries: readonly MenuEntry[] = [
    { url: '/app/my-profile-edit', icon: 'pencil', label: 'title_edit_profile' },
    { url: '/app/settings', icon: 'settings', label: 'title_settings' },
    { url: '/app/match-options-menu', icon: 'options', label: 'match_options' },
    { url: '/app/updates', icon: 'notifications', label: 'title_updates', badge: 'updates' },
    { url: '/app/tabs/browse', icon: 'grid', label: 'title_browse' },
    { url: '/app/inbox', icon: 'mail', label: 'title_inbox', badge: 'inbox' },
    { url: '/app/tabs/search', src: 'assets/icons/ico-search.svg', label: 'tabs_search' },
    { url: '/app/tabs/meet/fast-match', src: 'assets/icons/ico-meet.svg', label: 'title-fast-match' },
  ];

  /**
   * Whether the content stands: from the first time the menu opens, or shows beside the page on a wide screen, for the
   * rest of the run. The menu can do either only on the signed-in pages, so neither the signed-out start nor the
   * sign-in's way to the home page builds its rows, icons and ad box.
   */
  readonly isBuilt = signal(false);

  @HostListener('document:ionWillOpen', ['$event'])
  onMenuWillOpen(event: Event): void {
    if (event.target instanceof Node && event.target.contains(this.host.nativeElement)) {
      this.isBuilt.set(true);
    }
  }

  @HostListener('document:ionSplitPaneVisible', ['$event'])
  onSplitPaneVisible(event: Event): void {
    if ((event as CustomEvent<{ visible?: boolean }>).detail?.visible) {
      this.isBuilt.set(true);
    }
  }

  get hasAccount(): boolean {
    return !!this.account.account();
  }

  /** The member's first name, or the user name when it is empty. */
  get memberName(): string {
    const account = this.account.account();
    return account?.first_name || account?.username || '';
  }

  get avatarUrl(): string {
    return this.account.account()?.avatar_url || '/assets/img/avatar.svg';
  }

  isCurrent(url: string): boolean {
    return this.menuHelper.currentURL === url;
  }

  badgeCount(entry: MenuEntry): number {
    if (entry.badge === 'updates') {
      return this.unreadCount.hasUpdates() ? this.unreadCount.countUpdates() : 0;
    }
    if (entry.badge === 'inbox') {
      return this.unreadCount.hasInbox() ? this.unreadCount.countInbox() : 0;
    }
    return 0;
  }

  async closeMenu(): Promise<void> {
    if (await this.menu.isOpen(SIDE_MENU_ID)) {
      await this.menu.close(SIDE_MENU_ID);
    }
  }

  async openDebug(): Promise<void> {
    await this.closeMenu();
    await this.nav.navigateForward('/app/debug');
  }
}
