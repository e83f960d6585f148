/*
 * Runs the helper on real Angular form groups and compares the whole list it returns, so the order
 * and number of texts count as well as their wording. The translations are registered in memory
 * before each case, because the helper looks keys up synchronously.
 */
import { TestBed } from '@angular/core/testing';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';

import { ErrorHelper } from './error.helper';

describe('ErrorHelper', () => {
  let helper: ErrorHelper;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideTranslateService()] });
    const translate = TestBed.inject(TranslateService);
    translate.setTranslation('en', {
      form_error_email_required: 'E-mail is required',
      form_error_email_email: 'E-mail is not valid',
      form_error_age_min_1: 'You have to be at least',
      form_error_age_min_2: 'to use this service',
      form_error_age_max: 'Age is too high',
    });
    translate.use('en');
    helper = TestBed.inject(ErrorHelper);
  });

  function form(email: string, age: number | null): FormGroup {
    return new FormGroup({
      email: new FormControl(email, [Validators.required, Validators.email]),
      username: new FormControl('anna', [Validators.required, Validators.minLength(3)]),
      age: new FormControl(age, [Validators.min(18), Validators.max(120)]),
    });
  }

  // An empty e-mail fails only "required", since Angular's e-mail validator accepts empty values.
  // The 18 in the expected text comes from AppConfig.APP_VALID_AGE, not from the form's min(18),
  // so both must agree.
  it.each([
    ['a valid form', 'a@b.test', 30, []],
    [
      '"required" on email and "min" on age, in control order',
      '',
      12,
      ['E-mail is required', 'You have to be at least 18 to use this service'],
    ],
    ['one text per failed validator', 'nope', 130, ['E-mail is not valid', 'Age is too high']],
  ])('gives %s', (_label, email, age, texts) => {
    expect(helper.getFormValidationErrors(form(email, age))).toEqual(texts);
  });

  it('names an untranslated error by its key', () => {
    // 'ab' has 2 of 3 characters; Angular reports this under the lowercase key "minlength", and
    // ngx-translate returns a key without a translation unchanged.
    const group = new FormGroup({ username: new FormControl('ab', Validators.minLength(3)) });
    expect(helper.getFormValidationErrors(group)).toEqual(['form_error_username_minlength']);
  });
});
