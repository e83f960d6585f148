import { Injectable } from '@angular/core';
import { Observable, Subject } from 'rxjs';

/**
 * The signal by which the running item of the start-up queue, or the screen it opened, says that it is done and
 * the next item may run.
 */
@Injectable({ providedIn: 'root' })
export class QueueCommand {
  private readonly forward = new Subject<void>();

  /** One signal per `gotoNextItem`, without a value and without replay. */
  readonly queueForward$: Observable<void> = this.forward.asObservable();

  gotoNextItem(): void {
    this.forward.next();
  }
}
