import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';

import { HappyHourService } from '../happy-hour.service';

/** The happy-hour banner: every instance shows the one window of the service, with its label and clock. */
@Component({
  selector: 'app-happy-hour',
  templateUrl: './happy-hour.component.html',
  styleUrls: ['./happy-hour.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HappyHourComponent {
  readonly happyHour = inject(HappyHourService);

  readonly isShown = computed(() => !!this.happyHour.data() && this.happyHour.showHH());

  /** "Starts in" while the window has not opened, "Ends In" while it is open. */
  readonly labelKey = computed(() => ((this.happyHour.data()?.start ?? 0) > 0 ? 'starts_in' : 'ends_in'));
}
