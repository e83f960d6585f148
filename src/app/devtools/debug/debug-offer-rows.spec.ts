/*
 * Drives the offer buttons of the developer screen through the rendered page and checks what
 * reaches OfferHandler. Each test gets a new page from setUp, presses a button by its label, waits
 * for pending promises and then inspects the spies. executeOfferAction is replaced throughout, so
 * no offer action is really carried out.
 */
import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { provideRouter } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';

import { FEATURE_BINDINGS } from '../../feature-bindings';
import { OfferHandler } from '../../shell/offers/offer.handler';
import { DebugPage } from './debug.page';
import { DebugPageModule } from './debug.module';

const SERVER_OFFER = { uid: '9', title: 'From the server', action: 'edit_profile', buttonText: 'Go' };

function setUp() {
  TestBed.configureTestingModule({
    imports: [DebugPageModule],
    providers: [
      ...FEATURE_BINDINGS,
      provideRouter([]),
      provideHttpClient(),
      provideHttpClientTesting(),
      provideTranslateService(),
    ],
  });
  const offers = TestBed.inject(OfferHandler);
  // Replaced before the page is created, so no press can reach the real method.
  const execute = vi.spyOn(offers, 'executeOfferAction').mockResolvedValue(true);
  const fixture = TestBed.createComponent(DebugPage);
  fixture.detectChanges();
  /** Presses the button of the page whose text is the label. */
  const press = (label: string) => {
    const button = [...(fixture.nativeElement as HTMLElement).querySelectorAll('ion-button')].find(
      (element) => element.textContent?.trim() === label,
    );
    // Fails with the missing label in the message, which is clearer than an error from clicking
    // undefined.
    if (!button) {
      throw new Error(`The developer screen has no button "${label}".`);
    }
    (button as HTMLElement).click();
  };
  return { offers, execute, press };
}

/** Lets the promise chains a press started run to their end. */
const settle = () => new Promise((resolve) => setTimeout(resolve));

describe('DebugPage offer rows', () => {
  // Puts console.log and the handler methods back, so one test's stubs do not leak into the next.
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['Offer1', '222', 'photo_upload', 'Upload Photos'],
    ['Offer2', '111', 'edit_profile', 'Edit Profile'],
    ['Offer3', '444', 'photo_upload', 'Upload Photos'],
  ])('%s makes its sample offer current and opens it, flagged or not', async (label, uid, action, buttonText) => {
    const { offers, execute, press } = setUp();

    press(label);
    await settle();

    expect(offers.offerData).toMatchObject({ uid, action, buttonText });
    expect(offers.offerData?.title).toBeTruthy();
    // The argument must be true for each sample offer, and a second call would fail the test as
    // well.
    expect(execute).toHaveBeenCalledExactlyOnceWith(true);
  });

  it('OFFERS fetches the offer, then opens it forced', async () => {
    const { offers, execute, press } = setUp();
    // The stub stores the offer as well as returning it, so the handler holds a current offer when
    // the page goes on to open it.
    const fetch = vi.spyOn(offers, 'fetchOffer').mockImplementation(async () => {
      offers.setOfferData(SERVER_OFFER);
      return SERVER_OFFER;
    });

    press('OFFERS');
    await settle();

    expect(fetch).toHaveBeenCalledExactlyOnceWith();
    expect(execute).toHaveBeenCalledExactlyOnceWith(true);
    // Vitest numbers calls across all mocks, so the smaller number proves that the fetch was
    // called first.
    expect(fetch.mock.invocationCallOrder[0]).toBeLessThan(execute.mock.invocationCallOrder[0]);
  });

  it('OFFERS without an offer on the server opens nothing and reports to the console only', async () => {
    const { offers, execute, press } = setUp();
    vi.spyOn(offers, 'fetchOffer').mockRejectedValue(new Error('invalid_offer_data'));
    // Silences the expected message and records it for the check below.
    const consoleLog = vi.spyOn(console, 'log').mockImplementation(() => undefined);

    press('OFFERS');
    await settle();

    expect(execute).not.toHaveBeenCalled();
    expect(consoleLog).toHaveBeenCalledWith(
      'offers test failed',
      expect.objectContaining({ message: 'invalid_offer_data' }),
    );
  });
});
