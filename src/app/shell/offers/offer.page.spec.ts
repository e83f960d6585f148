/*
 * Renders the dialog page through its own module and checks what it shows and what its buttons do.
 * Each test passes a record, or null, to `open`, then reads or clicks the rendered elements.
 * Closing shows up as a call to the fake navigation's `back`, and a button without a callback as a
 * message in `errors`.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { NavController } from '@ionic/angular/nav-controller';

import { DebugService } from '../../foundation/debug/debug.service';
import { StateService } from '../../foundation/storage/state.service';
import { OFFER_DIALOG_HAND_OVER, OfferDialogData } from './offer-dialog-data';
import { OfferPage } from './offer.page';
import { OfferPageModule } from './offer.module';

describe('OfferPage', () => {
  let nav: { back: ReturnType<typeof vi.fn> };
  let errors: string[];

  function open(data: OfferDialogData | null): ComponentFixture<OfferPage> {
    nav = { back: vi.fn() };
    TestBed.configureTestingModule({
      imports: [OfferPageModule],
      providers: [provideRouter([]), provideTranslateService(), { provide: NavController, useValue: nav }],
    });
    const translate = TestBed.inject(TranslateService);
    translate.setTranslation('en', { review_remind: 'Remind me later', offer_title: 'A translated title' });
    translate.use('en');
    if (data) {
      // The page reads the record while it is being constructed, so the record must be stored
      // before `createComponent`; stored afterwards, it would leave `data` null.
      TestBed.inject(StateService).set(OFFER_DIALOG_HAND_OVER, '', data);
    }
    errors = [];
    // Keeps only the message of each logged error; `void` drops the number that `push` returns.
    vi.spyOn(TestBed.inject(DebugService), 'le').mockImplementation((message: string) => void errors.push(message));
    const fixture = TestBed.createComponent(OfferPage);
    fixture.detectChanges();
    return fixture;
  }

  // Gives null for an absent element and '' for an empty one, so a test can tell the two apart.
  const text = (fixture: ComponentFixture<OfferPage>, selector: string) =>
    (fixture.nativeElement.querySelector(selector) as HTMLElement | null)?.textContent?.trim() ?? null;
  const click = (fixture: ComponentFixture<OfferPage>, selector: string) =>
    (fixture.nativeElement.querySelector(selector) as HTMLElement).click();

  it('shows nothing without a record', () => {
    const fixture = open(null);
    expect(fixture.nativeElement.querySelector('.offer')).toBeNull();
  });

  it('shows the texts through the translations, the icon, and only the visible buttons', () => {
    const fixture = open(
      new OfferDialogData({
        title: 'offer_title',
        topText: 'Two weeks free',
        iconName: 'pricetags',
        buttonText: 'Go',
        footerButtonText: 'review_never',
        footerButtonVisible: false,
        footerButton2Text: 'review_remind',
        footerButton2Visible: true,
      }),
    );
    // 'offer_title' has an entry in the translations set above and is replaced; 'Two weeks free'
    // has none, so the translation returns the key itself and plain text passes through unchanged.
    expect(text(fixture, '.offer-title')).toBe('A translated title');
    expect(text(fixture, '.offer-top-text')).toBe('Two weeks free');
    expect(fixture.nativeElement.querySelector('ion-icon.offer-icon')).not.toBeNull();
    expect(fixture.nativeElement.querySelector('.offer-image')).toBeNull();
    expect(text(fixture, '.offer-button')).toBe('Go');
    expect(fixture.nativeElement.querySelector('.offer-footer-button')).toBeNull();
    expect(text(fixture, '.offer-footer-button-2')).toBe('Remind me later');
  });

  it('runs the main action without closing, and the footer action before closing', () => {
    const runs: string[] = [];
    const fixture = open(
      new OfferDialogData({
        buttonCallback: () => runs.push('main'),
        footerButton2Visible: true,
        footerButton2Callback: () => runs.push('later'),
      }),
    );
    click(fixture, '.offer-button');
    expect(runs).toEqual(['main']);
    expect(nav.back).not.toHaveBeenCalled();
    click(fixture, '.offer-footer-button-2');
    expect(runs).toEqual(['main', 'later']);
    expect(nav.back).toHaveBeenCalledTimes(1);
  });

  it('logs a button without an action and stays', () => {
    // Neither callback is given, so `run` reports false for both clicks: each leaves its own
    // message, and the footer button skips the closing step it would otherwise take.
    const fixture = open(new OfferDialogData({ footerButtonVisible: true }));
    click(fixture, '.offer-button');
    click(fixture, '.offer-footer-button');
    expect(errors).toEqual(['offers - no buttonCallback param', 'offers - no footerButtonCallback param']);
    expect(nav.back).not.toHaveBeenCalled();
  });
});
