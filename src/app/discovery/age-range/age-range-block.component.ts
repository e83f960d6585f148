import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';

import { AgeRange, asAgeRange, fullAgeRange } from './age-range';

/**
 * The two-knob slider of the ages looked for, in steps of one year over the whole range, with the chosen ages at its
 * ends. It shows the range it is given and reports the member's moves; the page decides what to keep, so a knob
 * stands where the page's value puts it.
 */
@Component({
  selector: 'app-age-range-block',
  template: `
    <ion-range
      class="age-range"
      [attr.aria-label]="label() | translate"
      [dualKnobs]="true"
      [min]="bounds.lower"
      [max]="bounds.upper"
      [step]="1"
      [pin]="false"
      [disabled]="disabled()"
      [value]="value()"
      (ionChange)="report($event.detail.value)"
    >
      <span slot="start" class="age-lower">{{ value().lower }}</span>
      <span slot="end" class="age-upper">{{ value().upper }}</span>
    </ion-range>
  `,
  styles: `
    :host {
      display: block;
      width: 100%;
    }

    .age-range {
      width: 100%;
    }

    .age-lower,
    .age-upper {
      min-width: var(--age-label-width, 2em);
      text-align: center;
    }
  `,
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AgeRangeBlock {
  /** The ages at the knobs. */
  readonly value = input.required<AgeRange>();
  /** Translation key of the slider's accessible name. */
  readonly label = input.required<string>();
  readonly disabled = input(false);
  /** The member let go of a knob: the ages at the knobs now. */
  readonly valueChange = output<AgeRange>();

  protected readonly bounds = fullAgeRange();

  protected report(value: unknown): void {
    const ages = asAgeRange(value);
    if (ages) {
      this.valueChange.emit(ages);
    }
  }
}
