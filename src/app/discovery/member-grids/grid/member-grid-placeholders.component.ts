import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

/** Placeholder cards while a member grid's first page loads: `rows` rows of four, announced as loading. */
@Component({
  selector: 'app-member-grid-placeholders',
  templateUrl: './member-grid-placeholders.component.html',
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
