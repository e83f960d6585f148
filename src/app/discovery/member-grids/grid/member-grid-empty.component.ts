import { ChangeDetectionStrategy, Component, input } from '@angular/core';

import { GridEmptyTexts } from './grid-texts';

/** The empty state of a member grid: an icon, a title, a description and, when the texts name one, a button. */
@Component({
  selector: 'app-member-grid-empty',
  template: `
    @let shown = texts();
    <div class="empty-state">
      <ion-icon name="heart-dislike-outline" aria-hidden="true"></ion-icon>
      <h2>{{ shown.title | translate }}</h2>
      <p>{{ shown.description | translate }}</p>
      @if (shown.button; as button) {
        <ion-button class="empty-button" [routerLink]="button.link">{{ button.label | translate }}</ion-button>
      }
    </div>
  `,
  styleUrls: ['./member-grid-states.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MemberGridEmpty {
  readonly texts = input.required<GridEmptyTexts>();
}
