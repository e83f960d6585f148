import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';

import { elementsReady } from '../../foundation/testing/element-ready';
import { makeAdItem } from '../../foundation/api/records';
import { ApiService } from '../../foundation/api/api.service';
import { DebugService } from '../../foundation/debug/debug.service';
import { MiscService } from '../../foundation/navigation/misc.service';
import { BrowserPlatform } from '../../foundation/platform/browser.platform';
import { AdRequestData, AdsService } from './ads.service';
import { AnalyticsService } from '../../foundation/analytics/analytics.service';
import { AdsComponent } from './ads.component';
import { AdsModule } from './ads.module';

/**
 * The complete ad the tests start from. show() spreads a test's own fields over it, so show({
 * redirect: '' }) keeps title, text and picture and changes only the link.
 */
const HOUSE_AD = {
  title: 'Velmora Premium',
  description: 'See who liked you.',
  image: 'https://media.example.com/ads/premium.svg',
  redirect: 'https://velmora.com/premium',
};

describe('AdsComponent', () => {
  let fixture: ComponentFixture<AdsComponent>;
  let ads: AdsService;
  let steps: string[];
  let browserFails: boolean;

  beforeEach(() => {
    steps = [];
    browserFails = false;
    TestBed.configureTestingModule({
      imports: [AdsModule],
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideTranslateService(),
        { provide: MiscService, useValue: { isNativePlatform: false } },
        {
          provide: AnalyticsService,
          useValue: {
            // Params are serialised into the step, so an exact string comparison covers the event
            // name and its parameters at once.
            logEvent: async (name: string, params: Record<string, unknown>) => {
              steps.push(`event ${name} ${JSON.stringify(params)}`);
              return true;
            },
          },
        },
        {
          provide: BrowserPlatform,
          useValue: {
            open: async (url: string) => {
              // Read when a link is opened, not at setup, so a test can switch the failure on
              // after beforeEach. It throws before the step is recorded, so a failed opening
              // leaves no "open" entry.
              if (browserFails) {
                throw new Error('no browser');
              }
              steps.push(`open ${url}`);
            },
          },
        },
      ],
    });
    const translate = TestBed.inject(TranslateService);
    translate.setTranslation('en', { ad_prefix: 'Ad' });
    translate.use('en');
    TestBed.inject(ApiService).apiToken = 'member-token';
    ads = TestBed.inject(AdsService);
    fixture = TestBed.createComponent(AdsComponent);
  });

  /**
   * The ad server's reply brings the ad (null: a failed request; undefined: no reply yet), then the toolkit's
   * elements of the row finish loading.
   */
  async function show(ad: Partial<typeof HOUSE_AD> | null | undefined): Promise<void> {
    // With undefined no request is started at all, which is the state before the first reply; null
    // goes on to send one and fail it.
    if (ad !== undefined) {
      // The service sends nothing while account and preferences are not loaded, and none are set
      // up here. The stubbed record lets fetchAd() go through; its content plays no part in these
      // tests.
      vi.spyOn(ads, 'getRequestData').mockReturnValue({} as AdRequestData);
      ads.fetchAd();
      // Also fails when fetchAd() sent no request or more than one.
      const request = TestBed.inject(HttpTestingController).expectOne((call) => call.url.includes('/ads'));
      if (ad) {
        // The ad's own fields come last and win over HOUSE_AD.
        request.flush({ data: [makeAdItem({ ...HOUSE_AD, ...ad })] });
      } else {
        request.flush({ errors: [] }, { status: 500, statusText: 'Server Error' });
      }
    }
    fixture.detectChanges();
    const selector = 'ion-item, ion-label, ion-avatar, ion-text';
    await elementsReady(fixture.nativeElement.querySelectorAll(selector));
  }
  const row = (): HTMLElement | null => fixture.nativeElement.querySelector('.ad-box');
  const picture = (): HTMLImageElement => fixture.nativeElement.querySelector('.ad-box img');
  async function tap(): Promise<void> {
    // Does nothing when there is no row, so a test relying on a tap must also check a result that
    // only a tap can produce, such as the recorded event.
    row()?.dispatchEvent(new MouseEvent('click', { bubbles: true }));
    // The handler's awaits end within the current macrotask.
    await new Promise((resolve) => setTimeout(resolve));
  }

  it.each([
    ['before the first reply', undefined],
    ['after a failed request', null],
  ])('shows nothing %s', async (_case, ad) => {
    await show(ad);
    expect(fixture.nativeElement.textContent.trim()).toBe('');
    expect(row()).toBeNull();
  });

  it('shows the picture, the title, and "Ad" in the primary colour before the text', async () => {
    await show(HOUSE_AD);
    expect(picture().getAttribute('src')).toBe(HOUSE_AD.image);
    expect(row()?.querySelector('.ad-title')?.textContent).toBe('Velmora Premium');
    const text = row()?.querySelector('.ad-text');
    expect(text?.querySelector('ion-text[color="primary"]')?.textContent).toBe('Ad');
    // The prefix and the text are joined by a non-breaking space, so "Ad" is not left alone at the
    // end of a line. An ordinary space in the template would fail this comparison.
    expect(text?.textContent?.trim()).toBe('Ad\u00a0See who liked you.');
  });

  it('shows the title as text, never as markup', async () => {
    await show({ title: '<img src=x onerror="alert(1)">Hi' });
    expect(row()?.querySelector('.ad-title')?.textContent).toBe('<img src=x onerror="alert(1)">Hi');
    // The one image is the ad's picture; a second would mean the title had been parsed as markup.
    expect(row()?.querySelectorAll('img').length).toBe(1);
  });

  it('reports the tap, then opens the ad in the browser', async () => {
    await show(HOUSE_AD);
    await tap();
    expect(steps).toEqual(['event ad_click {"location_on_page":"left_menu"}', 'open https://velmora.com/premium']);
  });

  it.each([
    ['http://velmora.com/premium', true],
    ['HTTPS://velmora.com/premium', true],
    ['javascript:alert(document.cookie)', false],
    [' javascript:alert(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['file:///etc/passwd', false],
    ['/premium', false],
    ['', false],
  ])('a link %j opens: %s', async (redirect, opens) => {
    await show({ redirect });
    await tap();
    expect(steps.filter((step) => step.startsWith('open'))).toEqual(opens ? [`open ${redirect}`] : []);
    // The tap is reported first in each case, including links that are then not opened.
    expect(steps[0]).toMatch(/^event ad_click/);
  });

  it('logs a browser that fails to open and loses nothing', async () => {
    browserFails = true;
    await show(HOUSE_AD);
    await tap();
    const [entry] = TestBed.inject(DebugService).get();
    // The handler catches the rejection and logs the error's message, so the data is the plain
    // text 'no browser' and not the Error object.
    expect(entry).toMatchObject({ message: 'could not open the ad link', data: 'no browser' });
    expect(ads.getAdData()?.redirect).toBe(HOUSE_AD.redirect);
  });

  it('puts the placeholder avatar in place of a picture that fails to load', async () => {
    await show(HOUSE_AD);
    // Image errors do not bubble, so the event is sent to the img element itself.
    picture().dispatchEvent(new Event('error'));
    fixture.detectChanges();
    expect(picture().getAttribute('src')).toBe('/assets/img/avatar.svg');
    // The replacement is made in the service's ad, not just in the element, so rendering the row
    // again keeps the placeholder.
    expect(ads.getAdData()?.image).toBe('/assets/img/avatar.svg');
  });
});
