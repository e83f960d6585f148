import { Injectable, Injector, inject } from '@angular/core';
import { BehaviorSubject } from 'rxjs';

import { DebugService } from '../../foundation/debug/debug.service';
import { DialogService } from '../../foundation/dialog/dialog.service';
import { AccountService } from '../account/account.service';
import { BACKGROUND_BOOT, BackgroundBootStep, BootStartStep, BootWaitStep } from './background-boot.token';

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
  | BootWaitStep
  | BootStartStep
  /** Publishes a status on `bootStatus$`. */
  | { kind: 'publish'; status: BootStatus };

/** The two halves of the boot, in their order; the background half is the app's list of its services' steps. */
interface BootOrder {
  initial: BootStep[];
  background: (steps: readonly BackgroundBootStep[]) => BootStep[];
}

/**
 * Brings up the signed-in side of the app: the initial boot loads the member's own account, the background boot
 * then starts the services of the signed-in area in the order that `BACKGROUND_BOOT` gives. Progress is published on
 * `bootStatus$`. Both halves, step by step in their order, are put together in `bootOrder`.
 */
@Injectable({ providedIn: 'root' })
export class BootService {
  private readonly dialog = inject(DialogService);
  private readonly debug = inject(DebugService);
  private readonly account = inject(AccountService);
  private readonly injector = inject(Injector);
  private backgroundSteps?: Promise<readonly BackgroundBootStep[]>;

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
    let steps: readonly BackgroundBootStep[];
    try {
      steps = await this.loadBackgroundServices();
    } catch (failure) {
      this.debug.le('background boot code not loaded', failure);
      return;
    }
    await this.runSteps(this.bootOrder(isRecoveryEvent).background(steps));
  }

  /**
   * Starts fetching the code of the services the background boot starts, and sets them up (they start nothing until
   * the boot runs them). Called ahead by the screens that lead to a sign-in, so that the boot finds them in place.
   */
  prefetchBackgroundBoot(): void {
    this.loadBackgroundServices().catch(() => undefined);
  }

  /**
   * The background half's steps, their services' code fetched once per run; a failed fetch is tried again by the
   * next call. The loader is looked up only here, so that a run that never boots does not need it bound.
   */
  private loadBackgroundServices(): Promise<readonly BackgroundBootStep[]> {
    this.backgroundSteps ??= new Promise<readonly BackgroundBootStep[]>((resolve) =>
      resolve(this.injector.get(BACKGROUND_BOOT)()),
    ).catch((failure: unknown) => {
      this.backgroundSteps = undefined;
      throw failure;
    });
    return this.backgroundSteps;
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
      background: (steps) => steps.map((step) => (step.kind === 'all-started' ? publish(true, true) : step)),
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
}

function bootStatus(isInitialBoodDone: boolean, isBackgroundBootDone: boolean, isRecoveryEvent: boolean): BootStatus {
  return { isInitialBoodDone, isBackgroundBootDone, isRecoveryEvent };
}
