import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  EventEmitter,
  HostBinding,
  Input,
  Output,
  inject,
  signal,
} from '@angular/core';

import { ProfileListItem } from '../../../foundation/api/records';
import { CardState } from '../fast-match/swipe-direction';

/** Shown once in place of a picture that failed to load. */
export const CARD_PLACEHOLDER_PICTURE = 'assets/placeholder.svg';
const DEFAULT_OFFSET_PERCENT = 3;

/**
 * One swipe card: the member's picture with the status icons over it, the three action buttons and the name row.
 * The host element is what the swipe screen moves, so it stays in place while the card has no member.
 */
@Component({
  // The swipe screen's card keeps the name it has always had.
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'card-base',
  templateUrl: './card-base.component.html',
  styleUrls: ['./card-base.component.scss'],
  standalone: false,
  // Everything it shows comes through its inputs, so it is checked only when they change.
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CardBaseComponent implements AfterViewInit {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private viewReady = false;
  private pictureFailed = false;

  private member: ProfileListItem | null = null;

  @Input() set profile(value: ProfileListItem | null | undefined) {
    // A new member gets a fresh chance to show its own picture.
    this.pictureFailed = false;
    this.member = value ?? null;
  }

  get profile(): ProfileListItem | null {
    return this.member;
  }

  @HostBinding('attr.role') readonly role = 'group';

  @HostBinding('attr.aria-label') get label(): string | null {
    return this.member ? `${this.name}, ${this.member.age}` : null;
  }

  /** A card without a member is hidden and lets touches through to what lies under it. */
  @HostBinding('class.empty') get isEmpty(): boolean {
    return !this.member;
  }

  /** Top margin in percent. */
  @Input() offset = DEFAULT_OFFSET_PERCENT;

  /** The status icon on show; set only once the view is ready. */
  readonly shownState = signal<CardState>('');

  @Input() set state(value: CardState | null | undefined) {
    if (this.viewReady) {
      this.shownState.set(value ?? '');
    }
  }

  // The outputs keep the names the swipe screen binds.
  /* eslint-disable @angular-eslint/no-output-on-prefix */
  @Output() readonly onLike = new EventEmitter<ProfileListItem>();
  @Output() readonly onDislike = new EventEmitter<ProfileListItem>();
  @Output() readonly onSuperlike = new EventEmitter<ProfileListItem>();
  @Output() readonly onOpenProfile = new EventEmitter<ProfileListItem>();
  @Output() readonly onOpenGallery = new EventEmitter<ProfileListItem>();
  /* eslint-enable @angular-eslint/no-output-on-prefix */

  ngAfterViewInit(): void {
    this.host.nativeElement.style.marginTop = `${this.offset}%`;
    this.viewReady = true;
  }

  get name(): string {
    return this.profile?.first_name || this.profile?.username || '';
  }

  get place(): string {
    const profile = this.profile;
    if (!profile) {
      return '';
    }
    return [profile.city, profile.country === 'US' ? profile.state : profile.country].filter(Boolean).join(', ');
  }

  /** Replaces a picture that failed to load with the placeholder, once. */
  onPictureError(event: Event): void {
    if (this.pictureFailed) {
      return;
    }
    this.pictureFailed = true;
    (event.target as HTMLImageElement).src = CARD_PLACEHOLDER_PICTURE;
  }

  emit(output: EventEmitter<ProfileListItem>): void {
    if (this.profile) {
      output.emit(this.profile);
    }
  }
}
