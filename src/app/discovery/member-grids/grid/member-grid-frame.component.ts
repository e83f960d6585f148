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
  template: `
    @if (grid().isEmpty()) {
      <app-member-grid-empty [texts]="emptyTexts()"></app-member-grid-empty>
    }

    @if (grid().wasError()) {
      <div class="error-state">
        <ion-icon name="alert-circle-outline" aria-hidden="true"></ion-icon>
        <h2>{{ errorTitle() | translate }}</h2>
        <ng-content select="[gridErrorAction]"></ng-content>
      </div>
    } @else {
      <app-member-grid-cards [members]="grid().members()"></app-member-grid-cards>
    }

    @if (showsPlaceholders()) {
      <app-member-grid-placeholders [rows]="placeholderRows()"></app-member-grid-placeholders>
    }

    @if (!grid().didReachEnd()) {
      <ion-infinite-scroll threshold="100px" (ionInfinite)="grid().loadMore($event)">
        <ion-infinite-scroll-content></ion-infinite-scroll-content>
      </ion-infinite-scroll>
    }
  `,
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
