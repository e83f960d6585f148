/** Named form values of a sign-up; a key is present from the time a page shows the control that edits it. */
export type SignupWizardData = Record<string, unknown>;

/** How a wizard describes one step: the bare step name, its initial values and whether it was submitted. */
export interface WizardStepDefinition {
  url: string;
  data: SignupWizardData;
  isPopulated: boolean;
}

/** One step of a wizard, numbered and linked to the next by `WizardBase::setSteps`. */
export interface WizardStep extends WizardStepDefinition {
  /** The wizard's prefix, "/" and the step name, without a leading slash ("signup/age"). */
  url: string;
  index: number;
  isFirst: boolean;
  isLast: boolean;
  /** `url` of the next step; empty on the last step. */
  nextUrl: string;
  /** `index` + 1; -1 on the last step. */
  nextIndex: number;
}
