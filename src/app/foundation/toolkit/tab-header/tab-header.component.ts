import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/**
 * The header of a top-level tab: the side-menu button, the title and the mail button that opens the inbox. Both
 * buttons carry a dot while conversations are unread; the dots take no taps.
 */
@Component({
  selector: 'app-tab-header',
  templateUrl: './tab-header.component.html',
  styleUrls: ['./tab-header.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TabHeader {
  /** Translation key of the title. */
  readonly titleKey = input.required<string>();
  /** Conversations are unread. */
  readonly hasUnread = input(false);
  /** The toolbar's colour; the toolkit's plain toolbar without one. */
  readonly color = input<string>();
}
