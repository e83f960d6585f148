import { signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { MenuController } from '@ionic/angular/menu-controller';
import { NavController } from '@ionic/angular/nav-controller';

import { OwnProfile } from '../../foundation/api/records';
import { MenuHelper } from '../../foundation/navigation/menu.helper';
import { UnreadCountService } from '../../messaging/unread/unread-count.service';
import { AccountService } from '../../session/account/account.service';
import { AdsService } from '../ads/ads.service';
import { SideMenuComponent } from './side-menu.component';

/**
 * A field left out falls back in `render`: no account, zero counts, the address "/", a closed
 * menu.
 */
interface Setup {
  account?: Partial<OwnProfile> | null;
  inbox?: number;
  updates?: number;
  currentURL?: string;
  menuOpen?: boolean;
  /** Whether the menu has been opened before the checks; true unless said otherwise. */
  opened?: boolean;
}

describe('SideMenuComponent', () => {
  let fixture: ComponentFixture<SideMenuComponent>;
  let steps: string[];

  // Call it once per test, since the test bed takes no further configuration after its first
  // injection.
  function render(setup: Setup = {}): HTMLElement {
    steps = [];
    const unread = { countInbox: setup.inbox ?? 0, countUpdates: setup.updates ?? 0 };
    TestBed.configureTestingModule({
      imports: [SideMenuComponent],
      providers: [
        provideTranslateService(),
        provideRouter([{ path: '**', children: [] }]),
        { provide: AccountService, useValue: { account: signal(setup.account ?? null) } },
        {
          provide: UnreadCountService,
          useValue: {
            // The component asks the `has` method first and reads the count only when it is true,
            // so both are derived from the same number. An inbox of 3 gives true and 3; an inbox
            // of 0 gives false, and the entry's count is 0.
            countInbox: () => unread.countInbox,
            countUpdates: () => unread.countUpdates,
            hasInbox: () => unread.countInbox > 0,
            hasUpdates: () => unread.countUpdates > 0,
          },
        },
        { provide: MenuHelper, useValue: { currentURL: setup.currentURL ?? '/' } },
        { provide: AdsService, useValue: { getAdData: () => null } },
        {
          provide: MenuController,
          useValue: {
            // The comma expression logs the call and then returns the value after it; `!!` turns
            // an unset `menuOpen` into false.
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
    // Loaded before the component is created, so that the first rendering already has the
    // greeting's text.
    translate.setTranslation('en', { hello: 'Hello' });
    translate.use('en');
    fixture = TestBed.createComponent(SideMenuComponent);
    fixture.detectChanges();
    // `??` keeps an explicit false, which `||` would turn into true.
    if (setup.opened ?? true) {
      willOpen(fixture.nativeElement);
    }
    return fixture.nativeElement;
  }

  /** The menu's notice that it is about to open, from the element given. */
  function willOpen(from: Element): void {
    // The component listens on the document, so the event has to bubble up to it. Its handler
    // accepts a target that contains the component's host element, and an element contains itself,
    // so sending it from the host counts as this menu opening.
    from.dispatchEvent(new CustomEvent('ionWillOpen', { bubbles: true }));
    fixture.detectChanges();
  }

  function memberRow(view: HTMLElement): HTMLElement {
    return view.querySelector('ion-list > ion-item.menu-member')!;
  }

  // The member row is left out, so the array lines up index by index with `menuEntries`; a real
  // array is needed for `map`.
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
    // Only direct children of the list are taken, so elements nested inside a row do not disturb
    // the order.
    const rows = Array.from(view.querySelectorAll('ion-list > *'));
    expect(rows.map((row) => (row.classList.contains('menu-member') ? 'member' : row.localName))).toEqual([
      'member',
      'app-ads',
      ...Array(8).fill('ion-item'),
    ]);
    // The inbox is at index 5, so the comparison below wants true there and false in the other
    // seven places; a second marked row would fail it too.
    const inbox = fixture.componentInstance.menuEntries.findIndex((entry) => entry.url === '/app/inbox');
    expect(entries(view).map((row) => row.classList.contains('selected'))).toEqual(
      fixture.componentInstance.menuEntries.map((_, index) => index === inbox),
    );
  });

  // The last column maps an entry's `badge` kind to the text expected on it; a kind left out means
  // that no badge element may exist.
  it.each<[string, number, number, Partial<Record<'inbox' | 'updates', string>>]>([
    ['the inbox count alone', 3, 0, { inbox: '3' }],
    ['both counts', 2, 7, { inbox: '2', updates: '7' }],
    ['no count', 0, 0, {}],
  ])('shows %s as badges on the inbox and updates entries', (_case, inbox, updates, expected) => {
    const view = render({ inbox, updates });
    const badges = entries(view).map((row) => row.querySelector('ion-badge')?.textContent ?? null);
    // With 2 inbox messages and 7 updates the expected list is null, null, null, "7", null, "2",
    // null, null.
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
    // Closing is asynchronous: `closeMenu` awaits `isOpen` before it decides on `close`, so the
    // log is complete only after this wait.
    await fixture.whenStable();
    expect(steps).toEqual(expected);
  });

  it('shows the developer button only when asked to, and it closes the menu before opening the screen', async () => {
    const view = render({ menuOpen: true });
    expect(view.querySelector('.debug-button')).toBeNull();

    // Setting the input through the component reference also marks the view for checking, so the
    // next detection shows the button.
    fixture.componentRef.setInput('showDebugButton', true);
    fixture.detectChanges();
    (view.querySelector('.debug-button') as HTMLElement).click();
    await fixture.whenStable();
    // The order matters here: `openDebug` awaits the closing before it navigates.
    expect(steps).toEqual(['isOpen main', 'close main', 'navigate /app/debug']);
  });

  it('builds its content when the menu first opens and keeps it for the run', () => {
    const view = render({ opened: false, account: { first_name: 'Sophie' } });
    expect(view.querySelector('ion-header, ion-content, app-ads')).toBeNull();

    // Another menu opening does not build this one.
    const otherMenu = document.body.appendChild(document.createElement('div'));
    // The other element sits in the document, so its event does reach the component's listener; it
    // is turned down because that element does not contain the host. `willOpen` also runs change
    // detection, so the null below means not built rather than not yet rendered.
    willOpen(otherMenu);
    otherMenu.remove();
    expect(view.querySelector('ion-content')).toBeNull();

    willOpen(view);
    expect(view.querySelector('.menu-greeting')?.textContent?.trim()).toBe('Hello, Sophie!');
    expect(entries(view)).toHaveLength(8);
  });

  it.each([
    [true, 8],
    [false, 0],
  ])('builds its content when the split pane shows it beside the page (visible: %s)', (visible, rows) => {
    const view = render({ opened: false });
    // Sent on the document itself, where the listener is; this handler looks only at
    // `detail.visible`, not at the event's target.
    document.dispatchEvent(new CustomEvent('ionSplitPaneVisible', { detail: { visible } }));
    fixture.detectChanges();
    expect(entries(view)).toHaveLength(rows);
  });
});
