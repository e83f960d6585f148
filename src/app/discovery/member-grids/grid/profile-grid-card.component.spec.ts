/*
 * Checks the member card at two levels. The name and location lines are tested as plain functions
 * with tables of inputs, while the badge, the dot, the picture and the tap are tested on a card
 * rendered through a small host component. The rendered tests share one fixture per test, and
 * `show` swaps the host's member and redraws it before anything is read from the page.
 */
import { Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';

import { OWN_ACCOUNT } from '../../../foundation/api/own-account.token';
import { ProfileListItem } from '../../../foundation/api/records';
import { AccountService } from '../../../session/account/account.service';
import { holdAccountRecords } from '../../../session/account/account-testing';
import { member } from './grid-testing';
import { MemberGridModule } from './member-grid.module';
import { cardLocation, cardName } from './profile-grid-card.component';

@Component({
  template: '<app-profile-grid-card [profile]="profile()"></app-profile-grid-card>',
  imports: [MemberGridModule],
})
class CardHost {
  /**
   * The card is drawn on push, so a test puts a new object into this signal; changing a field of
   * the old object would not redraw the card.
   */
  readonly profile = signal<ProfileListItem>(member(1));
}

describe('ProfileGridCard', () => {
  describe('name line', () => {
    // Each row is title, first name, user name and expected text. An emoji here takes two code
    // units, so eight of them are 16 units and the cut at 14 leaves seven.
    it.each([
      [
        'a first name of 20 characters is cut to 14, without an ellipsis',
        'Maximilianostefano',
        'max',
        'Maximilianoste',
      ],
      ['an empty first name falls back to the user name', '', 'bartholomew_the_great', 'bartholomew_th'],
      ['a short first name shows whole', 'Ann', 'ann77', 'Ann'],
      ['a cut counts UTF-16 code units', '😀😀😀😀😀😀😀😀', 'x', '😀😀😀😀😀😀😀'],
    ])('%s', (_, first_name, username, expected) => {
      expect(cardName({ first_name, username })).toBe(expected);
    });
  });

  describe('location line', () => {
    // Each row is title, city, state, country and expected line. The comma belongs to the city, so
    // it stays when the state is empty, and the trim removes the space left over on either side.
    // Lower-case `us` is not taken for the United States, which is why Austin gets the country
    // code and not TX.
    it.each([
      ['a US member shows city and state', 'Boston', 'MA', 'US', 'Boston, MA'],
      ['a member elsewhere shows the country code', 'Paris', 'IDF', 'FR', 'Paris, FR'],
      ['no city: only the state in the United States', '', 'NY', 'US', 'NY'],
      ['no city: only the country code elsewhere', '', '', 'DE', 'DE'],
      ['a US member without a state shows the city and a comma', 'Brooklyn', '', 'US', 'Brooklyn,'],
      ['the country code is compared exactly', 'Austin', 'TX', 'us', 'Austin, us'],
    ])('%s', (_, city, state, country, expected) => {
      expect(cardLocation({ city, state, country })).toBe(expected);
    });
  });

  describe('rendered', () => {
    let fixture: ComponentFixture<CardHost>;

    beforeEach(() => {
      TestBed.configureTestingModule({
        imports: [CardHost],
        providers: [
          provideHttpClient(),
          provideHttpClientTesting(),
          provideTranslateService(),
          provideRouter([]),
          { provide: OWN_ACCOUNT, useExisting: AccountService },
        ],
      });
      holdAccountRecords(TestBed.inject(AccountService), { account: { country: 'US' } as never });
      const translate = TestBed.inject(TranslateService);
      // The unit that the badge test expects in `12 mi` is this translation.
      translate.setTranslation('en', { miles_distance: 'mi' });
      translate.use('en');
      fixture = TestBed.createComponent(CardHost);
    });

    // Returns the fixture's one root element, not a copy, so a second call redraws what an earlier
    // result points to.
    function show(fields: Partial<ProfileListItem>): HTMLElement {
      fixture.componentInstance.profile.set(member(7, fields));
      fixture.detectChanges();
      return fixture.nativeElement;
    }

    it.each([
      ['no distance known', '99999'],
      ['an empty distance', ''],
      ['a distance that is no number', 'far'],
    ])('shows no distance badge for %s', (_, distance) => {
      expect(show({ distance }).querySelector('.distance-badge')).toBeNull();
    });

    it('shows the badge, the name with the age, the active dot and the picture', () => {
      const card = show({ distance: '12', first_name: 'Lena', age: 27, is_active: true });
      expect(card.querySelector('.distance-badge')?.textContent?.trim()).toBe('12 mi');
      expect(card.querySelector('.name')?.textContent?.trim()).toBe('Lena, 27');
      expect(card.querySelector('.active-dot')?.classList.contains('is-active')).toBe(true);
      expect((card.querySelector('ion-img') as HTMLIonImgElement).src).toBe('https://media.example.com/7.jpg');
      // This redraws the same card, so it comes after the checks on the active member.
      expect(show({ is_active: false }).querySelector('.active-dot')?.classList.contains('is-active')).toBe(false);
    });

    it('opens the member profile page by user name when tapped', () => {
      // The mock keeps the router from really navigating, which would fail because no routes are
      // provided.
      const navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
      show({ username: 'anna/../x' }).querySelector<HTMLElement>('ion-card')!.click();
      // The user name is an array element of its own. The router splits only the first element at
      // slashes, so a name holding `/../` stays one path segment and cannot lead to another page.
      expect(navigate).toHaveBeenCalledWith(['/app/profile', 'anna/../x']);
    });
  });
});
