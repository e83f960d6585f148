import { Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { provideRouter } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';

import { OWN_ACCOUNT } from '../../../foundation/api/own-account.token';
import { ProfileListItem, makeProfileListItem } from '../../../foundation/api/records';
import { AccountService } from '../../../session/account/account.service';

/** A member list entry with a user id, names and a few card fields. */
export function member(id: number, fields: Partial<ProfileListItem> = {}): ProfileListItem {
  return makeProfileListItem({
    user_id: id,
    username: `member${id}`,
    first_name: `Name${id}`,
    age: 30,
    city: 'Boston',
    state: 'MA',
    country: 'US',
    distance: '5',
    avatar_url: `https://media.example.com/${id}.jpg`,
    ...fields,
  });
}

/** `count` members with ids from `first` on. */
export function members(first: number, count: number): ProfileListItem[] {
  return Array.from({ length: count }, (_, index) => member(first + index));
}

/** A grid page of `module` with the HTTP test controller, translations, a router and the own account bound. */
export function createGridPage<T>(
  module: Type<unknown>,
  page: Type<T>,
): {
  fixture: ComponentFixture<T>;
  http: HttpTestingController;
} {
  TestBed.configureTestingModule({
    imports: [module],
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      provideTranslateService(),
      provideRouter([]),
      { provide: OWN_ACCOUNT, useExisting: AccountService },
    ],
  });
  return { fixture: TestBed.createComponent(page), http: TestBed.inject(HttpTestingController) };
}

/** The texts of the cards on show: name line and location line. */
export function cardTexts(fixture: ComponentFixture<unknown>): string[] {
  const cards: HTMLElement[] = Array.from(fixture.nativeElement.querySelectorAll('.member-grid app-profile-grid-card'));
  return cards.map((card) => card.querySelector('.name')?.textContent?.trim() ?? '');
}

/** How many placeholder cards are on show. */
export function placeholderCount(fixture: ComponentFixture<unknown>): number {
  return fixture.nativeElement.querySelectorAll('app-profile-grid-skeleton-card').length;
}

/** Whether an element matching the selector is on show. */
export function shows(fixture: ComponentFixture<unknown>, selector: string): boolean {
  return fixture.nativeElement.querySelector(selector) !== null;
}
