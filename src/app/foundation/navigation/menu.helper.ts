import { Injectable, OnDestroy, inject, signal } from '@angular/core';
import { ActivationEnd, NavigationEnd, NavigationStart, Router } from '@angular/router';
import { Observable, Subject, Subscription } from 'rxjs';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { MenuController } from '@ionic/angular/menu-controller';
import { Platform } from '@ionic/angular/platform';

import { DebugService } from '../debug/debug.service';

/** What the routes of one navigation ask for; a flag that no route sets keeps its default. */
export interface RouteSettings {
  isMenuVisible: boolean;
  doEnableBackNavigation: boolean;
}

const DEFAULT_SETTINGS: RouteSettings = { isMenuVisible: false, doEnableBackNavigation: true };

/**
 * Above the page stack's own back handling (priority 0), below the menu (99), overlays (100) and the full-screen
 * dialogs (999), so a press that one of those takes does not reach the page.
 */
const BACK_BUTTON_PRIORITY = 10;

/**
 * Follows navigation: switches the side menu and back navigation on or off by the flags of the routes on the new
 * path, remembers the current and previous URL, and reports presses of the hardware back button.
 */
@Injectable({ providedIn: 'root' })
export class MenuHelper implements OnDestroy {
  private readonly router = inject(Router);
  private readonly menu = inject(MenuController);
  private readonly platform = inject(Platform);
  private readonly debug = inject(DebugService);

  private readonly backEvents = new Subject<void>();
  private subscriptions: Subscription[] = [];
  private menuId = 'main';
  private pending: RouteSettings = { ...DEFAULT_SETTINGS };

  /** One emission per press of the hardware back button, without replay. */
  readonly BackEventStream$: Observable<void> = this.backEvents.asObservable();

  private readonly current = signal('/');
  private readonly previous = signal('/');
  private readonly backNavigationEnabled = signal(true);
  private readonly menuEnabled = signal(false);

  /** The URL of the last navigation that ended; a signal read, so views that mark it redraw as it changes. */
  get currentURL(): string {
    return this.current();
  }

  get previousURL(): string {
    return this.previous();
  }

  get isBackNavigationEnabled(): boolean {
    return this.backNavigationEnabled();
  }

  get isMenuEnabled(): boolean {
    return this.menuEnabled();
  }

  /** The page stack of the root view, whose swipe-back follows the route's flag. */
  private routerOutlet: IonRouterOutlet | null = null;

  /** Takes the root view's page stack; the root component hands it over once it exists. */
  attachRouterOutlet(outlet: IonRouterOutlet | null): void {
    this.routerOutlet = outlet;
  }

  /** Starts following navigation and the hardware back button, once per run. */
  init(menuId: string): void {
    this.menuId = menuId;
    if (this.subscriptions.length) {
      return;
    }
    this.subscriptions.push(
      this.router.events.subscribe({
        next: (event) => this.onRouterEvent(event),
        error: (failure: unknown) => this.debug.le('menu helper error', failure),
      }),
      this.platform.backButton.subscribeWithPriority(BACK_BUTTON_PRIORITY, (processNextHandler) => {
        this.backEvents.next();
        if (this.isBackNavigationEnabled) {
          processNextHandler();
        }
      }),
    );
  }

  ngOnDestroy(): void {
    this.subscriptions.forEach((subscription) => subscription.unsubscribe());
    this.subscriptions = [];
  }

  private onRouterEvent(event: unknown): void {
    if (event instanceof NavigationStart) {
      // A navigation that failed after its routes were activated must not hand its flags to the next one.
      this.pending = { ...DEFAULT_SETTINGS };
    } else if (event instanceof ActivationEnd) {
      this.record(event.snapshot.data);
    } else if (event instanceof NavigationEnd) {
      this.apply(event.urlAfterRedirects);
    }
  }

  private record(data: Record<string, unknown> | undefined): void {
    if (typeof data?.['isMenuVisible'] === 'boolean') {
      this.pending.isMenuVisible = data['isMenuVisible'];
    }
    if (typeof data?.['doEnableBackNavigation'] === 'boolean') {
      this.pending.doEnableBackNavigation = data['doEnableBackNavigation'];
    }
  }

  private apply(url: string): void {
    this.previous.set(this.current());
    this.current.set(url);
    const settings = this.pending;
    this.pending = { ...DEFAULT_SETTINGS };

    this.menuEnabled.set(settings.isMenuVisible);
    this.menu
      .enable(settings.isMenuVisible, this.menuId)
      .catch((failure: unknown) => this.debug.le('menu helper error', failure));
    this.backNavigationEnabled.set(settings.doEnableBackNavigation);
    if (this.routerOutlet) {
      this.routerOutlet.swipeGesture = settings.doEnableBackNavigation;
    }
  }
}
