import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';

/**
 * One slide of the introduction wizard: the wizard's title, the slide's subtitle and line when it has them, its own
 * body, which the page projects, and the button that leads on.
 */
@Component({
  selector: 'app-introduction-slide',
  templateUrl: './introduction-slide.component.html',
  styleUrls: ['./introduction-slide.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IntroductionSlideComponent {
  /** Translation key of the subtitle under the title; none for a slide that words its own. */
  readonly subtitle = input('');
  /** Translation key of the line under the subtitle. */
  readonly line = input('');
  /** Translation key of the button's text. */
  readonly buttonText = input.required<string>();
  readonly buttonDisabled = input(false);
  /** The button was tapped. */
  readonly buttonClick = output<void>();
}
