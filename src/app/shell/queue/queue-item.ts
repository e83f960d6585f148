import { QueueCommand } from '../../foundation/reminders/queue.command';

/**
 * One item of the start-up queue. Its work must end, on every path, with one `gotoNextItem`, made by the item or by
 * the screen it opens; an item that never asks holds the queue.
 */
export class QueueItem {
  protected queueCommand?: QueueCommand;

  executeItem(queueCommand: QueueCommand): void {
    this.queueCommand = queueCommand;
    this.queueAction();
  }

  protected queueAction(): void {
    console.warn('queueAction() empty for queue class', this.constructor.name);
  }

  protected gotoNextItem(): void {
    this.queueCommand?.gotoNextItem();
  }
}
