/*
 * Checks the match dialog against a stubbed profile request, account and navigation, with the
 * route fixed to the user name `ann`. `open` creates the page and enters it, so a test has to fill
 * the store or prime `get` before calling it. The tests then read the drawn elements, or the order
 * of the entries that the navigation stubs push into `calls`.
 */
import { signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import { Subject, throwError } from 'rxjs';
import { NavController } from '@ionic/angular/nav-controller';

import { makeProfileBaseResponse, makeProfileListItem } from '../../../foundation/api/records';
import { StateService } from '../../../foundation/storage/state.service';
import { AccountService } from '../../../session/account/account.service';
import { ProfileService } from '../../member-profile/profile.service';
import { MatchPageModule } from './match.module';
import { MatchPage } from './match.page';
import { MATCH_HAND_OVER } from './match-hand-over';

describe('MatchPage', () => {
  let fixture: ComponentFixture<MatchPage>;
  let get: ReturnType<typeof vi.fn>;
  let calls: string[];

  const element = () => fixture.nativeElement as HTMLElement;
  const skeletons = () => element().querySelectorAll('ion-skeleton-text.picture').length;
  const line = () => element().querySelector('.line')?.textContent?.trim();

  function open(): void {
    fixture = TestBed.createComponent(MatchPage);
    fixture.detectChanges();
    // No router outlet drives the page here, so the hook that loads the member is called by hand;
    // the second detectChanges draws what it put into the `data` signal.
    fixture.componentInstance.ionViewDidEnter();
    fixture.detectChanges();
  }

  beforeEach(() => {
    get = vi.fn();
    calls = [];
    TestBed.configureTestingModule({
      imports: [MatchPageModule],
      providers: [
        provideTranslateService(),
        { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap({ username: 'ann' }) } } },
        { provide: ProfileService, useValue: { get } },
        { provide: AccountService, useValue: { account: signal({ avatar_url: 'own.jpg' }) } },
        {
          provide: NavController,
          useValue: {
            navigateBack: vi.fn(async (path: string) => void calls.push(`back ${path}`)),
            navigateForward: vi.fn(async (path: string[]) => void calls.push(`forward ${path.join('/')}`)),
          },
        },
      ],
    });
  });

  it('shows the record handed over at the match at once, without a request', () => {
    TestBed.inject(StateService).set(
      MATCH_HAND_OVER,
      'ann',
      makeProfileListItem({ username: 'ann', first_name: 'Ann' }),
    );
    open();
    expect(get).not.toHaveBeenCalled();
    expect(skeletons()).toBe(0);
    const pictures = Array.from(element().querySelectorAll<HTMLImageElement>('img.picture')).map((img) =>
      img.getAttribute('src'),
    );
    expect(pictures).toEqual(['own.jpg', 'assets/img/avatar.svg']);
    // No translations are loaded, so the text comes out as its key.
    expect(line()).toBe('val_you_and_liked');
  });

  it('fetches the member without a stored record, with placeholders until the reply; a name-less member is named by user name', async () => {
    // A Subject answers only when told to, which holds the page in its waiting state for the
    // checks before `next`.
    const reply = new Subject<unknown>();
    get.mockReturnValue(reply);
    open();
    expect(get).toHaveBeenCalledWith('ann');
    expect(skeletons()).toBe(2);
    // Undefined means that no `.line` element is drawn at all: the optional chain ends at the
    // missing element.
    expect(line()).toBeUndefined();
    // The empty first name falls through `||` in `firstName` to the user name.
    reply.next(makeProfileBaseResponse({ data: { username: 'ann', first_name: '' } }));
    await fixture.whenStable();
    fixture.detectChanges();
    expect(skeletons()).toBe(0);
    expect(fixture.componentInstance.firstName()).toBe('ann');
  });

  it('keeps the placeholders when the fetch fails; "send_message" still leaves first, then opens the conversation', async () => {
    // The page's error handler only logs, so `data` stays null and both placeholders remain;
    // sending a message needs just the user name from the route.
    get.mockReturnValue(throwError(() => ({ status: 404 })));
    open();
    await fixture.whenStable();
    fixture.detectChanges();
    expect(skeletons()).toBe(2);
    await fixture.componentInstance.sendMessage();
    expect(calls).toEqual(['back /app/tabs/browse', 'forward /app/chat-messages/ann']);
  });
});
