/*
 * Exercises the forgot-password page with its real reset service, against a testing HTTP backend
 * and stubbed toasts. The submit helper types an address and catches the outgoing request; each
 * test then chooses the reply, flushes it and awaits the page before checking the field, the
 * toasts or the button.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { HttpErrorResponse, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, TestRequest, provideHttpClientTesting } from '@angular/common/http/testing';
import { provideRouter } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';

import { elementsReady } from '../../foundation/testing/element-ready';
import { DialogService } from '../../foundation/dialog/dialog.service';
import { ForgotPasswordPage } from './forgot-password.page';
import { ForgotPasswordPageModule } from './forgot-password.module';

/**
 * The body of a refused request. Angular puts it in the error property of the HttpErrorResponse,
 * which is why the first test reads failure.error.errors.
 */
const REFUSAL = { errors: [{ key: 'email_invalid', error: 'Please enter a valid e-mail address.' }], data: null };

describe('ForgotPasswordPage', () => {
  let fixture: ComponentFixture<ForgotPasswordPage>;
  let page: ForgotPasswordPage;
  let http: HttpTestingController;
  let dialog: DialogService;

  beforeEach(async () => {
    TestBed.configureTestingModule({
      imports: [ForgotPasswordPageModule],
      providers: [provideRouter([]), provideHttpClient(), provideHttpClientTesting(), provideTranslateService()],
    });
    http = TestBed.inject(HttpTestingController);
    dialog = TestBed.inject(DialogService);
    vi.spyOn(dialog, 'showToast').mockResolvedValue();
    vi.spyOn(dialog, 'showToastBaseOnErrorResponse').mockResolvedValue();
    fixture = TestBed.createComponent(ForgotPasswordPage);
    page = fixture.componentInstance;
    fixture.detectChanges();
    await elementsReady(fixture.nativeElement.querySelectorAll('ion-input'));
  });

  const resetButton = (): HTMLIonButtonElement => fixture.nativeElement.querySelector('.reset-button');
  const resetRequest = (): TestRequest => http.expectOne((request) => request.url.endsWith('/auth.resetPassword'));

  // Hands back the page's promise inside an object. Returned bare, it would be adopted by this
  // async function, and awaiting submit would wait for a reply that the test has not flushed yet.
  async function submit(email: string): Promise<{ request: TestRequest; done: Promise<void> }> {
    page.email.set(email);
    const done = page.resetPassword();
    const request = resetRequest();
    fixture.detectChanges();
    return { request, done };
  }

  it('sends an empty address unchanged and shows the server refusal as an error toast, keeping the field', async () => {
    const { request, done } = await submit('');
    expect(request.request.method).toBe('POST');
    expect(request.request.body).toEqual({ email: '', system_id: expect.any(String) });

    request.flush(REFUSAL, { status: 400, statusText: 'Bad Request' });
    await done;
    const failure = vi.mocked(dialog.showToastBaseOnErrorResponse).mock.calls[0][0] as HttpErrorResponse;
    expect(failure.error.errors[0].error).toBe('Please enter a valid e-mail address.');
    expect(dialog.showToast).not.toHaveBeenCalled();
    expect(page.email()).toBe('');
  });

  // Uses a non-empty address, so that a kept field can be told from an emptied one.
  it('keeps a refused address for correction', async () => {
    const { request, done } = await submit('sophie@velmora');
    request.flush(REFUSAL, { status: 400, statusText: 'Bad Request' });
    await done;
    expect(page.email()).toBe('sophie@velmora');
  });

  it('confirms a good request, empties the field and reports the reset to analytics', async () => {
    // Reuses an existing dataLayer array and empties it in place, so that code already holding a
    // reference to it and this test see the same events.
    const pushed = ((window as unknown as { dataLayer?: Record<string, unknown>[] }).dataLayer ??= []);
    pushed.length = 0;
    const { request, done } = await submit('sophie@velmora.test');
    expect(request.request.body.email).toBe('sophie@velmora.test');
    // Checked before the reply is flushed: the event is logged ahead of the request, so it counts
    // attempts, including those the server later refuses.
    expect(pushed.map((event) => event['event'])).toEqual(['reset_password']);

    request.flush({ data: true, errors: [], messages: [{ key: 'request_sent', message: 'Sent.' }] });
    await done;
    expect(dialog.showToast).toHaveBeenCalledWith('reset_password', 'request_sent', 'info');
    expect(page.email()).toBe('');
  });

  it('disables the button while the request is in flight and sends no second one', async () => {
    const { request, done } = await submit('sophie@velmora.test');
    expect(resetButton().disabled).toBe(true);
    // This second call returns at the in-progress check, so awaiting it does not hang. The first
    // request was already taken by expectOne, so expectNone would match only a new one.
    await page.resetPassword();
    http.expectNone((other) => other.url.endsWith('/auth.resetPassword'));

    request.flush({ data: true, errors: [] });
    await done;
    fixture.detectChanges();
    expect(resetButton().disabled).toBe(false);
  });
});
