/*
 * Exercises the swipe card inside a small host component, so that its inputs and output are bound
 * as a real template binds them. The host's signals feed the member and the status in, and each
 * like comes back as a user name in a list. Tests with a member go through show() and then read
 * the rendered elements. Nothing is rendered before the first detectChanges, so a test decides
 * what the card's first pass sees.
 */
import { Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';

import { ProfileListItem, makeProfileListItem } from '../../../foundation/api/records';
import { FastMatchPageModule } from '../fast-match/fast-match.module';
import { CardState } from '../fast-match/swipe-direction';

/**
 * The card is not standalone, so the host can use it only through the module that declares and
 * exports it.
 */
@Component({
  template: `<card-base [profile]="profile()" [state]="state()" (onLike)="liked.push($event.username)"></card-base>`,
  imports: [FastMatchPageModule],
})
class CardHost {
  readonly profile = signal<ProfileListItem | null>(null);
  readonly state = signal<CardState>('');
  liked: string[] = [];
}

describe('CardBaseComponent', () => {
  let fixture: ComponentFixture<CardHost>;
  const element = () => fixture.nativeElement as HTMLElement;
  const text = (selector: string) => element().querySelector(selector)?.textContent?.trim();
  // Reads the icon's name from its second class, so the class order in the card's template matters
  // here.
  const shownIcons = () => Array.from(element().querySelectorAll('.status.shown')).map((icon) => icon.classList[1]);

  // Both signals are set before the one detectChanges, so on a first call the status reaches the
  // card before its view is ready.
  function show(fields: Partial<ProfileListItem>, state: CardState = ''): void {
    fixture.componentInstance.profile.set(makeProfileListItem({ username: 'ann_b', age: 30, ...fields }));
    fixture.componentInstance.state.set(state);
    fixture.detectChanges();
  }

  beforeEach(() => {
    TestBed.configureTestingModule({
      imports: [CardHost],
      providers: [provideTranslateService()],
    });
    fixture = TestBed.createComponent(CardHost);
  });

  it('shows nothing and takes no touches without a member', () => {
    fixture.detectChanges();
    const host = element().querySelector('card-base')!;
    expect(host.classList.contains('empty')).toBe(true);
    expect(host.querySelector('.card')).toBeNull();
  });

  it.each([
    [
      'a first name and a US state',
      { first_name: 'Ann', city: 'Austin', state: 'TX', country: 'US' },
      'Ann, 30',
      'Austin, TX',
    ],
    [
      'no first name, outside the US',
      { first_name: '', city: 'Lyon', state: 'ARA', country: 'FR' },
      'ann_b, 30',
      'Lyon, FR',
    ],
  ])('names the member with %s', (_case, fields, name, place) => {
    show(fields);
    expect([text('.name'), text('.place')]).toEqual([name, place]);
    expect(element().querySelector('card-base')?.getAttribute('aria-label')).toBe(name);
  });

  it('replaces a broken picture by the placeholder once', () => {
    show({ avatar_url: 'broken.jpg' });
    const picture = element().querySelector<HTMLImageElement>('img.picture')!;
    picture.dispatchEvent(new Event('error'));
    expect(picture.getAttribute('src')).toBe('assets/placeholder.svg');
    // A different source is set by hand so that a second replacement would show; the card's
    // failure flag must make it ignore the next error.
    picture.setAttribute('src', 'still-broken.svg');
    picture.dispatchEvent(new Event('error'));
    expect(picture.getAttribute('src')).toBe('still-broken.svg');
  });

  it('shows a skeleton without a picture', () => {
    show({ avatar_url: '' });
    expect(element().querySelector('img.picture')).toBeNull();
    expect(element().querySelector('ion-skeleton-text.picture-skeleton')).not.toBeNull();
  });

  // The first status arrives before ngAfterViewInit and is dropped. The loop ends with 'like'
  // rather than starting with it, because an unchanged input value would not run the setter again.
  it('ignores a status set before its view is ready, then shows the one icon of each status', () => {
    show({}, 'like');
    expect(shownIcons()).toEqual([]);
    for (const [state, icon] of [
      ['pass', 'pass'],
      ['later', 'later'],
      ['superlike', 'superlike'],
      ['like', 'like'],
    ] as const) {
      fixture.componentInstance.state.set(state);
      fixture.detectChanges();
      expect(shownIcons()).toEqual([icon]);
    }
  });

  it('emits its member from the heart', () => {
    show({});
    element().querySelector<HTMLElement>('ion-button.like')?.click();
    expect(fixture.componentInstance.liked).toEqual(['ann_b']);
  });
});
