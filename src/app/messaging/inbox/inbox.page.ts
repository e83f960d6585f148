import { AfterViewInit, ChangeDetectionStrategy, Component, OnDestroy, ViewChild, inject } from '@angular/core';
import { Subscription } from 'rxjs';
import { CdkVirtualScrollViewport } from '@angular/cdk/scrolling';
import { Router } from '@angular/router';

import { LoadingControlEvent } from '../../foundation/lists/paginator';
import { StateService } from '../../foundation/storage/state.service';
import { CHAT_CONTACT_HAND_OVER } from '../chat/chat-hand-over';
import { ChatContactItem } from '../roster/chat-contact-item';
import { ChatService } from '../roster/chat.service';

/** Height of one roster row; the list renders only the rows in view. */
export const INBOX_ROW_HEIGHT = 72;
const SKELETON_ROWS = 15;
/** Rows before the end at which the next page of matches is asked for. */
const MORE_ROWS_AHEAD = 3;

/** The member's conversation partners: the roster, fetched again on every entry, with pull-to-refresh. */
@Component({
  selector: 'app-inbox',
  templateUrl: './inbox.page.html',
  styleUrls: ['./inbox.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class InboxPage implements AfterViewInit, OnDestroy {
  private readonly router = inject(Router);
  private readonly state = inject(StateService);
  readonly chat = inject(ChatService);

  @ViewChild(CdkVirtualScrollViewport) private viewport?: CdkVirtualScrollViewport;
  private rangeListener: Subscription | null = null;

  readonly rowHeight = INBOX_ROW_HEIGHT;
  readonly skeletons = Array.from({ length: SKELETON_ROWS }, (_, index) => index);

  /** Scrolling and new rows both change the rendered range; a list shorter than the screen asks for more too. */
  ngAfterViewInit(): void {
    this.rangeListener = this.viewport?.renderedRangeStream.subscribe(() => this.onScrolled()) ?? null;
  }

  ngOnDestroy(): void {
    this.rangeListener?.unsubscribe();
  }

  ionViewWillEnter(): void {
    this.chat.refreshRoster();
  }

  refresh(event?: Event): void {
    this.chat.refreshRoster(event as unknown as LoadingControlEvent | undefined);
  }

  /** Asks for the next page of matches once the rows in view come within a few of the end of the list. */
  onScrolled(): void {
    const viewport = this.viewport;
    if (!viewport || this.chat.didReachEnd || this.chat.isLoading()) {
      return;
    }
    if (viewport.getRenderedRange().end >= viewport.getDataLength() - MORE_ROWS_AHEAD) {
      this.chat.next();
    }
  }

  /** Opens the conversation, handing the row over to it. */
  open(row: ChatContactItem): void {
    const { first_name, age, distance } = row.appended_data ?? {};
    Object.assign(row, { first_name, age, distance });
    this.state.set(CHAT_CONTACT_HAND_OVER, row.username, row);
    void this.router.navigate(['/app/chat-messages', row.username]);
  }

  nameOf(row: ChatContactItem): string {
    return row.appended_data?.first_name || row.username || '?';
  }

  /** Unix seconds as milliseconds, for the date formatter; null for a row without a time. */
  dayOf(row: ChatContactItem): number | null {
    const seconds = Number(row.ts);
    return seconds ? seconds * 1000 : null;
  }

  trackRow(_index: number, row: ChatContactItem): string {
    return `${row.hasThread ? 't' : 'm'}-${row.username}`;
  }
}
