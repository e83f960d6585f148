import { ChangeDetectionStrategy, Component } from '@angular/core';

/** The placeholder of a `ProfileGridCard` while a list's first page loads: the card's frame with animated bars. */
@Component({
  selector: 'app-profile-grid-skeleton-card',
  templateUrl: './profile-grid-skeleton-card.component.html',
  styleUrls: ['./profile-grid-card.component.scss', './profile-grid-skeleton-card.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ProfileGridSkeletonCard {}
