import { ChangeDetectionStrategy, Component, Input, OnInit } from '@angular/core';

import { WizardPaginationItem } from '../wizard-pagination-item';

/**
 * A thin bar showing how far the member is through the sign-up: the active step's position (from 1) over the number
 * of steps. Each step page has its own bar, so the value is taken once, when the bar is made.
 */
@Component({
  selector: 'app-wizard-pagination',
  template: `<ion-progress-bar
    class="wizard-pagination"
    [value]="value"
    [attr.aria-label]="'a11y_signup_progress' | translate"
  ></ion-progress-bar>`,
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class WizardPaginationComponent implements OnInit {
  @Input() items: readonly WizardPaginationItem[] | null | undefined;

  value = 0;

  ngOnInit(): void {
    this.value = paginationValue(this.items);
  }
}

/** 0 with no active item; an absent or empty list counts as one item. */
export function paginationValue(items: readonly WizardPaginationItem[] | null | undefined): number {
  const count = Math.max(1, items?.length ?? 0);
  const active = items?.findIndex((item) => item.isActive) ?? -1;
  return active < 0 ? 0 : (active + 1) / count;
}
