import { ChangeDetectionStrategy, Component, input } from '@angular/core';

import { GridEmptyTexts } from './grid-texts';

/** The empty state of a member grid: an icon, a title, a description and, when the texts name one, a button. */
@Component({
  selector: 'app-member-grid-empty',
  templateUrl: './member-grid-empty.component.html',
  styleUrls: ['./member-grid-states.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MemberGridEmpty {
  readonly texts = input.required<GridEmptyTexts>();
}
