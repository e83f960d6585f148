/*
 * Checks the step handling of the sign-up wizard through a real SignupWizard taken from the
 * injector, with only Ionic's navigation replaced by a mock. Each test gets a wizard that already
 * holds its five steps, then changes or queries it and compares routes, indexes and links. Step
 * records are live, so writing to a looked-up step changes what later calls on the same wizard
 * return. The last test feeds the wizard's progress items into the bar's own calculation.
 */
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import { NavController } from '@ionic/angular/nav-controller';

import { AccountService } from '../../session/account/account.service';
import { holdAccountRecords } from '../../session/account/account-testing';
import { SignupWizard } from './signup.wizard';
import { NAVIGATION_INDEX_OUT_OF_BOUNDS } from './wizard-base';
import { paginationValue } from './wizard-pagination/wizard-pagination.component';

describe('WizardBase', () => {
  let wizard: SignupWizard;
  const navigateForward = vi.fn(() => Promise.resolve(true));

  beforeEach(() => {
    // The mock is created once for the whole block, so its calls are cleared here; otherwise the
    // exact call count in the navigation test could include calls from other tests.
    navigateForward.mockClear();
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        provideHttpClient(),
        provideHttpClientTesting(),
        provideTranslateService(),
        { provide: NavController, useValue: { navigateForward } },
      ],
    });
    wizard = TestBed.inject(SignupWizard);
  });

  it('numbers the steps and links each to the next under the prefix', () => {
    expect(
      wizard.stepList.map(({ url, index, isFirst, isLast, nextUrl, nextIndex }) => [
        url,
        index,
        isFirst,
        isLast,
        nextUrl,
        nextIndex,
      ]),
    ).toEqual([
      ['signup/gender', 0, true, false, 'signup/age', 1],
      ['signup/age', 1, false, false, 'signup/username', 2],
      ['signup/username', 2, false, false, 'signup/email', 3],
      ['signup/email', 3, false, false, 'signup/consent', 4],
      ['signup/consent', 4, false, true, '', -1],
    ]);
  });

  it('renumbers the steps left after removing one, keeping their routes', () => {
    // The name is matched as "/email" within each route. Consent moves from index 4 to 3, and
    // username, which pointed at email, now points at consent.
    wizard.removeStepByUrl('email');
    expect(wizard.stepList.map((step) => [step.url, step.index, step.nextUrl, step.nextIndex])).toEqual([
      ['signup/gender', 0, 'signup/age', 1],
      ['signup/age', 1, 'signup/username', 2],
      ['signup/username', 2, 'signup/consent', 3],
      ['signup/consent', 3, '', -1],
    ]);
    expect(wizard.getStepByIndex(3)?.isLast).toBe(true);
    // With four steps left, 4 equals the length and is already out of range, just like -1.
    expect([wizard.getStepByIndex(4), wizard.getStepByIndex(-1)]).toEqual([undefined, undefined]);
  });

  it.each([
    ['/signup/email', 'signup/email'],
    ['/signup/age#step_2', 'signup/age'],
    ['/signup/other', undefined],
  ])('finds the step of %s', (url, expected) => {
    expect(wizard.getStepByUrl(url)?.url).toBe(expected);
  });

  it('merges stored values first, then the steps in order; a present key wins even without value', () => {
    wizard.setStoredDataByKey('email', 'a@velmora.test');
    wizard.setStoredDataByKey('first_name', undefined);
    wizard.getStepByUrl('signup/email')!.data['email'] = 'b@velmora.test';
    wizard.getStepByUrl('signup/consent')!.data['special'] = undefined;
    const merged = wizard.getMergedData();
    // The stored value wins over the one on the email step because stored values are merged first.
    expect(merged['email']).toBe('a@velmora.test');
    expect(merged['doHidePassword']).toBe(false);
    // Reading the values would give undefined for a missing key too, so the key list is checked to
    // prove that both keys are present.
    expect(Object.keys(merged)).toEqual(expect.arrayContaining(['first_name', 'special']));
    expect('terms' in merged).toBe(false);
  });

  it('starts afresh on initialize: initial values, nothing filled, nothing stored', () => {
    wizard.getStepByUrl('signup/username')!.data['doHidePassword'] = true;
    wizard.getStepByUrl('signup/gender')!.isPopulated = true;
    wizard.setStoredDataByKey('email', 'a@velmora.test');
    wizard.initialize();
    expect(wizard.getFirstUnpopulated()?.url).toBe('signup/gender');
    expect(wizard.getMergedData()).toEqual({ doHidePassword: false });
  });

  it('leaves the consent step out when a build finds consent not required', () => {
    // The records must be in place before initialize, because the step list is only rebuilt there;
    // the wizard injected in beforeEach still has its consent step until then.
    holdAccountRecords(TestBed.inject(AccountService), {
      consentRequirement: { offers_consent: false, required: false },
    });
    wizard.initialize();
    expect(wizard.stepList.map((step) => step.url)).toEqual([
      'signup/gender',
      'signup/age',
      'signup/username',
      'signup/email',
    ]);
    expect(wizard.getStepByUrl('signup/email')?.isLast).toBe(true);
  });

  it.each([
    ['/signup/age', 'signup_signupage'],
    ['signup/age', 'signup_signupage'],
    ['apple-signup/age', 'signup_applesignupage'],
  ])('names the step of %s %s', (url, name) => {
    expect(wizard.nameStepByUrl(url)).toBe(name);
  });

  it('finds a step by its name', () => {
    expect(wizard.getStepByName('signup_signupusername')?.url).toBe('signup/username');
    // The whole name must match, so a name built from another prefix finds nothing although it
    // ends in the same step.
    expect(wizard.getStepByName('signup_applesignupusername')).toBeUndefined();
  });

  it('opens a step by index with its number as fragment, and refuses an index outside the steps', async () => {
    await wizard.navigateByIndex(1);
    expect(navigateForward).toHaveBeenCalledWith('/signup/age', { fragment: 'step_2' });
    // Index 5 equals the step count. Both refusals throw before the navigation call, which is why
    // the mock still counts a single call below.
    await expect(wizard.navigateByIndex(5)).rejects.toThrow(NAVIGATION_INDEX_OUT_OF_BOUNDS);
    await expect(wizard.navigateByIndex(-1)).rejects.toThrow(NAVIGATION_INDEX_OUT_OF_BOUNDS);
    expect(navigateForward).toHaveBeenCalledTimes(1);
  });

  it('marks the active step in the progress items, which the bar shows as its share', () => {
    const items = wizard.getPagination(2);
    expect(items.map((item) => item.isActive)).toEqual([false, false, true, false, false]);
    expect(items[2].route).toBe('signup/username');
    // Index 2 is the third of five steps: 3 / 5 = 0.6.
    expect(paginationValue(items)).toBe(0.6);
    wizard.removeStepByUrl('consent');
    // Four steps remain, so index 3 gives 4 / 4 = 1, while index 9 marks no item as active and
    // gives 0.
    expect(paginationValue(wizard.getPagination(3))).toBe(1);
    expect(paginationValue(wizard.getPagination(9))).toBe(0);
    expect([paginationValue([]), paginationValue(undefined)]).toEqual([0, 0]);
  });
});
