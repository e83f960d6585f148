import { ChangeDetectionStrategy, Component, ViewEncapsulation, input } from '@angular/core';

import { WizardPaginationItem } from '../../wizard/wizard-pagination-item';

/**
 * The frame of a sign-up step page: the header with the back button and the logo, and the content with the wizard's
 * progress bar above the step's own body, which the page projects. The frame is the page's box for the toolkit
 * (class "ion-page"), so header and content are laid out and moved in page transitions as they are on a page.
 * Its styles are written under its tag rather than scoped, so that they also reach the projected body.
 */
@Component({
  selector: 'app-signup-step-frame',
  templateUrl: './signup-step-frame.component.html',
  styleUrls: ['./signup-step-frame.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  encapsulation: ViewEncapsulation.None,
  host: { class: 'ion-page' },
})
export class SignupStepFrameComponent {
  /** The wizard's steps with the page's own marked active. */
  readonly pagination = input<readonly WizardPaginationItem[]>([]);
}
