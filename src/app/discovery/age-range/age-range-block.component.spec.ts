/*
 * Tests the age slider through a host component that owns the range. The host's signal feeds the
 * slider and takes back what it reports, so each check covers the full loop from a knob event to
 * the redrawn labels.
 */
import { Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';

import { AgeRange } from './age-range';
import { AgeRangeBlockModule } from './age-range-block.module';

@Component({
  template: `<app-age-range-block label="age_range" [value]="ages()" (valueChange)="ages.set($event)" />`,
  imports: [AgeRangeBlockModule],
})
class RangeHost {
  readonly ages = signal<AgeRange>({ lower: 25, upper: 40 });
}

describe('AgeRangeBlock', () => {
  let fixture: ComponentFixture<RangeHost>;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideTranslateService()] });
    fixture = TestBed.createComponent(RangeHost);
    fixture.detectChanges();
  });

  // Looks the element up on each call and types the properties that the template binds on it.
  const range = (): HTMLElement & { value?: unknown; min?: number; max?: number; dualKnobs?: boolean } =>
    fixture.nativeElement.querySelector('ion-range');
  const ends = () =>
    ['.age-lower', '.age-upper'].map((end) => fixture.nativeElement.querySelector(end).textContent.trim());

  // Imitates a released knob by sending the event alone; the element's own value is not touched,
  // so later changes come from the host's signal.
  function release(value: unknown): void {
    range().dispatchEvent(new CustomEvent('ionChange', { detail: { value } }));
    fixture.detectChanges();
  }

  it('shows the ages it is given at the ends of a two-knob slider over 18 to 99', () => {
    expect(ends()).toEqual(['25', '40']);
    expect([range().min, range().max, range().dualKnobs]).toEqual([18, 99, true]);
    expect(range().value).toEqual({ lower: 25, upper: 40 });
  });

  // A value without both `lower` and `upper` is not reported, so 50 and null leave the host at 25
  // to 40.
  it.each([
    ['two knobs', { lower: 30, upper: 35 }, ['30', '35']],
    ['knob values as text', { lower: '19', upper: '99' }, ['19', '99']],
    ['a single number', 50, ['25', '40']],
    ['nothing', null, ['25', '40']],
  ])('a released slider with %s reports only an age range', (_, value, shown) => {
    release(value);
    expect(ends()).toEqual(shown);
    // Text knobs must come back as numbers: `toEqual` tells 19 from '19', which the labels cannot
    // show.
    expect(range().value).toEqual({ lower: Number(shown[0]), upper: Number(shown[1]) });
  });
});
