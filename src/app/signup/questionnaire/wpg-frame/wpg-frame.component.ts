import { ChangeDetectionStrategy, Component, ViewEncapsulation, input } from '@angular/core';

/**
 * The frame of a questionnaire page: the header with the back button, the logo and the questionnaire's progress,
 * the content holding the page's body, and the page's footer below it, both projected. The frame is the page's box
 * for the toolkit (class "ion-page"), so header, content and footer are laid out and moved in page transitions as
 * they are on a page. Its styles are written under its tag rather than scoped, so that they also reach the projected
 * body and footer.
 */
@Component({
  selector: 'app-wpg-frame',
  templateUrl: './wpg-frame.component.html',
  styleUrls: ['./wpg-frame.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  encapsulation: ViewEncapsulation.None,
  host: { class: 'ion-page' },
})
export class WpgFrameComponent {
  /** The share of the questionnaire behind the member, from 0 to 1. */
  readonly progress = input(0);
  readonly hideBackButton = input(false);
}
