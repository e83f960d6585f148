import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

/** The full-width button that submits the step's form; busy with a spinner, and disabled, while `isProgress`. */
@Component({
  selector: 'app-wizard-submit-button',
  template: `
    <ion-button class="wizard-submit-button" type="submit" expand="block" [disabled]="isProgress || disabled">
      {{ text }}
      @if (isProgress) {
        <ion-spinner slot="end" name="crescent"></ion-spinner>
      }
    </ion-button>
  `,
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class WizardSubmitButtonComponent {
  @Input() text = '';
  @Input() isProgress = false;
  @Input() disabled = false;
}
