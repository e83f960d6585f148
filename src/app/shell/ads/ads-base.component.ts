import { Directive, inject } from '@angular/core';

import { DebugService } from '../../foundation/debug/debug.service';
import { BrowserPlatform, isWebLink } from '../../foundation/platform/browser.platform';
import { AdsService } from './ads.service';
import { AnalyticsService } from '../../foundation/analytics/analytics.service';

/** Shown in place of an ad picture that fails to load. */
export const AD_PLACEHOLDER_IMAGE = '/assets/img/avatar.svg';

/** The handlers every ad view shares: the tap on the ad and a picture that fails to load. It has no view. */
@Directive()
export abstract class AdsBaseComponent {
  protected readonly ads = inject(AdsService);
  private readonly analytics = inject(AnalyticsService);
  private readonly browser = inject(BrowserPlatform);
  private readonly debug = inject(DebugService);

  /** Reports the tap, then opens the ad's page in the in-app browser when it is a web page. */
  async openAdLink(): Promise<void> {
    await this.analytics.logEvent('ad_click', { location_on_page: 'left_menu' });
    const link = this.ads.getAdData()?.redirect ?? '';
    if (!isWebLink(link)) {
      // The browser would refuse it as well; an ad that is no web page is only noted.
      this.debug.log({ message: 'ad link not opened: not a web page', severity: 'warning' });
      return;
    }
    try {
      await this.browser.open(link);
    } catch (failure) {
      this.debug.le('could not open the ad link', failure instanceof Error ? failure.message : String(failure));
    }
  }

  onError(): void {
    this.ads.replaceAdImage(AD_PLACEHOLDER_IMAGE);
  }
}
