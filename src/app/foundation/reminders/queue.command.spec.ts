/*
 * Counts signals with an early and a late subscriber to show that the queue signal is not
 * remembered.
 */
import { TestBed } from '@angular/core/testing';

import { QueueCommand } from './queue.command';

describe('QueueCommand', () => {
  it('emits one signal per gotoNextItem and replays none to a late listener', () => {
    const command = TestBed.inject(QueueCommand);
    let early = 0;
    command.queueForward$.subscribe(() => early++);
    command.gotoNextItem();
    command.gotoNextItem();

    // Subscribes after two signals, so it counts only the third.
    let late = 0;
    command.queueForward$.subscribe(() => late++);
    expect([early, late]).toEqual([2, 0]);
    command.gotoNextItem();
    expect([early, late]).toEqual([3, 1]);
  });
});
