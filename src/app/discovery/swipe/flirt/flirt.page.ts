import { ChangeDetectionStrategy, Component, OnDestroy, computed, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { Subscription } from 'rxjs';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';

import { FlirtItem } from '../../../foundation/api/records';
import { DebugService } from '../../../foundation/debug/debug.service';
import { DialogService } from '../../../foundation/dialog/dialog.service';
import { StateService } from '../../../foundation/storage/state.service';
import { DelayHelper } from '../../../foundation/widgets/delay/delay.helper';
import { FlirtService } from '../../member-profile/flirt.service';
import { FLIRT_PROFILE_HAND_OVER } from './flirt-hand-over';

/** A flirt as the page shows it: marked when it is the chosen one of its category. */
export type ShownFlirt = FlirtItem & { selected: boolean };

/** A face blowing a kiss, after the sending text. */
const KISS = '\u{1F618}';
/** Full-screen dialog pages take the hardware back button before the pages below them. */
const BACK_BUTTON_PRIORITY = 999;

/**
 * Sends a ready-made flirt to a member: the flirts by category, one category open at a time, one flirt chosen per
 * category. The send button waits while the server's send delay runs.
 */
@Component({
  selector: 'app-flirt',
  templateUrl: './flirt.page.html',
  styleUrls: ['./flirt.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FlirtPage implements OnDestroy {
  private readonly flirtService = inject(FlirtService);
  private readonly dialog = inject(DialogService);
  private readonly debug = inject(DebugService);
  private readonly nav = inject(NavController);
  private readonly platform = inject(Platform);
  readonly delayHelper = inject(DelayHelper);

  readonly username = inject(ActivatedRoute).snapshot.paramMap.get('username') ?? '';
  readonly accountData = inject(StateService).get(FLIRT_PROFILE_HAND_OVER, this.username);

  readonly flirtList = signal<ShownFlirt[][]>([]);
  readonly flirtGroupSelected = signal<number | null>(null);
  readonly flirtGroupActive = signal<ShownFlirt[] | null>(null);
  readonly flirtSelected = signal<number | null>(null);
  /** A send is on its way; a second tap meanwhile sends nothing. */
  readonly isSending = signal(false);

  private following: Subscription | null = null;
  private backButton: Subscription | null = null;

  constructor() {
    void this.open();
  }

  /** While shown, the hardware back button closes the page. */
  ionViewDidEnter(): void {
    this.backButton = this.platform.backButton.subscribeWithPriority(BACK_BUTTON_PRIORITY, () => this.close());
  }

  ionViewWillLeave(): void {
    this.backButton?.unsubscribe();
  }

  ngOnDestroy(): void {
    this.following?.unsubscribe();
    this.backButton?.unsubscribe();
  }

  /** The member's first name, else the user name. */
  get memberName(): string {
    return this.accountData?.first_name || this.accountData?.username || this.username;
  }

  /** Follows the held flirts, grouped by category in the order of the category ids. */
  getFlirts(): void {
    this.following?.unsubscribe();
    this.following = this.flirtService.flirtItems.list$.subscribe((items) => {
      this.flirtList.set(groupByCategory(items));
      this.flirtGroupActive.set(null);
      this.flirtGroupSelected.set(null);
    });
  }

  isOpen(group: ShownFlirt[]): boolean {
    const open = this.flirtGroupSelected();
    return open !== null && group[0]?.category_id === open;
  }

  /** Opens the category, or closes it when it is the open one; either way it becomes the active one. */
  selectFlirtGroup(group: ShownFlirt[]): void {
    this.flirtGroupSelected.set(this.isOpen(group) ? null : group[0].category_id);
    this.flirtGroupActive.set(group);
  }

  /** Marks the flirt as the choice of the active category. */
  select(flirt: FlirtItem): void {
    this.flirtSelected.set(flirt.flirt_id);
    // The choice is marked on the category's own records, so that it is there when the category opens again.
    const group = this.flirtGroupActive() ?? [];
    for (const item of group) {
      item.selected = item.flirt_id === flirt.flirt_id;
    }
    this.flirtGroupActive.set([...group]);
  }

  /** The radio of a category changed to the flirt with that id. */
  choose(group: ShownFlirt[], flirtId: unknown): void {
    const flirt = group.find((item) => item.flirt_id === flirtId);
    if (flirt) {
      this.flirtGroupActive.set(group);
      this.select(flirt);
    }
  }

  /** The chosen flirt of a category, for its radio group. */
  chosenIn(group: ShownFlirt[]): number | null {
    return group.find((item) => item.selected)?.flirt_id ?? null;
  }

  hasSelectedFlirt(): boolean {
    return this.flirtGroupSelected() !== null && (this.flirtGroupActive() ?? []).some((item) => item.selected);
  }

  readonly canSend = computed(() => this.hasSelectedFlirt() && !this.delayHelper.isActive && !this.isSending());

  async sendFlirt(): Promise<void> {
    if (this.flirtGroupSelected() === null || this.isSending()) {
      return;
    }
    const flirt = (this.flirtGroupActive() ?? []).find((item) => item.selected);
    if (!flirt) {
      return;
    }
    this.isSending.set(true);
    void this.dialog.showLoading('sending_flirt', KISS);
    try {
      await this.flirtService.send(flirt.flirt_id, this.username);
      void this.dialog.showToast('', 'flirt_sent', 'success');
    } catch (failure) {
      this.debug.le('flirt error', failure);
      void this.dialog.showToastBaseOnErrorResponse(failure);
    } finally {
      this.isSending.set(false);
      await this.dialog.hideLoading();
    }
  }

  close(): void {
    void this.nav.back();
  }

  private async open(): Promise<void> {
    void this.dialog.showLoading();
    try {
      await this.flirtService.fetchList();
      this.getFlirts();
    } catch (failure) {
      this.debug.l('flirts not loaded', failure);
    } finally {
      await this.dialog.hideLoading();
    }
  }
}

/** Categories in the order of their ids; within one, the flirts keep the store's order. Nothing is chosen. */
function groupByCategory(items: FlirtItem[]): ShownFlirt[][] {
  const groups = new Map<number, ShownFlirt[]>();
  for (const item of items) {
    const group = groups.get(item.category_id) ?? [];
    group.push({ ...item, selected: false });
    groups.set(item.category_id, group);
  }
  return [...groups.entries()].sort(([a], [b]) => a - b).map(([, group]) => group);
}
