import { Pipe, PipeTransform, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';

import { OWN_ACCOUNT } from '../../api/own-account.token';

/** The server's value for "no distance known". */
const NO_DISTANCE = 99999;
const KILOMETRES_PER_MILE = 1.6;
/** Countries whose members read distances in miles. */
const MILE_COUNTRIES = ['US', 'UK', 'GB'];

/**
 * Shows a distance that the server gives in miles, in the unit of the member's own country. The unit and its label
 * are chosen once, when the transform is created.
 */
@Pipe({
  name: 'distance',
  standalone: false,
})
export class DistancePipe implements PipeTransform {
  private readonly useMiles: boolean;
  /** The unit label shown after the number. */
  readonly suffix: string;

  constructor() {
    const country = inject(OWN_ACCOUNT).account()?.country ?? '';
    this.useMiles = MILE_COUNTRIES.includes(country.toUpperCase());
    this.suffix = inject(TranslateService).instant(this.useMiles ? 'miles_distance' : 'kilometer_distance');
  }

  transform(value: string | number | null | undefined): string {
    const miles = parseMiles(value);
    if (miles === null || miles === NO_DISTANCE) {
      return '';
    }
    if (miles > 250) {
      return `> ${this.useMiles ? 250 : 400} ${this.suffix}`;
    }
    if (miles < 2) {
      return `< ${this.useMiles ? 2 : Math.round(2 * KILOMETRES_PER_MILE)} ${this.suffix}`;
    }
    if (!this.useMiles) {
      return `${Math.round(miles * KILOMETRES_PER_MILE)} ${this.suffix}`;
    }
    return `${Number.isInteger(miles) ? miles : miles.toFixed(1)} ${this.suffix}`;
  }
}

/** The value as a finite number of miles, or null when it is none. */
function parseMiles(value: string | number | null | undefined): number | null {
  if (value === null || value === undefined) {
    return null;
  }
  const text = String(value).trim();
  const miles = text === '' ? NaN : Number(text);
  return Number.isFinite(miles) ? miles : null;
}
