import { Injector } from '@angular/core';
import { Observable, defaultIfEmpty, mergeMap, throwError } from 'rxjs';

import { DebugService } from '../../foundation/debug/debug.service';
import { WelcomeProfileService } from '../../signup/questionnaire/welcome-profile.service';
import { WelcomeWizard } from '../../signup/questionnaire/welcome.wizard';
import { QueueItem } from './queue-item';

/** Opens the welcome questionnaire when the server reports it incomplete; the wizard advances the queue on close. */
export class WelcomeQueueItem extends QueueItem {
  /** The item with the questionnaire's services of `injector`. */
  static create(injector: Injector): WelcomeQueueItem {
    return new WelcomeQueueItem(
      injector.get(WelcomeProfileService),
      injector.get(WelcomeWizard),
      injector.get(DebugService),
    );
  }

  constructor(
    private readonly welcomeProfile: WelcomeProfileService,
    private readonly wizard: WelcomeWizard,
    private readonly debug: DebugService,
  ) {
    super();
  }

  protected override queueAction(): void {
    bodyRequired(this.welcomeProfile.getStatus(), 'welcomeProfile.status').subscribe({
      next: (incomplete) => (incomplete ? this.openWelcomeWizard() : this.gotoNextItem()),
      error: () => this.gotoNextItem(),
    });
  }

  openWelcomeWizard(): void {
    bodyRequired(this.welcomeProfile.get(), 'welcomeProfile').subscribe({
      next: (reply) => {
        try {
          this.debug.l('>>> open welcome wizard <<<', reply?.data);
          this.wizard.reset();
          this.wizard.addPageList(this.wizard.getPageListFromData(reply?.data));
        } catch (failure) {
          this.failed(failure);
          return;
        }
        void this.wizard.open(0);
      },
      error: (failure) => this.failed(failure),
    });
  }

  private failed(failure: unknown): void {
    this.debug.le('welcome profile get error', failure);
    this.gotoNextItem();
  }
}

const NO_REPLY = Symbol('no reply');

/**
 * A reply without a body completes the call without a value; for a queue item that is a failure, so the item still
 * asks for the next one instead of holding the queue.
 */
function bodyRequired<T>(call: Observable<T>, command: string): Observable<T> {
  return call.pipe(
    defaultIfEmpty(NO_REPLY),
    mergeMap((value) =>
      value === NO_REPLY ? throwError(() => new Error(`${command}: reply without a body`)) : [value as T],
    ),
  );
}
