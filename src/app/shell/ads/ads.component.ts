import { ChangeDetectionStrategy, Component, computed } from '@angular/core';

import { AdsBaseComponent } from './ads-base.component';

/** The ad box of the side menu: one row with the ad's picture, title and text; nothing while there is no ad. */
@Component({
  selector: 'app-ads',
  templateUrl: './ads.component.html',
  styleUrls: ['./ads.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AdsComponent extends AdsBaseComponent {
  readonly ad = computed(() => this.ads.getAdData());
}
