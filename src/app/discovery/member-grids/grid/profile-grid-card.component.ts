import { ChangeDetectionStrategy, Component, Input, inject } from '@angular/core';
import { Router } from '@angular/router';

import { ProfileListItem } from '../../../foundation/api/records';

/** How many characters (UTF-16 code units) of the name a card shows; the rest is cut without an ellipsis. */
const NAME_LENGTH = 14;
const UNITED_STATES = 'US';

/** The name a card shows: the first name, or the user name when there is none, cut to its first characters. */
export function cardName(profile: Pick<ProfileListItem, 'first_name' | 'username'>): string {
  return (profile.first_name || profile.username || '').slice(0, NAME_LENGTH);
}

/** The location line: "city," when there is a city, then the state in the United States or else the country code. */
export function cardLocation(profile: Pick<ProfileListItem, 'city' | 'state' | 'country'>): string {
  const city = profile.city ? `${profile.city},` : '';
  const region = profile.country === UNITED_STATES ? profile.state : profile.country;
  return `${city} ${region ?? ''}`.trim();
}

/**
 * One member of a member grid: the photo with the distance badge, the name with the age and the activity dot, and
 * the location. The whole card is one tap target that opens the member's profile page.
 */
@Component({
  selector: 'app-profile-grid-card',
  templateUrl: './profile-grid-card.component.html',
  styleUrls: ['./profile-grid-card.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ProfileGridCard {
  private readonly router = inject(Router);

  @Input({ required: true }) profile!: ProfileListItem;

  get name(): string {
    return cardName(this.profile);
  }

  get location(): string {
    return cardLocation(this.profile);
  }

  /** The profile page reads the member itself; nothing is handed over. */
  open(): void {
    void this.router.navigate(['/app/profile', this.profile.username]);
  }
}
