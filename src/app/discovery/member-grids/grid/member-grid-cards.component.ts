import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

import { ProfileListItem } from '../../../foundation/api/records';

/** The cards of a member grid: two columns on a phone, four on a wide screen. */
@Component({
  selector: 'app-member-grid-cards',
  template: `
    <ion-grid class="member-grid">
      <ion-row>
        @for (member of members; track member.user_id) {
          <ion-col size="6" size-md="3">
            <app-profile-grid-card [profile]="member"></app-profile-grid-card>
          </ion-col>
        }
      </ion-row>
    </ion-grid>
  `,
  styleUrls: ['./member-grid-layout.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MemberGridCards {
  @Input() members: ProfileListItem[] = [];
}
