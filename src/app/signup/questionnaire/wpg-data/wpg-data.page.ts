import { Component } from '@angular/core';

import { isRequiredItem } from '../welcome-page-item';
import { WpgPageBase } from '../wpg-base/wpg-page-base';

/** One question of the questionnaire; its answer control is the question form. */
@Component({
  selector: 'app-wpg-data',
  templateUrl: './wpg-data.page.html',
  standalone: false,
})
export class WpgDataPage extends WpgPageBase {
  /** An answer is there: a list with an element, a text or a chosen key. */
  override canAdvance(): boolean {
    const values = this.pageData.values;
    if (Array.isArray(values)) {
      return values.length > 0;
    }
    return values !== undefined && values !== null && values !== '';
  }

  isRequired(): boolean {
    return isRequiredItem(this.pageData);
  }

  get doShowAlternateButton(): boolean {
    return !this.isSubstitute && (!!this.pageData.button_no || !this.isRequired());
  }
}
