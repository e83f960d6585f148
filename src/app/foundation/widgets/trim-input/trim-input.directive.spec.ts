/*
 * Checks that white space at the ends of typed text is gone from both the field and its form
 * control. One host component holds a plain text input, an email input and an Ionic input, each
 * bound to its own control, and the tests type by setting a value and firing an input event.
 */
import { IonInput } from '@ionic/angular/ion-input';
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { FormControl, ReactiveFormsModule } from '@angular/forms';

import { elementsReady } from '../../testing/element-ready';
import { TrimInputModule } from './trim-input.module';

@Component({
  template: `
    <input id="text" type="text" inputTrim [formControl]="text" />
    <input id="email" type="email" inputTrim [formControl]="email" />
    <ion-input id="ionic" inputTrim [formControl]="ionic"></ion-input>
  `,
  imports: [ReactiveFormsModule, IonInput, TrimInputModule],
})
class TrimHostComponent {
  readonly text = new FormControl('');
  readonly email = new FormControl('');
  readonly ionic = new FormControl('');
}

describe('TrimInputDirective', () => {
  let fixture: ComponentFixture<TrimHostComponent>;

  beforeEach(async () => {
    TestBed.configureTestingModule({ imports: [TrimHostComponent] });
    fixture = TestBed.createComponent(TrimHostComponent);
    fixture.detectChanges();
    // The Ionic input must have rendered its inner native input before a test can type into it.
    await elementsReady(fixture.nativeElement.querySelectorAll('ion-input'));
  });

  function type(field: HTMLInputElement, value: string): void {
    field.value = value;
    // Setting `value` from code fires no event, so the input event is sent by hand; it is what
    // starts both the trimming and the form update.
    field.dispatchEvent(new Event('input', { bubbles: true }));
  }
  const native = (id: string): HTMLInputElement => fixture.nativeElement.querySelector(`#${id}`);

  it.each([
    ['alice ', 'alice'],
    [' alice', 'alice'],
    ['  al ice\t', 'al ice'],
    ['   ', ''],
    ['', ''],
  ])('turns %j into %j in the field and in the form', (typed, kept) => {
    type(native('text'), typed);
    expect(native('text').value).toBe(kept);
    expect(fixture.componentInstance.text.value).toBe(kept);
  });

  // An email field strips outer blanks from its value by itself, so the directive finds nothing to
  // trim there and the attribute is written by its separate step.
  it('also writes the value attribute of a field that is not plain text', () => {
    type(native('email'), ' me@example.com ');
    expect(native('email').value).toBe('me@example.com');
    expect(native('email').getAttribute('value')).toBe('me@example.com');
    expect(fixture.componentInstance.email.value).toBe('me@example.com');
  });

  // The event starts at the inner input, below the directive's host, and the capturing listener on
  // the host trims it on the way down.
  it('hands the trimmed text of an ion-input to its form control', () => {
    const inner = fixture.nativeElement.querySelector('ion-input input') as HTMLInputElement;
    type(inner, ' alice ');
    expect(inner.value).toBe('alice');
    expect(fixture.componentInstance.ionic.value).toBe('alice');
  });
});
