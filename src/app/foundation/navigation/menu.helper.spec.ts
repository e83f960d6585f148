import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivationEnd, Router, provideRouter } from '@angular/router';
import { filter } from 'rxjs';
import type { MockInstance } from 'vitest';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { MenuController } from '@ionic/angular/menu-controller';

import { MenuHelper } from './menu.helper';

@Component({ template: '', standalone: true })
class BlankPage {}

const routes = [
  {
    path: 'app',
    children: [
      {
        path: 'tabs',
        data: { isMenuVisible: true, doEnableBackNavigation: false },
        children: [{ path: 'browse', component: BlankPage }],
      },
      { path: 'settings', component: BlankPage, data: { doEnableBackNavigation: false } },
      { path: 'inbox', component: BlankPage },
    ],
  },
  { path: 'welcome', component: BlankPage },
];

/** A hardware back press as the page toolkit dispatches it: the handlers run by priority, each may pass it on. */
function pressBack(): { passedOn: boolean; handlers: number } {
  type Handler = (next: () => void) => void;
  const handlers: { priority: number; handler: Handler }[] = [];
  const register = (priority: number, handler: Handler) => handlers.push({ priority, handler });
  // The event is dispatched synchronously, so the handlers have registered themselves by the time
  // the next line counts them.
  document.dispatchEvent(new CustomEvent('ionBackButton', { detail: { register } }));
  const result = { passedOn: false, handlers: handlers.length };
  handlers.sort((a, b) => b.priority - a.priority);
  // Only the handler with the highest priority runs. With none registered, the result stays at not
  // passed on and 0 handlers.
  handlers[0]?.handler(() => (result.passedOn = true));
  return result;
}

describe('MenuHelper', () => {
  let helper: MenuHelper;
  let router: Router;
  let enable: MockInstance<MenuController['enable']>;
  let outlet: { swipeGesture: boolean };

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideRouter(routes)] });
    // The helper chains a catch onto the result of enable, so the spy has to return a promise.
    enable = vi.spyOn(TestBed.inject(MenuController), 'enable').mockResolvedValue(undefined);
    router = TestBed.inject(Router);
    helper = TestBed.inject(MenuHelper);
    outlet = { swipeGesture: true };
    helper.attachRouterOutlet(outlet as unknown as IonRouterOutlet);
    helper.init('main');
  });

  it('starts at "/" with the menu off and back navigation on', () => {
    expect([helper.currentURL, helper.previousURL, helper.isMenuEnabled, helper.isBackNavigationEnabled]).toEqual([
      '/',
      '/',
      false,
      true,
    ]);
  });

  it('enables the menu once the navigation has completed; the next route without the flag disables it', async () => {
    const enabledDuringNavigation: boolean[] = [];
    // ActivationEnd comes before NavigationEnd, so these samples are taken while the flags are
    // recorded but not yet applied.
    router.events
      .pipe(filter((event) => event instanceof ActivationEnd))
      .subscribe(() => enabledDuringNavigation.push(helper.isMenuEnabled));

    await router.navigateByUrl('/app/tabs/browse');
    expect(enabledDuringNavigation.every((enabled) => !enabled)).toBe(true);
    expect(enable).toHaveBeenLastCalledWith(true, 'main');

    await router.navigateByUrl('/app/inbox');
    expect(enable).toHaveBeenLastCalledWith(false, 'main');
    expect(helper.isMenuEnabled).toBe(false);
  });

  it.each([
    ['a parent route', '/app/tabs/browse', false],
    ['the page route', '/app/settings', false],
    ['no route', '/app/inbox', true],
  ])('switches back navigation and the swipe gesture by the flag of %s', async (_case, url, expected) => {
    // Starts from the opposite value, so the check passes only if the navigation itself has
    // written the gesture.
    outlet.swipeGesture = !expected;
    await router.navigateByUrl(url);
    expect([helper.isBackNavigationEnabled, outlet.swipeGesture]).toEqual([expected, expected]);
  });

  it('remembers the current and the previous URL of completed navigations', async () => {
    await router.navigateByUrl('/welcome');
    await router.navigateByUrl('/app/tabs/browse');
    // The first navigation leaves "/" and "/welcome"; the second moves "/welcome" to previous.
    expect([helper.previousURL, helper.currentURL]).toEqual(['/welcome', '/app/tabs/browse']);
  });

  it('reports every back press and passes it on to the page stack only while back navigation is on', async () => {
    let presses = 0;
    helper.BackEventStream$.subscribe(() => presses++);

    await router.navigateByUrl('/app/inbox');
    expect(pressBack().passedOn).toBe(true);
    await router.navigateByUrl('/app/settings');
    expect(pressBack().passedOn).toBe(false);
    // Both presses count, because the helper emits before it looks at the back navigation flag.
    expect(presses).toBe(2);
  });

  it('follows navigation once however often init is called', async () => {
    // The setup has already called init. A second subscription would register a second handler and
    // make the count 2.
    helper.init('main');
    expect(pressBack().handlers).toBe(1);
  });
});
