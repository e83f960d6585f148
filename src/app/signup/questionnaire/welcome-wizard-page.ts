import { WelcomePageItem, WelcomePageType } from './welcome-page-item';

/** One page of a run of the welcome questionnaire; the page shown works on `pageData` itself. */
export interface WelcomeWizardPage {
  /** Position in the page list; -1 until the page is added. */
  index: number;
  pageType: WelcomePageType;
  pageData: WelcomePageItem;
}
