/*
 * Checks which step URLs the guard lets through, calling it directly without a real navigation.
 * The guard and the tests share the root instances of both wizards, so marking a step as populated
 * in a test changes the guard's next answer. Each test gets fresh wizards with no step filled.
 */
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ActivatedRouteSnapshot, RouterStateSnapshot, UrlTree, provideRouter } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';

import { AppleSignupWizard } from './apple-signup.wizard';
import { SignupGuard } from './signup.guard';
import { SignupWizard } from './signup.wizard';
import { WizardBase } from './wizard-base';

describe('SignupGuard', () => {
  let guard: SignupGuard;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideRouter([]), provideHttpClient(), provideHttpClientTesting(), provideTranslateService()],
    });
    guard = TestBed.inject(SignupGuard);
  });

  /** The guard's answer for a target URL: true, or the URL it sends the member to instead. */
  const answer = (url: string): true | string => {
    // An empty route is enough, as the guard reads only the URL of the router state.
    const result = guard.canActivateChild({} as ActivatedRouteSnapshot, { url } as RouterStateSnapshot);
    return result instanceof UrlTree ? result.toString() : (result as true);
  };
  // Names must belong to steps still in the wizard; for another name the lookup finds nothing and
  // the assignment throws.
  const fill = (wizard: WizardBase, ...names: string[]) =>
    names.forEach((name) => (wizard.getStepByUrl(`${wizard.urlPrefix}/${name}`)!.isPopulated = true));

  // With nothing filled, gender is the first open step: a later step leads back to it, while
  // gender itself passes because only a greater index is turned away.
  it.each([
    ['/signup/email', '/signup/gender'],
    ['/signup/age#step_2', '/signup/gender'],
    ['/signup/gender', true],
    ['/signup/gender#step_1', true],
    ['/apple-signup/consent', '/apple-signup/gender'],
    ['/apple-signup/gender', true],
  ] as const)('for a new member %s gives %s', (url, expected) => {
    expect(answer(url)).toBe(expected);
  });

  it('lets the member go back, stay or reach the first step not yet filled, and no further', () => {
    fill(TestBed.inject(SignupWizard), 'gender', 'age');
    expect(answer('/signup/email')).toBe('/signup/username');
    expect(answer('/signup/consent#step_5')).toBe('/signup/username');
    expect(['/signup/username', '/signup/age', '/signup/gender'].map(answer)).toEqual([true, true, true]);
  });

  it('lets every step open once all steps are filled, and a URL that names no step', () => {
    const wizard = TestBed.inject(SignupWizard);
    // Step URLs carry the prefix, as in "signup/gender", so the second part is the name that
    // `fill` expects.
    fill(wizard, ...wizard.stepList.map((step) => step.url.split('/')[1]));
    expect(answer('/signup/consent')).toBe(true);
    expect(answer('/signup/other')).toBe(true);
  });

  it('picks the wizard of the area shown, and goes back to the e-mail sign-up with its URL', () => {
    fill(TestBed.inject(SignupWizard), 'gender', 'age', 'username');
    // Each wizard keeps its own filled steps, so three filled steps of the e-mail sign-up do not
    // help here. The URL does not select that sign-up either, as "/apple-signup/" does not contain
    // "/signup/".
    expect(answer('/apple-signup/email')).toBe('/apple-signup/gender');
    expect(guard.getSignupWizardInstance).toBe(TestBed.inject(AppleSignupWizard));
    expect(answer('/signup/email')).toBe(true);
    expect(guard.getSignupWizardInstance).toBe(TestBed.inject(SignupWizard));
  });

  it('judges an Apple sign-up without its e-mail step by the steps left', () => {
    const apple = TestBed.inject(AppleSignupWizard);
    apple.removeStepByUrl('email');
    fill(apple, 'gender', 'age');
    expect(answer('/apple-signup/consent')).toBe('/apple-signup/username');
    // The removed step is no longer found by its URL, and without a target the guard does not
    // redirect.
    expect(answer('/apple-signup/email')).toBe(true);
  });
});
