/*
 * Checks the error rows under a form: their order, translation, sanitised markup and the
 * navigation that a tap on a link starts. A host component passes the list in, show renders it,
 * and rows and tap work on the resulting elements. Navigation runs against a real router with two
 * blank pages, so its outcome is read from the router's URL, which starts at "/".
 */
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';

import { FormErrorListModule } from './form-error-list.module';

@Component({ template: '' })
class BlankPageComponent {}

@Component({
  template: '<app-form-error-list [errorList]="errors"></app-form-error-list>',
  imports: [FormErrorListModule],
})
class SignInFormComponent {
  errors: string[] | null = null;
}

/**
 * The second link holds markup, so a tap can land on the bold element instead of the link itself.
 */
const TEXTS = {
  form_error_password_required: 'Password is required',
  error_email_account_active:
    'This address is taken. <a href="#login">Sign in</a> or <a href="#forgot-password"><b>reset</b> your password</a>.',
};

describe('FormErrorListComponent', () => {
  let fixture: ComponentFixture<SignInFormComponent>;
  let router: Router;

  beforeEach(() => {
    TestBed.configureTestingModule({
      imports: [SignInFormComponent],
      providers: [
        provideTranslateService(),
        provideRouter([
          { path: 'login', component: BlankPageComponent },
          { path: 'forgot-password', component: BlankPageComponent },
        ]),
      ],
    });
    const translate = TestBed.inject(TranslateService);
    translate.setTranslation('en', TEXTS);
    translate.use('en');
    router = TestBed.inject(Router);
    fixture = TestBed.createComponent(SignInFormComponent);
  });

  function show(errors: string[] | null): void {
    // Nothing is rendered until the first call, so the host's list is set before the input is
    // read.
    fixture.componentInstance.errors = errors;
    fixture.detectChanges();
  }
  const rows = (): HTMLElement[] => Array.from(fixture.nativeElement.querySelectorAll('.form-error-text'));
  function tap(target: Element): MouseEvent {
    const event = new MouseEvent('click', { bubbles: true, cancelable: true });
    target.dispatchEvent(event);
    return event;
  }

  it('shows nothing while the list is absent', () => {
    show(null);
    expect(fixture.nativeElement.querySelector('.form-error-list')).toBeNull();
  });

  it('shows one row per entry in order, translated where the entry is a key', () => {
    // "Wrong password" has no translation, and a missing key comes back unchanged, so plain text
    // shows as it is.
    show(['form_error_password_required', 'Wrong password', 'error_email_account_active']);
    expect(rows().map((row) => row.textContent)).toEqual([
      'Password is required',
      'Wrong password',
      'This address is taken. Sign in or reset your password.',
    ]);
    expect(fixture.nativeElement.querySelectorAll('ion-icon[name="alert-circle"]').length).toBe(3);
  });

  it('renders links but no script or handler', () => {
    show(['<a href="#login" onclick="alert(1)">Sign in</a><script>alert(2)</script><img src="x" onerror="alert(3)">']);
    const row = rows()[0];
    // Only the end is compared because a prepared link is made absolute; the part after "#" is
    // what names the route.
    expect(row.querySelector('a')?.getAttribute('href')).toMatch(/#login$/);
    expect(row.innerHTML).not.toMatch(/script|onclick|onerror/);
  });

  it.each([
    ['a[href$="#login"]', '/login'],
    ['a[href$="#forgot-password"] b', '/forgot-password'],
  ])('a tap on %s opens %s instead of following the link', async (selector, route) => {
    show(['error_email_account_active']);
    const event = tap(rows()[0].querySelector(selector)!);
    // The component starts the navigation without waiting for it, so the URL must not be read
    // before the fixture has settled.
    await fixture.whenStable();
    expect(event.defaultPrevented).toBe(true);
    expect(router.url).toBe(route);
  });

  it('does not navigate for a tap beside the links', async () => {
    show(['error_email_account_active']);
    const event = tap(rows()[0]);
    await fixture.whenStable();
    expect(event.defaultPrevented).toBe(false);
    expect(router.url).toBe('/');
  });
});
