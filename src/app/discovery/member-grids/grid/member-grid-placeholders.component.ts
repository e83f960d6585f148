import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

/** Placeholder cards while a member grid's first page loads: `rows` rows of four, announced as loading. */
@Component({
  selector: 'app-member-grid-placeholders',
  template: `
    <ion-grid class="placeholders" role="status" [attr.aria-label]="'loading' | translate">
      @for (row of rowList; track row) {
        <ion-row>
          @for (column of [0, 1, 2, 3]; track column) {
            <ion-col size="6" size-md="3">
              <app-profile-grid-skeleton-card></app-profile-grid-skeleton-card>
            </ion-col>
          }
        </ion-row>
      }
    </ion-grid>
  `,
  styleUrls: ['./member-grid-layout.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MemberGridPlaceholders {
  rowList: number[] = [];

  @Input() set rows(count: number) {
    this.rowList = Array.from({ length: count }, (_, row) => row);
  }
}
