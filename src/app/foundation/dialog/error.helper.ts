import { Injectable, inject } from '@angular/core';
import { AbstractControl, FormArray, FormGroup } from '@angular/forms';
import { TranslateService } from '@ngx-translate/core';

import { AppConfig } from '../config/app-config';

/** Turns the failed validators of a form into the texts of the form's error list. */
@Injectable({ providedIn: 'root' })
export class ErrorHelper {
  private readonly translate = inject(TranslateService);

  /**
   * One text per failed validator, controls in the form's order and validators in the order each control
   * reports them: "form_error_" + control + "_" + validator, translated; the age minimum names the valid age.
   */
  getFormValidationErrors(form: FormGroup | FormArray): string[] {
    const texts: string[] = [];
    for (const [name, control] of Object.entries<AbstractControl>(form.controls)) {
      for (const validator of Object.keys(control.errors ?? {})) {
        texts.push(this.errorText(name, validator));
      }
    }
    return texts;
  }

  private errorText(control: string, validator: string): string {
    if (control === 'age' && validator === 'min') {
      return [
        this.translate.instant('form_error_age_min_1'),
        AppConfig.APP_VALID_AGE,
        this.translate.instant('form_error_age_min_2'),
      ].join(' ');
    }
    return String(this.translate.instant(`form_error_${control}_${validator}`));
  }
}
