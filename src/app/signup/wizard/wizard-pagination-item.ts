/** One entry of the sign-up progress bar: a step's route and whether it is the step shown. */
export interface WizardPaginationItem {
  route: string;
  isActive: boolean;
}
