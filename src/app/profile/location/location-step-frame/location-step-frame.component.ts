import { ChangeDetectionStrategy, Component, inject, input, output } from '@angular/core';

import { LOCATION_ROOT_PAGE, LocationEntry, LocationService } from '../location.service';

/**
 * The frame of a manual location step: the header with the back button and the step's title, and the content with
 * the step's own body, which the page projects. A step with choices (the countries, the cities) also gets the search
 * bar over them and the list of the matching ones to pick from, below its body, and leaving it drops the search
 * text; a step without choices is a padded form.
 * The frame is the page's box for the toolkit (class "ion-page"), so header and content are laid out and moved in
 * page transitions as they are on a page.
 */
@Component({
  selector: 'app-location-step-frame',
  templateUrl: './location-step-frame.component.html',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'ion-page' },
})
export class LocationStepFrameComponent {
  readonly locationService = inject(LocationService);
  readonly rootPage = LOCATION_ROOT_PAGE;

  /** Translation key of the title. */
  readonly titleKey = input.required<string>();
  /** Whether a spinner beside the title shows while the server decides the next step. */
  readonly showsProgress = input(false);
  /** The whole list the search bar filters; none for a step without choices. */
  readonly choices = input<LocationEntry[] | null>(null);
  /** The key of the choice marked as picked. */
  readonly picked = input('');
  /** A choice was tapped, while no step is being decided. */
  readonly choose = output<string>();

  search(event: Event): void {
    this.locationService.setFilter((event as CustomEvent<{ value?: string | null }>).detail?.value);
    this.locationService.filterList(this.choices() ?? []);
  }

  /** Leaving a step with choices drops its search text. */
  leave(): void {
    if (this.choices()) {
      this.locationService.setFilter('');
    }
  }
}
