import { Injectable, Injector, inject } from '@angular/core';
import { BehaviorSubject } from 'rxjs';

import { ApiCommands } from '../../foundation/api/api-commands';
import { DebugService } from '../../foundation/debug/debug.service';
import { DialogService } from '../../foundation/dialog/dialog.service';
import { AccountService } from '../account/account.service';
import type { BackgroundBootServices } from './background-boot-services';

/** The stage of the start of the signed-in app. */
export interface BootStatus {
  /** The account data of the current boot has loaded. */
  isInitialBoodDone: boolean;
  /** The background boot has started all its services. */
  isBackgroundBootDone: boolean;
  /** The boot was started as a recovery boot. */
  isRecoveryEvent: boolean;
}

/** One step of the boot, as `bootOrder` lists them. */
type BootStep =
  /** Runs to its end before the next step. */
  | { kind: 'run'; name: string; run: () => void }
  /** Waited for; its failure fails the boot, unless `failureNote` is given: then it is noted and the boot goes on. */
  | { kind: 'wait'; name: string; run: () => Promise<unknown>; failureNote?: string }
  /** Started without waiting; its failure is noted and goes no further. */
  | { kind: 'start'; name: string; run: () => unknown }
  /** Publishes a status on `bootStatus$`. */
  | { kind: 'publish'; status: BootStatus };

/** The two halves of the boot, in their order; the background half runs on the services it starts. */
interface BootOrder {
  initial: BootStep[];
  background: (services: BackgroundBootServices) => BootStep[];
}

/**
 * Brings up the signed-in side of the app: the initial boot loads the member's own account, the background boot
 * then starts the services of the signed-in area in a fixed order. Progress is published on `bootStatus$`. Both
 * halves, step by step in their order, are listed in `bootOrder`.
 */
@Injectable({ providedIn: 'root' })
export class BootService {
  private readonly dialog = inject(DialogService);
  private readonly debug = inject(DebugService);
  private readonly account = inject(AccountService);
  private readonly injector = inject(Injector);
  private backgroundServices?: Promise<BackgroundBootServices>;

  private readonly status = new BehaviorSubject<BootStatus>(bootStatus(false, false, false));

  /** Replays the current status to each new listener. */
  readonly bootStatus$ = this.status.asObservable();

  get bootStatus(): BootStatus {
    return this.status.value;
  }

  /**
   * Loads the account data, then runs the background boot. Fails, with the account load's failure, when the account
   * data does not load; nothing more is published then.
   */
  async startInitialBoot(isRecoveryEvent = false): Promise<void> {
    // The background services are fetched and set up while the account loads.
    this.prefetchBackgroundBoot();
    await this.runSteps(this.bootOrder(isRecoveryEvent).initial);
    await this.startBackgroundBoot(isRecoveryEvent);
  }

  /**
   * The second half of the initial boot. Failures of the services it starts do not reach it, nor does a failed fetch
   * of their code, which is noted: the signed-in session stands and the next fetch tries again.
   */
  async startBackgroundBoot(isRecoveryEvent: boolean): Promise<void> {
    let services: BackgroundBootServices;
    try {
      services = await this.loadBackgroundServices();
    } catch (failure) {
      this.debug.le('background boot code not loaded', failure);
      return;
    }
    await this.runSteps(this.bootOrder(isRecoveryEvent).background(services));
  }

  /**
   * Starts fetching the code of the services the background boot starts, and sets them up (they start nothing until
   * the boot runs them). Called ahead by the screens that lead to a sign-in, so that the boot finds them in place.
   */
  prefetchBackgroundBoot(): void {
    this.loadBackgroundServices().catch(() => undefined);
  }

  /** The background services, fetched once per run; a failed fetch is tried again by the next call. */
  private loadBackgroundServices(): Promise<BackgroundBootServices> {
    this.backgroundServices ??= import('./background-boot-services').then(
      ({ BackgroundBootServices }) => this.injector.get(BackgroundBootServices),
      (failure: unknown) => {
        this.backgroundServices = undefined;
        throw failure;
      },
    );
    return this.backgroundServices;
  }

  /** The whole boot in its order: the initial half, then the background half. */
  private bootOrder(isRecoveryEvent: boolean): BootOrder {
    const publish = (isInitialBoodDone: boolean, isBackgroundBootDone: boolean): BootStep => ({
      kind: 'publish',
      status: bootStatus(isInitialBoodDone, isBackgroundBootDone, isRecoveryEvent),
    });
    return {
      initial: [
        { kind: 'run', name: 'splash', run: () => this.dialog.showSplash() },
        publish(false, false),
        { kind: 'wait', name: 'account', run: () => this.account.boot() },
        publish(true, false),
      ],
      background: (services) => [
        {
          kind: 'wait',
          name: 'location update',
          run: () => services.geolocation.boot(),
          failureNote: 'automatic location update failed',
        },
        { kind: 'start', name: 'suggestions', run: () => services.suggestions.boot() },
        { kind: 'start', name: 'happy hour', run: () => services.happyHour.boot() },
        { kind: 'start', name: 'photo requests', run: () => services.chatMessages.init() },
        { kind: 'start', name: 'credits', run: () => services.acl.boot() },
        { kind: 'start', name: 'push notifications', run: () => services.push.init() },
        { kind: 'start', name: 'deep links', run: () => services.deeplink.init(true) },
        { kind: 'start', name: 'relationship lists', run: () => services.paginatorHelper.init() },
        { kind: 'start', name: 'conversation roster', run: () => services.chat.init() },
        { kind: 'start', name: 'resume checks', run: () => services.statusChecker.init() },
        publish(true, true),
        { kind: 'start', name: 'unread counters', run: () => services.unreadCount.get() },
        { kind: 'start', name: 'ad', run: () => services.ads.boot() },
        { kind: 'start', name: 'blocked list', run: () => this.loadBlockedList(services) },
      ],
    };
  }

  private async runSteps(steps: BootStep[]): Promise<void> {
    for (const step of steps) {
      switch (step.kind) {
        case 'run':
          step.run();
          break;
        case 'wait':
          await this.waitFor(step);
          break;
        case 'start':
          this.start(step.name, step.run);
          break;
        case 'publish':
          this.status.next(step.status);
          break;
      }
    }
  }

  private async waitFor(step: Extract<BootStep, { kind: 'wait' }>): Promise<void> {
    if (step.failureNote === undefined) {
      await step.run();
      return;
    }
    try {
      await step.run();
    } catch {
      this.debug.l(step.failureNote);
    }
  }

  /** Starts one service without waiting for it; its failure is noted and goes no further. */
  private start(name: string, step: () => unknown): void {
    const noteFailure = () => this.debug.l('background boot step failed', { step: name });
    try {
      const result = step();
      if (result instanceof Promise) {
        result.catch(noteFailure);
      }
    } catch {
      noteFailure();
    }
  }

  /** The one fetch of the blocked list, with the version its command is sent with. */
  private loadBlockedList({ profile }: BackgroundBootServices): void {
    profile.listBlocked
      .setCommandVersion(ApiCommands.ProfileWeBlocked.version)
      .get()
      .subscribe({ error: () => this.debug.l('blocked list not loaded') });
  }
}

function bootStatus(isInitialBoodDone: boolean, isBackgroundBootDone: boolean, isRecoveryEvent: boolean): BootStatus {
  return { isInitialBoodDone, isBackgroundBootDone, isRecoveryEvent };
}
