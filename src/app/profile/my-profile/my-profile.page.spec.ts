/*
 * Renders MyProfilePage through its own module and checks the resulting DOM rather than the
 * getters. The account record is held in the injected AccountService before the component exists,
 * so the first render already has it.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';

import { OwnProfile, makeOwnProfile } from '../../foundation/api/records';
import { AccountService } from '../../session/account/account.service';
import { holdAccountRecords } from '../../session/account/account-testing';
import { MyProfilePageModule } from './my-profile.module';
import { MyProfilePage, NO_PHOTO_IMAGE } from './my-profile.page';

describe('MyProfilePage', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({
      imports: [MyProfilePageModule],
      providers: [provideTranslateService(), provideRouter([])],
    });
  });

  // The first row keeps both keys with null, the second drops them by rest destructuring, so the
  // page's fallback to an empty array is tried for null and for undefined.
  it.each([
    ['null', (record: OwnProfile) => ({ ...record, photos: null, interests: null })],
    ['missing', ({ photos: _photos, interests: _interests, ...record }: OwnProfile) => record],
  ])('an account whose photos and interests are %s shows the avatar slide and no interests', (_, strip) => {
    const account = makeOwnProfile({ username: 'sophie', first_name: 'Sophie', interests: ['Hiking'] });
    holdAccountRecords(TestBed.inject(AccountService), { account: strip(account) as OwnProfile });
    const fixture = TestBed.createComponent(MyProfilePage);
    fixture.detectChanges();
    const shown: HTMLElement = fixture.nativeElement;
    expect(shown.querySelector('.name-line')?.textContent).toContain('Sophie');
    expect(shown.querySelector('.photos img')?.getAttribute('src')).toBe(NO_PHOTO_IMAGE);
    // querySelector gives null for no match; comparing the pair shows which element appeared.
    expect([shown.querySelector('swiper-container'), shown.querySelector('.interests')]).toEqual([null, null]);
  });
});
