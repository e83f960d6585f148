/*
 * Checks both answers of the guard with a stubbed boot status instead of a real boot. A pass comes
 * back as true, while a redirect comes back as a UrlTree that is serialized to its path, so one
 * expected value fits either row.
 */
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';

import { AppConfig } from '../../foundation/config/app-config';
import { BootService } from '../boot/boot.service';
import { SignedOutGuard } from './signed-out.guard';

describe('SignedOutGuard', () => {
  it.each([
    [false, true],
    [true, AppConfig.HOME_PATH],
  ])('with the account loaded %s lets the screen open or sends the member to %s', (loaded, expected) => {
    TestBed.configureTestingModule({
      providers: [provideRouter([]), { provide: BootService, useValue: { bootStatus: { isInitialBoodDone: loaded } } }],
    });
    const result = TestBed.inject(SignedOutGuard).canActivate();
    expect(result === true ? true : TestBed.inject(Router).serializeUrl(result as never)).toBe(expected);
  });
});
