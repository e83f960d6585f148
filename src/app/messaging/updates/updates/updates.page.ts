import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Observable } from 'rxjs';

import { UserUpdate } from '../../../foundation/api/records';
import { AppConfig } from '../../../foundation/config/app-config';
import { DebugService } from '../../../foundation/debug/debug.service';
import { LoadingControlEvent, Paginator } from '../../../foundation/lists/paginator';
import { ProfileService } from '../../../discovery/member-profile/profile.service';
import { AccountService } from '../../../session/account/account.service';
import { updateRoute } from '../update-route';
import { UserUpdatesService } from '../user-updates.service';

/** The member's activity feed; a tap opens what the update is about. Each visit reports the feed as seen. */
@Component({
  selector: 'app-updates',
  templateUrl: './updates.page.html',
  styleUrls: ['./updates.page.scss'],
  standalone: false,
})
export class UpdatesPage {
  private readonly userUpdates = inject(UserUpdatesService);
  private readonly account = inject(AccountService);
  private readonly profiles = inject(ProfileService);
  private readonly router = inject(Router);
  private readonly debug = inject(DebugService);

  readonly paginator = new Paginator<UserUpdate>(this.userUpdates.listUpdates, AppConfig.DEFAULT_LIST_GET_LIMIT, '1');
  readonly placeholders = Array.from({ length: 10 }, (_, index) => index);

  get list$(): Observable<UserUpdate[]> {
    return this.paginator.store.list$;
  }

  get isLoading(): boolean {
    return this.paginator.store.isLoading();
  }

  get wasError(): boolean {
    return this.paginator.store.wasError();
  }

  get isEmpty(): boolean {
    return this.paginator.isEmpty();
  }

  /**
   * Asks for the first page when none has arrived yet, and reports the feed seen. The report goes after that first
   * page has arrived, so that a page the server answered before taking the report cannot bring seen updates back as
   * unseen; nothing waits for the report itself.
   */
  ionViewDidEnter(): void {
    if (this.paginator.didLoad()) {
      this.markSeen();
      return;
    }
    let reported = false;
    const reportOnce = () => {
      if (!reported) {
        reported = true;
        this.markSeen();
      }
    };
    // The control is completed after the page, its failure or its drop alike.
    this.paginator.next({ target: { complete: reportOnce } });
  }

  private markSeen(): void {
    this.userUpdates.markAllUpdatesRead().catch(() => this.debug.l('updates not marked seen'));
  }

  loadMore(event: Event): void {
    this.paginator.next(asLoadingControl(event));
  }

  refresh(event?: Event): void {
    this.paginator.refresh(event ? asLoadingControl(event) : undefined);
  }

  /** The time of an update (Unix seconds, as text) in milliseconds for the date pipe. */
  timeOf(update: UserUpdate): number {
    return Number(update.ts) * 1000;
  }

  open(update: UserUpdate): void {
    const route = updateRoute(update, this.account.account()?.photos ?? [], (name) =>
      this.profiles.isKnownSystemUser(name),
    );
    if (route) {
      void this.router.navigate(route);
    }
  }

  avatarFailed(event: Event): void {
    const image = event.target as HTMLImageElement;
    if (!image.src.endsWith(FALLBACK_AVATAR)) {
      image.src = FALLBACK_AVATAR;
    }
  }
}

const FALLBACK_AVATAR = 'assets/img/avatar.svg';

/** The event of the toolkit's infinite scroll or refresher, whose target is the control to complete. */
function asLoadingControl(event: Event): LoadingControlEvent {
  const target = event.target as Partial<LoadingControlEvent['target']> | null;
  return { target: typeof target?.complete === 'function' ? (target as LoadingControlEvent['target']) : null };
}
