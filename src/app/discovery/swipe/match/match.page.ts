/*
 * Drives the dialog from one signal: `data` starts as null, is filled when the view has entered,
 * and `firstName` follows it. The user name from the route is the key to the stored record, the
 * argument of the profile request and the last part of the chat route. The back button and
 * `sendMessage` both leave through `close`, and the subscriptions taken on the way are given up on
 * leaving or destruction.
 */
import { Component, OnDestroy, computed, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { Subscription } from 'rxjs';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';

import { ProfileListItem } from '../../../foundation/api/records';
import { DebugService } from '../../../foundation/debug/debug.service';
import { StateService } from '../../../foundation/storage/state.service';
import { AccountService } from '../../../session/account/account.service';
import { ProfileService } from '../../member-profile/profile.service';
import { DIALOG_BACK_BUTTON_PRIORITY } from '../countdown/countdown-page-base';
import { closeDialogPage } from '../dialog-page-closer';
import { MATCH_HAND_OVER } from './match-hand-over';

/**
 * The match dialog: both members' pictures and the offer to write at once or later. It shows the record the profile
 * service handed over at the match, or fetches the member when there is none.
 */
@Component({
  selector: 'app-match',
  templateUrl: './match.page.html',
  styleUrls: ['./match.page.scss'],
  standalone: false,
})
export class MatchPage implements OnDestroy {
  private readonly state = inject(StateService);
  private readonly profileService = inject(ProfileService);
  private readonly nav = inject(NavController);
  /**
   * Null when the page is created outside a router outlet, as a plain test fixture does.
   */
  private readonly outlet = inject(IonRouterOutlet, { optional: true });
  private readonly debug = inject(DebugService);
  private readonly account = inject(AccountService);
  private readonly backButton: Subscription;
  private read?: Subscription;

  readonly username: string = inject(ActivatedRoute).snapshot.paramMap.get('username') ?? '';
  readonly data = signal<ProfileListItem | null>(null);

  constructor() {
    // Ionic hands a back press to the handler with the highest priority first, so the priority
    // decides whether the dialog gets it ahead of others.
    this.backButton = inject(Platform).backButton.subscribeWithPriority(DIALOG_BACK_BUTTON_PRIORITY, () => {
      void this.close();
    });
  }

  get ownAvatar(): string {
    return this.account.account()?.avatar_url ?? '';
  }

  get ownName(): string {
    // `||` instead of `??`, so that an empty first name also gives way to the user name.
    return this.account.account()?.first_name || this.account.account()?.username || '';
  }

  readonly firstName = computed(() => {
    const data = this.data();
    return data?.first_name || data?.username || this.username;
  });

  ionViewDidEnter(): void {
    const stored = this.state.get(MATCH_HAND_OVER, this.username);
    // An empty object counts as no record and leads to the fetch.
    if (stored && Object.keys(stored).length > 0) {
      this.data.set(stored);
      return;
    }
    // Entering again while a request is still open drops the older one, so a late reply cannot
    // overwrite the newer.
    this.read?.unsubscribe();
    this.read = this.profileService.get(this.username).subscribe({
      next: (reply) => this.data.set(reply?.data ?? null),
      error: (failure: unknown) =>
        this.debug.l('match profile not loaded', { status: (failure as { status?: number })?.status }),
    });
  }

  ionViewWillLeave(): void {
    this.backButton.unsubscribe();
  }

  ngOnDestroy(): void {
    // Covers a page destroyed without having left; unsubscribing a second time does nothing.
    this.backButton.unsubscribe();
    this.read?.unsubscribe();
  }

  /** One page back; resolves when the dialog is gone. */
  close(): Promise<void> {
    return closeDialogPage(this.outlet, this.nav);
  }

  /** Leaves the dialog first, so that back from the conversation leads to the page under the dialog. */
  async sendMessage(): Promise<void> {
    await this.close();
    await this.nav.navigateForward(['/app/chat-messages', this.username]);
  }
}
