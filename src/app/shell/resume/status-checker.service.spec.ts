/*
 * Checks, on a fake clock and with resume events sent by hand, how often returning to the app
 * reads the unread counters.
 */
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { Platform } from '@ionic/angular/platform';

import { UnreadCountService } from '../../messaging/unread/unread-count.service';
import { StatusCheckerService } from './status-checker.service';

describe('StatusCheckerService', () => {
  it('reads the unread counters on the first resume and then at most once a minute', () => {
    vi.useFakeTimers({ now: new Date('2026-05-01T10:00:00Z') });
    const resume = new Subject<void>();
    const get = vi.fn(async () => ({}));
    TestBed.configureTestingModule({
      providers: [
        { provide: Platform, useValue: { resume } },
        { provide: UnreadCountService, useValue: { get } },
      ],
    });
    TestBed.inject(StatusCheckerService).init();

    resume.next();
    vi.advanceTimersByTime(30000);
    resume.next();
    expect(get).toHaveBeenCalledTimes(1);

    // 30 + 31 = 61 seconds have passed since the first read, more than the 60 the check must
    // exceed, so this resume reads again.
    vi.advanceTimersByTime(31000);
    resume.next();
    expect(get).toHaveBeenCalledTimes(2);
    vi.useRealTimers();
  });
});
