import { inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { WizardPaginationItem } from './wizard-pagination-item';
import { SignupWizardData, WizardStep, WizardStepDefinition } from './wizard-step';

export const NAVIGATION_INDEX_OUT_OF_BOUNDS = 'Navigation index out of bounds';

/**
 * Base of the sign-up wizards: the ordered steps under one route prefix with the values each step collected, values
 * stored ahead of all steps, and the lookups the step guard and the step pages use. Everything lives in memory only.
 */
export abstract class WizardBase {
  protected readonly nav = inject(NavController);

  private readonly _steps = signal<WizardStep[]>([]);
  private readonly _processing = signal(false);
  protected _storedData: SignupWizardData = {};
  protected _urlPrefix = '';

  /** Sets the prefix, empties the stored values and hands the wizard's steps to `setSteps`. */
  protected abstract initSteps(): void;

  /** Run by the last step's page in place of moving on. */
  abstract finishWizard(): void;

  get urlPrefix(): string {
    return this._urlPrefix;
  }

  /** The steps in order; changed only through this wizard's methods. */
  get stepList(): readonly WizardStep[] {
    return this._steps();
  }

  get isPorcessing(): boolean {
    return this._processing();
  }

  get stepCount(): number {
    return this.stepList.length;
  }

  /** Fresh steps with their initial values and no stored values. */
  initialize(): void {
    this.initSteps();
  }

  /** Keeps a copy of the given steps (the caller's records stay untouched), numbered and linked under the prefix. */
  setSteps(steps: readonly WizardStepDefinition[]): void {
    const prefixed = (name: string) => `${this._urlPrefix}/${name}`;
    this._steps.set(
      steps.map((step, index) => {
        const isLast = index === steps.length - 1;
        return {
          url: prefixed(step.url),
          data: structuredClone(step.data),
          isPopulated: step.isPopulated,
          index,
          isFirst: index === 0,
          isLast,
          nextUrl: isLast ? '' : prefixed(steps[index + 1].url),
          nextIndex: isLast ? -1 : index + 1,
        };
      }),
    );
  }

  /** Keeps a value the member entered on a step. */
  setStepValue(step: WizardStep, name: string, value: unknown): void {
    step.data[name] = value;
  }

  /** Marks a step as submitted: the guard lets the member on to the next one. */
  markStepPopulated(step: WizardStep): void {
    step.isPopulated = true;
  }

  protected setProcessing(processing: boolean): void {
    this._processing.set(processing);
  }

  setStoredDataByKey(key: string, value: unknown): void {
    this._storedData[key] = value;
  }

  initStoredData(): void {
    this._storedData = {};
  }

  /** Drops every step whose route holds "/" + name and renumbers the rest; no step's route changes. */
  removeStepByUrl(name: string): void {
    this._steps.update((steps) => steps.filter((step) => !step.url.includes(`/${name}`)));
    this.refreshStepIndexes();
  }

  protected refreshStepIndexes(): void {
    const steps = this._steps();
    const last = steps.length - 1;
    steps.forEach((step, index) => {
      step.index = index;
      step.isFirst = index === 0;
      step.isLast = index === last;
      step.nextUrl = index === last ? '' : steps[index + 1].url;
      step.nextIndex = index === last ? -1 : index + 1;
    });
  }

  /** The stored values, then each step's values in order; the first source holding a key wins, even without value. */
  getMergedData(): SignupWizardData {
    const merged: SignupWizardData = {};
    for (const source of [this._storedData, ...this.stepList.map((step) => step.data)]) {
      for (const key of Object.keys(source)) {
        if (!(key in merged)) {
          merged[key] = source[key];
        }
      }
    }
    return merged;
  }

  /** The first step whose route occurs inside the URL ("/signup/age#step_2" finds "signup/age"). */
  getStepByUrl(url: string): WizardStep | undefined {
    return this.stepList.find((step) => url.includes(step.url));
  }

  getStepByIndex(index: number): WizardStep | undefined {
    return index >= 0 && index < this.stepList.length ? this.stepList[index] : undefined;
  }

  /** The first step not yet submitted; none once every step was. */
  getFirstUnpopulated(): WizardStep | undefined {
    return this.stepList.find((step) => !step.isPopulated);
  }

  /** "signup_" and the URL without any character other than ASCII letters, digits and "_" ("signup_signupage"). */
  nameStepByUrl(url: string): string {
    return 'signup_' + url.replace(/[^A-Za-z0-9_]/g, '');
  }

  getStepByName(name: string): WizardStep | undefined {
    return this.stepList.find((step) => this.nameStepByUrl(step.url) === name);
  }

  /** One progress entry per step; the step at the given index is the active one. */
  getPagination(activeIndex: number): WizardPaginationItem[] {
    return this.stepList.map((step) => ({ route: step.url, isActive: step.index === activeIndex }));
  }

  /** Opens step i as an absolute route with its number as fragment ("signup/age#step_2" for i = 1). */
  async navigateByIndex(index: number): Promise<void> {
    const step = this.getStepByIndex(index);
    if (!step) {
      throw new Error(NAVIGATION_INDEX_OUT_OF_BOUNDS);
    }
    await this.nav.navigateForward('/' + step.url, { fragment: `step_${index + 1}` });
  }
}
