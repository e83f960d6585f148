import { DestroyRef, Directive, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, ValidatorFn } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';

import { ApiService } from '../../../foundation/api/api.service';
import { DebugService } from '../../../foundation/debug/debug.service';
import { ErrorHelper } from '../../../foundation/dialog/error.helper';
import { AnalyticsService } from '../../../foundation/analytics/analytics.service';
import { SignupGuard } from '../../wizard/signup.guard';
import { WizardBase } from '../../wizard/wizard-base';
import { WizardPaginationItem } from '../../wizard/wizard-pagination-item';
import { WizardStep } from '../../wizard/wizard-step';

/**
 * Base of the sign-up step pages. A page works on its step of the wizard the guard chose: each form control is bound
 * to the step's value of the same name, so what the member types is kept in the wizard at once and shown again on
 * coming back. Submitting checks the step and moves to the next one, or finishes the wizard on the last.
 */
@Directive()
export abstract class SignupStepPageBase {
  protected readonly guard = inject(SignupGuard);
  protected readonly api = inject(ApiService);
  protected readonly errorHelper = inject(ErrorHelper);
  protected readonly analytics = inject(AnalyticsService);
  protected readonly debug = inject(DebugService);
  private readonly route = inject(ActivatedRoute);
  private readonly nav = inject(NavController);
  private readonly destroyRef = inject(DestroyRef);

  readonly wizard: WizardBase = this.guard.getSignupWizardInstance;
  signupStepName = '';
  stepData: WizardStep | undefined;
  pagination: WizardPaginationItem[] = [];
  private readonly _errorList = signal<string[]>([]);
  private readonly _isValidating = signal(false);
  /** The texts of what the last submit found wrong. */
  readonly errorList = this._errorList.asReadonly();
  readonly isValidating = this._isValidating.asReadonly();
  /** Busy while the page checks its step or the wizard finishes. */
  readonly isBusy = computed(() => this._isValidating() || this.wizard.isPorcessing);
  readonly formGroup = new FormGroup<Record<string, FormControl>>({});

  constructor() {
    this.initPageParams();
  }

  get isWizardProcessing(): boolean {
    return this.wizard.isPorcessing;
  }

  get submitText(): string {
    return this.stepData?.isLast ? 'finish' : 'next';
  }

  /** The values of this page's step; an empty record for a step the wizard does not hold. */
  get data(): Record<string, unknown> {
    return this.stepData?.data ?? {};
  }

  initPageParams(): void {
    const url = this.pageUrl();
    this.signupStepName = this.wizard.nameStepByUrl(url);
    this.stepData = this.wizard.getStepByName(this.signupStepName);
    if (!this.stepData) {
      // Only a typed address leads to a step this sign-up does not have: start the sign-up from its beginning.
      this.debug.log({ message: 'signup step not in wizard', data: url, severity: 'warning' });
      void this.nav.navigateRoot('/' + this.wizard.urlPrefix);
      return;
    }
    this.pagination = this.wizard.getPagination(this.stepData.index);
    void this.analytics.logEvent('sign_up_interaction', {
      step_number: this.stepData.index + 1,
      step_type: this.signupStepName.replace('signup_signup', ''),
      total_steps: this.wizard.stepCount,
    });
  }

  /** The page's own check; passes unless a page supplies one. */
  validation(): Promise<boolean> {
    return Promise.resolve(true);
  }

  /** Clears the earlier errors (the page's and the failed calls'); lists the texts of the rules that fail. */
  validateForm(): boolean {
    this._errorList.set([]);
    this.api.clearErrorList();
    if (this.formGroup.valid) {
      return true;
    }
    this._errorList.set(this.errorHelper.getFormValidationErrors(this.formGroup));
    return false;
  }

  async validateData(): Promise<boolean> {
    this._isValidating.set(true);
    try {
      return await this.validation();
    } catch {
      return false;
    } finally {
      this._isValidating.set(false);
    }
  }

  async submit(): Promise<void> {
    const step = this.stepData;
    if (!step || this.isBusy()) {
      return;
    }
    this._errorList.set([]);
    if (!(await this.validateData())) {
      // The texts only: the values typed (a password among them) never reach the log.
      this.debug.l('signup page error', [...this._errorList()]);
      return;
    }
    this.wizard.markStepPopulated(step);
    if (step.isLast) {
      this.wizard.finishWizard();
    } else {
      await this.gotoNextStep();
    }
  }

  gotoNextStep(): Promise<void> {
    return this.wizard.navigateByIndex(this.stepData?.nextIndex ?? -1);
  }

  /**
   * Adds a control bound both ways to the step value `name`. The key is entered into the step at once, without value
   * when nothing was entered before, so the wizard knows the page showed it.
   */
  protected bindControl(name: string, validators: ValidatorFn[] = [], initial?: unknown): FormControl {
    const step = this.stepData;
    const data = this.data;
    if (step && (!(name in data) || (initial !== undefined && data[name] === undefined))) {
      this.wizard.setStepValue(step, name, initial);
    }
    const control = new FormControl(data[name] ?? null, validators);
    this.formGroup.addControl(name, control);
    control.valueChanges
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((value) => step && this.wizard.setStepValue(step, name, value));
    return control;
  }

  /** The server's refusal as the error list: each error's text, or its key when it has none. */
  protected listServerErrors(): void {
    const texts = this.api.getFromErrorList({ identifier: '*' }, true).map((item) => item.error || item.key);
    this._errorList.update((list) => [...list, ...texts]);
  }

  /** The address of this page without its fragment, as the route made it ("/signup/age"). */
  private pageUrl(): string {
    return (
      '/' + this.route.snapshot.pathFromRoot.flatMap((route) => route.url.map((segment) => segment.path)).join('/')
    );
  }
}
