/*
 * Draws the user-name page with its real module and template and follows one refused submit
 * through the view: a locked button with a spinner while the server is asked, then the refusal's
 * text and a free button. The view is read only after the fixture has settled, since state changed
 * by submit reaches the DOM with the next redraw.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';

import { apiUrl } from '../../../session/session/session-testing';
import { AnalyticsService } from '../../../foundation/analytics/analytics.service';
import { UsernamePage } from '../username/username.page';
import { UsernamePageModule } from '../username/username.module';

/**
 * Sent in the fake reply and looked for in the view, so both must use the same text.
 */
const TAKEN = 'This username is already taken.';
const EMPTY_ICON = 'data:image/svg+xml;utf8,<svg xmlns="http://www.w3.org/2000/svg"/>';

describe('sign-up step page as drawn', () => {
  // The page's icons as inline pictures: the test page has no icon folder to fetch them from.
  beforeAll(() =>
    addIcons(Object.fromEntries(['chevron-back', 'eye-off-outline', 'alert-circle'].map((name) => [name, EMPTY_ICON]))),
  );

  it('shows the server refusal once it arrives and frees the button again', async () => {
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideTranslateService(),
        { provide: NavController, useValue: { navigateForward: vi.fn(), navigateRoot: vi.fn() } },
        provideRouter([{ path: 'signup/username', loadChildren: () => UsernamePageModule }]),
      ],
    });
    vi.spyOn(TestBed.inject(AnalyticsService), 'logEvent').mockResolvedValue(true);
    const harness = await RouterTestingHarness.create();
    const page = await harness.navigateByUrl('/signup/username', UsernamePage);
    // Looked up afresh at each call, so that a check sees the current DOM and not a node replaced
    // by a redraw.
    const view = () => harness.routeNativeElement as HTMLElement;
    const button = () => view().querySelector('app-wizard-submit-button ion-button') as HTMLIonButtonElement;

    page.formGroup.setValue({ username: 'sophie_m', password: 'abc' });
    const submitted = page.submit();
    await harness.fixture.whenStable();
    // The request is still unanswered here, so the page counts as validating: locked, with a
    // spinner.
    expect([button().disabled, !!button().querySelector('ion-spinner')]).toEqual([true, true]);

    TestBed.inject(HttpTestingController)
      .expectOne(apiUrl('auth.verifyUsername'))
      .flush({ errors: [{ key: 'username_taken', error: TAKEN }] }, { status: 409, statusText: 'Conflict' });
    // submit clears the busy state before its promise resolves; the wait after it lets the view
    // draw that and the error.
    await submitted;
    await harness.fixture.whenStable();
    expect(view().querySelector('app-form-error-list')?.textContent).toContain(TAKEN);
    expect([button().disabled, !!button().querySelector('ion-spinner')]).toEqual([false, false]);
  });
});
