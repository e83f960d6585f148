import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavigationEnd, Router } from '@angular/router';
import { filter } from 'rxjs';

import { UnreadCountService } from '../../messaging/unread/unread-count.service';

/** One button of the Meet container's top tab bar. */
export interface MeetTab {
  tab: string;
  labelKey: string;
}

/** The header's title key for a URL: "title-" and the URL's last path segment, without query or fragment. */
export function meetTitleForUrl(url: string): string {
  const path = url.split(/[?#]/, 1)[0];
  return 'title-' + path.slice(path.lastIndexOf('/') + 1);
}

/**
 * The Meet tab: a header with the side-menu and inbox buttons over a top tab bar of the swipe screen and the three
 * member grids. The header's title follows the page shown.
 */
@Component({
  selector: 'app-meet',
  templateUrl: './meet.page.html',
  styleUrls: ['./meet.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MeetPage {
  private readonly router = inject(Router);
  readonly unreadCount = inject(UnreadCountService);

  readonly tabs: readonly MeetTab[] = [
    { tab: 'fast-match', labelKey: 'tabs_meet' },
    { tab: 'liked-us', labelKey: 'tabs_likes_me' },
    { tab: 'matches', labelKey: 'tabs_mutual' },
    { tab: 'we-liked', labelKey: 'tabs_i_like' },
  ];

  /** Translation key of the header's title, following the URL from the time the container is first shown. */
  // The container may be created only after the navigation that shows it has ended (nested outlets activate when
  // they are drawn), so the title starts from the URL that navigation has already set.
  readonly title = signal(meetTitleForUrl(this.router.url));

  constructor() {
    this.router.events
      .pipe(
        filter((event): event is NavigationEnd => event instanceof NavigationEnd),
        takeUntilDestroyed(inject(DestroyRef)),
      )
      .subscribe((event) => this.title.set(meetTitleForUrl(event.urlAfterRedirects)));
  }
}
