import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

import { ProfileListItem } from '../../../foundation/api/records';

/** The cards of a member grid: two columns on a phone, four on a wide screen. */
@Component({
  selector: 'app-member-grid-cards',
  templateUrl: './member-grid-cards.component.html',
  styleUrls: ['./member-grid-layout.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MemberGridCards {
  @Input() members: ProfileListItem[] = [];
}
