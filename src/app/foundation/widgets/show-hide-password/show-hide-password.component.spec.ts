/*
 * Checks the password toggle around both kinds of field it supports, an Ionic input and a native
 * one. Each wrapper has its own id, so the helpers can tap one toggle and read the field, icon and
 * label of that wrapper alone.
 */
import { IonInput } from '@ionic/angular/ion-input';
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';

import { ShowHidePasswordModule } from './show-hide-password.module';

@Component({
  template: `
    <app-show-hide-password id="ionic"><ion-input type="password"></ion-input></app-show-hide-password>
    <app-show-hide-password id="native"><input type="password" /></app-show-hide-password>
  `,
  imports: [IonInput, ShowHidePasswordModule],
})
class PasswordHostComponent {}

describe('ShowHidePasswordComponent', () => {
  let fixture: ComponentFixture<PasswordHostComponent>;

  beforeEach(() => {
    TestBed.configureTestingModule({
      imports: [PasswordHostComponent],
      providers: [provideTranslateService()],
    });
    fixture = TestBed.createComponent(PasswordHostComponent);
    fixture.detectChanges();
  });

  // The intersection type lets one helper read `type` from a field and `name` from an icon,
  // whichever element the selector finds.
  const part = (wrapper: string, selector: string) =>
    fixture.nativeElement.querySelector(`#${wrapper} ${selector}`) as HTMLElement & { type: string; name: string };
  function tap(wrapper: string): void {
    // The click changes the field's type directly, but the icon and label come from the template
    // and need the change detection that follows.
    part(wrapper, 'ion-button').click();
    fixture.detectChanges();
  }

  it.each([
    ['ionic', 'ion-input'],
    ['native', 'input'],
  ])('starts hidden and flips the %s field between shown and hidden', (wrapper, field) => {
    // The toggle is named by what a tap does (the translation keys stand for the texts here).
    const toggleName = () => part(wrapper, 'ion-icon').getAttribute('aria-label');
    // The icon shows the present state while the label names the next action, so a hidden password
    // has the crossed-out eye and the "show" label.
    expect(part(wrapper, field).type).toBe('password');
    expect(part(wrapper, 'ion-icon').name).toBe('eye-off-outline');
    expect(toggleName()).toBe('a11y_show_password');

    tap(wrapper);
    expect(part(wrapper, field).type).toBe('text');
    expect(part(wrapper, 'ion-icon').name).toBe('eye-outline');
    expect(toggleName()).toBe('a11y_hide_password');

    tap(wrapper);
    expect(part(wrapper, field).type).toBe('password');
    expect(part(wrapper, 'ion-icon').name).toBe('eye-off-outline');
  });
});
