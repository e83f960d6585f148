import { Component } from '@angular/core';

import { AdItem } from '../../foundation/api/records';
import { AdsBaseComponent } from './ads-base.component';

/** The ad box of the side menu: one row with the ad's picture, title and text; nothing while there is no ad. */
@Component({
  selector: 'app-ads',
  templateUrl: './ads.component.html',
  styleUrls: ['./ads.component.scss'],
  standalone: false,
})
export class AdsComponent extends AdsBaseComponent {
  get ad(): AdItem | null | undefined {
    return this.ads.getAdData();
  }
}
