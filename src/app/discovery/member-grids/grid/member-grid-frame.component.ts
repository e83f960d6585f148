import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';

import { GridEmptyTexts } from './grid-texts';
import { MemberGridState } from './member-grid-state';

/**
 * The layers of a member grid inside its page's content: the empty state, the error state in the grid's place (so it
 * is seen without scrolling), the cards, the placeholders while the first page loads, and the infinite scroll while
 * more pages may follow. The page puts the error state's button between the tags, marked `gridErrorAction`.
 */
@Component({
  selector: 'app-member-grid-frame',
  templateUrl: './member-grid-frame.component.html',
  styleUrls: ['./member-grid-states.scss'],
  styles: [':host { display: block; }'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MemberGridFrame {
  readonly grid = input.required<MemberGridState>();
  readonly emptyTexts = input.required<GridEmptyTexts>();
  /** Translation key of the error state's title. */
  readonly errorTitle = input('error_list');
  /** Rows of four placeholder cards. */
  readonly placeholderRows = input.required<number>();
  /**
   * When the placeholders show: while the first page is being asked for, or until one has arrived (so they stay
   * beside the error state of a failed first page).
   */
  readonly placeholders = input<'while-loading' | 'until-loaded'>('while-loading');

  protected readonly showsPlaceholders = computed(() => {
    const grid = this.grid();
    return !grid.didLoad() && (this.placeholders() === 'until-loaded' || grid.isLoading());
  });
}
