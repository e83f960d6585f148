/*
 * Checks how AclService allows or refuses swipe actions against a credit record that expires. The
 * clock is faked, the restriction loader is a mock whose calls are counted, and a refusal shows as
 * a navigation to the countdown page. A typical test boots the service with one record, moves the
 * clock around its renewal, then compares the answer of init(), the credits left and the number of
 * loads.
 */
import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { NavController } from '@ionic/angular/nav-controller';

import { RestrictionAllResponse, ResponseBase, makeRestrictionAllResponse } from '../../foundation/api/records';
import { StateService } from '../../foundation/storage/state.service';
import { AccountService } from '../../session/account/account.service';
import { ProfileService } from '../member-profile/profile.service';
import { AclService } from './acl.service';
import { COUNTDOWN_HAND_OVER } from './countdown-data';
import { RestrictionService } from './restriction.service';

const START = new Date('2027-01-01T10:00:00Z').getTime();
/**
 * Renewals are compared in Unix seconds, while the fake clock takes milliseconds.
 */
const START_SECONDS = START / 1000;

/**
 * The renew time counts seconds from the moment of loading, so a negative one describes a renewal
 * already past. The default hour keeps a record current in tests that leave the clock alone.
 */
function reply(like: number, superlike: number, renewTime = 3600): RestrictionAllResponse {
  return makeRestrictionAllResponse({
    data: {
      like_reset: { credits: like, renew_time: renewTime, max_credits: 50, renew_credits: 50 },
      superlike_reset: { credits: superlike, renew_time: renewTime, max_credits: 3, renew_credits: 3 },
    },
  });
}

describe('AclService', () => {
  let acl: AclService;
  let all: ReturnType<typeof vi.fn>;
  let navigateForward: ReturnType<typeof vi.fn>;
  // Emitting here plays the part of an action refused by the server.
  let failures: Subject<ResponseBase>;

  // The key must equal the username in the account mock below, or the stored record would not be
  // found.
  const countdown = () => TestBed.inject(StateService).get(COUNTDOWN_HAND_OVER, 'sophie');

  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(START);
    // There is no default answer, so a test has to queue one for each load it expects.
    all = vi.fn();
    navigateForward = vi.fn().mockResolvedValue(true);
    failures = new Subject();
    TestBed.configureTestingModule({
      providers: [
        { provide: RestrictionService, useValue: { all } },
        { provide: NavController, useValue: { navigateForward } },
        { provide: AccountService, useValue: { account: signal({ username: 'sophie' }) } },
        { provide: ProfileService, useValue: { wasError: failures } },
      ],
    });
    acl = TestBed.inject(AclService);
  });

  afterEach(() => vi.useRealTimers());

  // Booting uses up one queued answer and one call of the loader, so the call counts in the tests
  // include it.
  async function bootWith(response: RestrictionAllResponse): Promise<void> {
    all.mockResolvedValueOnce(response);
    await acl.boot();
  }

  it('notes when each kind renews, in Unix seconds', async () => {
    await bootWith(reply(5, 1, 60));
    expect(acl.restrictions()?.like_reset.renewal).toBe(START_SECONDS + 60);
    expect(acl.restrictions()?.superlike_reset.renewal).toBe(START_SECONDS + 60);
  });

  // The last column is the credit count afterwards: -1 stays -1 because unlimited credits are not
  // spent, 0 is refused and stays 0, and 1 drops to 0.
  it.each([
    ['unlimited (-1)', -1, true, -1],
    ['none left (0)', 0, false, 0],
    ['one left (1)', 1, true, 0],
  ])('decides a like with %s credits', async (_case, credits, allowed, left) => {
    await bootWith(reply(credits, 3));
    expect(await acl.init('like')).toBe(allowed);
    expect(acl.restrictions()?.like_reset.credits).toBe(left);
    expect(navigateForward).toHaveBeenCalledTimes(allowed ? 0 : 1);
  });

  // A like and a pass draw on the same counter, so the single credit is gone by the second call.
  // With a renewal 600 seconds ahead, the stored time is 600 + 2 = 602 seconds after the start.
  it('refuses a pass after the last swipe was liked, storing the countdown record 2 s past the renewal', async () => {
    await bootWith(reply(1, 3, 600));
    expect(await acl.init('like')).toBe(true);
    expect(await acl.init('pass')).toBe(false);
    expect(navigateForward).toHaveBeenCalledWith('/app/modals/countdown');
    expect(countdown()).toEqual({ type: 'pass', renewal: START_SECONDS + 602 });
  });

  it('counts superlikes apart from swipes', async () => {
    await bootWith(reply(5, 0));
    expect(await acl.init('superlike')).toBe(false);
    expect(await acl.init('like')).toBe(true);
    // The allowed like must not overwrite the record that the refused superlike stored.
    expect(countdown()?.type).toBe('superlike');
  });

  // At 61 seconds the booted record is one second out of date, so both checks need fresh data. The
  // reload is held open until both are waiting. They must share it, giving two loads with the
  // boot, and the second check must see the credit already spent.
  it('spends one credit once when two checks overlap on one load', async () => {
    await bootWith(reply(1, 3, 60));
    vi.setSystemTime(START + 61_000);
    let answer: (value: RestrictionAllResponse) => void = () => undefined;
    all.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    const first = acl.init('like');
    const second = acl.init('skip');
    answer(reply(1, 3, 3600));
    expect(await Promise.all([first, second])).toEqual([true, false]);
    expect(all).toHaveBeenCalledTimes(2);
  });

  // At exactly 60 seconds the old record still decides and refuses without a load. At 61 seconds
  // the reload brings 50 credits, and the like leaves 49.
  it('loads again before deciding once the renewal has passed, but not at the renewal itself', async () => {
    await bootWith(reply(0, 3, 60));
    vi.setSystemTime(START + 60_000);
    expect(await acl.init('like')).toBe(false);
    expect(all).toHaveBeenCalledTimes(1);
    vi.setSystemTime(START + 61_000);
    all.mockResolvedValueOnce(reply(50, 3, 43200));
    expect(await acl.init('like')).toBe(true);
    expect(all).toHaveBeenCalledTimes(2);
    expect(acl.restrictions()?.like_reset.credits).toBe(49);
  });

  it('lets an action through when the renewal passed but the server still says none, deciding once more only', async () => {
    await bootWith(reply(0, 3, 60));
    vi.setSystemTime(START + 61_000);
    // The server has not renewed yet: the reload shows the renewal still past.
    all.mockResolvedValue(reply(0, 3, -5));
    // The reloaded renewal lies at 61 - 5 = 56 seconds, before the current time, so its zero
    // credits do not count as a refusal.
    expect(await acl.init('like')).toBe(true);
    await vi.runAllTimersAsync();
    // One load before deciding, one in the background; the second decision does not load again.
    expect(all).toHaveBeenCalledTimes(3);
    expect(navigateForward).not.toHaveBeenCalled();
  });

  describe('without a loaded record', () => {
    it('loads it first and then decides', async () => {
      all.mockResolvedValueOnce(reply(0, 3));
      expect(await acl.init('like')).toBe(false);
    });

    // With no record at all, a failed load must not block the member or open the countdown page.
    it('lets the action through when that load fails, leaving the decision to the server', async () => {
      all.mockRejectedValueOnce(new Error('offline'));
      expect(await acl.init('like')).toBe(true);
      expect(navigateForward).not.toHaveBeenCalled();
    });
  });

  // Unlike the case with no record, the load error reaches the caller here, so code calling init()
  // has to expect a rejection.
  it('fails the check when the record is stale and its reload fails', async () => {
    await bootWith(reply(3, 3, 60));
    vi.setSystemTime(START + 120_000);
    all.mockRejectedValueOnce(new Error('offline'));
    await expect(acl.init('like')).rejects.toThrow('offline');
  });

  // The first emission replaces 3 credits with 0. The second one's load fails, and the record must
  // stay at 0 rather than be cleared.
  it('reloads after each refused action, keeping the old record when that load fails', async () => {
    await bootWith(reply(3, 3));
    all.mockResolvedValueOnce(reply(0, 0));
    failures.next(makeRestrictionAllResponse());
    // The reload runs in the background with nothing to await, so the timers and promises are
    // drained before the record is read.
    await vi.runAllTimersAsync();
    expect(acl.restrictions()?.like_reset.credits).toBe(0);
    all.mockRejectedValueOnce(new Error('offline'));
    failures.next(makeRestrictionAllResponse());
    await vi.runAllTimersAsync();
    expect(acl.restrictions()?.like_reset.credits).toBe(0);
  });
});
