import { ChangeDetectionStrategy, Component } from '@angular/core';

import { WpgPageBase } from '../wpg-base/wpg-page-base';

/** A page of text and an optional picture from the server; its main button only moves on. */
@Component({
  selector: 'app-wpg-info',
  templateUrl: './wpg-info.page.html',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class WpgInfoPage extends WpgPageBase {
  override doHideBackButton(): boolean {
    return super.doHideBackButton() || this.isLastPage();
  }

  /** Nothing goes to the server: the page only reports that it was read. */
  override async save(): Promise<void> {
    this.debug.l('info page data', this.pageData);
    void this.analytics.logEvent('welcome_form_completed');
  }
}
