import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { IonicModule, MenuController, NavController } from '@ionic/angular';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';

import { OwnProfile } from '../../foundation/api/records';
import { MenuHelper } from '../../foundation/navigation/menu.helper';
import { UnreadCountService } from '../../messaging/unread/unread-count.service';
import { AccountService } from '../../session/account/account.service';
import { SessionService } from '../../session/session/session.service';
import { AdsService } from '../ads/ads.service';
import { SideMenuComponent } from './side-menu.component';
import { SideMenuModule } from './side-menu.module';

interface Setup {
  account?: Partial<OwnProfile> | null;
  inbox?: number;
  updates?: number;
  currentURL?: string;
  menuOpen?: boolean;
  /** Whether a member is signed in; true unless said otherwise. */
  signedIn?: boolean;
  /** Whether the page shown has the menu; true unless said otherwise. */
  menuEnabled?: boolean;
}

describe('SideMenuComponent', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  let fixture: ComponentFixture<SideMenuComponent>;
  let steps: string[];
  let session: { active: boolean };
  let menuHelper: { currentURL: string; isMenuEnabled: boolean };

  function render(setup: Setup = {}): HTMLElement {
    steps = [];
    session = { active: setup.signedIn ?? true };
    menuHelper = { currentURL: setup.currentURL ?? '/', isMenuEnabled: setup.menuEnabled ?? true };
    const unread = { countInbox: setup.inbox ?? 0, countUpdates: setup.updates ?? 0 };
    TestBed.configureTestingModule({
      imports: [SideMenuModule, IonicModule.forRoot()],
      providers: [
        provideTranslateService(),
        provideRouter([{ path: '**', children: [] }]),
        { provide: AccountService, useValue: { account: setup.account ?? null } },
        { provide: SessionService, useValue: { isSessionActive: () => session.active } },
        {
          provide: UnreadCountService,
          useValue: { ...unread, hasInbox: unread.countInbox > 0, hasUpdates: unread.countUpdates > 0 },
        },
        { provide: MenuHelper, useValue: menuHelper },
        { provide: AdsService, useValue: { getAdData: () => null } },
        {
          provide: MenuController,
          useValue: {
            isOpen: async (id: string) => (steps.push('isOpen ' + id), !!setup.menuOpen),
            close: async (id: string) => (steps.push('close ' + id), true),
          },
        },
        {
          provide: NavController,
          useValue: {
            navigateForward: async (url: string) => (steps.push('navigate ' + url), true),
            setDirection: () => undefined,
          },
        },
      ],
    });
    const translate = TestBed.inject(TranslateService);
    translate.setTranslation('en', { hello: 'Hello' });
    translate.use('en');
    fixture = TestBed.createComponent(SideMenuComponent);
    settle();
    return fixture.nativeElement;
  }

  /** A round of change detection, the idle time that builds the content, and the round that shows it. */
  function settle(): void {
    fixture.detectChanges();
    vi.runOnlyPendingTimers();
    fixture.detectChanges();
  }

  function memberRow(view: HTMLElement): HTMLElement {
    return view.querySelector('ion-list > ion-item.menu-member')!;
  }

  function entries(view: HTMLElement): HTMLElement[] {
    return Array.from(view.querySelectorAll('ion-list > ion-item:not(.menu-member)'));
  }

  it.each([
    ['the first name', { first_name: 'Sophie', username: 'sophie88' }, 'Sophie'],
    ['the user name when the first name is empty', { first_name: '', username: 'sophie88' }, 'sophie88'],
  ])('greets the member with %s', (_case, account, name) => {
    const view = render({ account });
    expect(view.querySelector('.menu-greeting')?.textContent?.trim()).toBe(`Hello, ${name}!`);
    expect(fixture.componentInstance.memberName).toBe(name);
  });

  it('shows the default avatar and no name row label while no account is loaded', () => {
    const view = render();
    expect(memberRow(view).querySelector('img')?.getAttribute('src')).toBe('/assets/img/avatar.svg');
    expect(memberRow(view).querySelector('ion-label')).toBeNull();
  });

  it('lists the member row, the ad box and then the eight entries, marking the current one', () => {
    const view = render({ account: { first_name: 'Sophie' }, currentURL: '/app/inbox' });
    const rows = Array.from(view.querySelectorAll('ion-list > *'));
    expect(rows.map((row) => (row.classList.contains('menu-member') ? 'member' : row.localName))).toEqual([
      'member',
      'app-ads',
      ...Array(8).fill('ion-item'),
    ]);
    const inbox = fixture.componentInstance.menuEntries.findIndex((entry) => entry.url === '/app/inbox');
    expect(entries(view).map((row) => row.classList.contains('selected'))).toEqual(
      fixture.componentInstance.menuEntries.map((_, index) => index === inbox),
    );
  });

  it.each<[string, number, number, Partial<Record<'inbox' | 'updates', string>>]>([
    ['the inbox count alone', 3, 0, { inbox: '3' }],
    ['both counts', 2, 7, { inbox: '2', updates: '7' }],
    ['no count', 0, 0, {}],
  ])('shows %s as badges on the inbox and updates entries', (_case, inbox, updates, expected) => {
    const view = render({ inbox, updates });
    const badges = entries(view).map((row) => row.querySelector('ion-badge')?.textContent ?? null);
    expect(badges).toEqual(
      fixture.componentInstance.menuEntries.map((entry) => (entry.badge ? (expected[entry.badge] ?? null) : null)),
    );
  });

  it.each([
    [false, ['isOpen main']],
    [true, ['isOpen main', 'close main']],
  ])('a tap on an entry closes the menu only when it is open (open: %s)', async (menuOpen, expected) => {
    const view = render({ menuOpen });
    entries(view)[0].click();
    await fixture.whenStable();
    expect(steps).toEqual(expected);
  });

  it('shows the developer button only when asked to, and it closes the menu before opening the screen', async () => {
    const view = render({ menuOpen: true });
    expect(view.querySelector('.debug-button')).toBeNull();

    fixture.componentRef.setInput('showDebugButton', true);
    fixture.detectChanges();
    (view.querySelector('.debug-button') as HTMLElement).click();
    await fixture.whenStable();
    expect(steps).toEqual(['isOpen main', 'close main', 'navigate /app/debug']);
  });

  it('builds its content only once a member is signed in on a page with the menu, and keeps it for the run', () => {
    const view = render({ signedIn: false, menuEnabled: false, account: { first_name: 'Sophie' } });
    expect(view.querySelector('ion-header, ion-content, app-ads')).toBeNull();

    session.active = true;
    settle();
    expect(view.querySelector('ion-content')).toBeNull();

    menuHelper.isMenuEnabled = true;
    fixture.detectChanges();
    expect(view.querySelector('ion-content')).toBeNull();
    vi.runOnlyPendingTimers();
    fixture.detectChanges();
    expect(view.querySelector('.menu-greeting')?.textContent?.trim()).toBe('Hello, Sophie!');
    expect(entries(view)).toHaveLength(8);

    session.active = false;
    menuHelper.isMenuEnabled = false;
    settle();
    expect(entries(view)).toHaveLength(8);
  });
});
