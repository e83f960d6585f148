/*
 * Runs the countdown dialog against a frozen clock and the real state service, with navigation and
 * the account replaced by fakes. A test stores a record for the signed-in member, creates the
 * page, enters it by hand and reads the three counters. Moving the fake clock drives both the
 * ticks and the time they are computed from.
 */
import { signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import { Subscription } from 'rxjs';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';

import { StateService } from '../../../foundation/storage/state.service';
import { AccountService } from '../../../session/account/account.service';
import { COUNTDOWN_HAND_OVER, CountdownData } from '../countdown-data';
import { CountdownPageModule } from './countdown.module';
import { CountdownPage } from './countdown.page';

/**
 * A fixed start on a whole second, so that NOW / 1000 is a whole number and the expected counters
 * are exact.
 */
const NOW = new Date('2027-01-01T10:00:00Z').getTime();

describe('CountdownPage', () => {
  let fixture: ComponentFixture<CountdownPage>;
  let navigateBack: ReturnType<typeof vi.fn>;
  let backHandlers: { priority: number; handler: () => void; subscription: Subscription }[];

  // The record must be stored before the page is created, since ngOnInit reads it during the first
  // detectChanges. No router outlet runs here, so ionViewDidEnter is called by hand to start the
  // ticker.
  function open(data: CountdownData | null): void {
    if (data) {
      TestBed.inject(StateService).set(COUNTDOWN_HAND_OVER, 'sophie', data);
    }
    fixture = TestBed.createComponent(CountdownPage);
    fixture.detectChanges();
    fixture.componentInstance.ionViewDidEnter();
    fixture.detectChanges();
  }

  const text = (selector: string) =>
    (fixture.nativeElement as HTMLElement).querySelector(selector)?.textContent?.trim();
  const counters = () => [text('#cdHours'), text('#cdMins'), text('#cdSecs')];

  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(NOW);
    navigateBack = vi.fn().mockResolvedValue(true);
    backHandlers = [];
    TestBed.configureTestingModule({
      imports: [CountdownPageModule],
      providers: [
        provideTranslateService(),
        provideRouter([]),
        { provide: NavController, useValue: { navigateBack } },
        { provide: AccountService, useValue: { account: signal({ username: 'sophie' }) } },
      ],
    });
    const platform = TestBed.inject(Platform);
    // Installed before any page exists, because the page subscribes in its constructor. Returning
    // a real Subscription lets a test see when the hold is released.
    vi.spyOn(platform.backButton, 'subscribeWithPriority').mockImplementation((priority, handler) => {
      const subscription = new Subscription();
      backHandlers.push({ priority, handler: handler as () => void, subscription });
      return subscription;
    });
  });

  afterEach(() => {
    // Destroying the page ends its ticker while the fake timers are still in place.
    fixture?.destroy();
    vi.useRealTimers();
  });

  it.each([
    ['superlike', 'super_likes'],
    ['like', 'swipes'],
    ['pass', 'swipes'],
    ['skip', 'swipes'],
    ['swipe', 'swipe'],
  ])('shows the texts of a refused %s as "%s"', (type, display) => {
    open({ type, renewal: NOW / 1000 + 60 });
    expect(text('.title')).toBe(`cdf_title_${display}`);
    expect(text('.subtitle')).toBe(`cdf_counter_title_${display}`);
    // The page writes the display type into the stored record itself, so reading it back gives the
    // new type.
    expect(TestBed.inject(StateService).get(COUNTDOWN_HAND_OVER, 'sophie')?.type).toBe(display);
  });

  it('counts down to the renewal every second and stays open at zero', async () => {
    // The start is 10925 seconds; after 6 seconds 10919 are left, which is 3 hours, 1 minute and
    // 59 seconds.
    open({ type: 'like', renewal: NOW / 1000 + 3 * 3600 + 2 * 60 + 5 });
    expect(counters()).toEqual(['03', '02', '05']);
    await vi.advanceTimersByTimeAsync(6000);
    fixture.detectChanges();
    expect(counters()).toEqual(['03', '01', '59']);
    // Four more hours pass the target, so the negative remainder must be clamped to zero and the
    // dialog must stay open.
    await vi.advanceTimersByTimeAsync(4 * 3600 * 1000);
    fixture.detectChanges();
    expect(counters()).toEqual(['00', '00', '00']);
    expect(navigateBack).not.toHaveBeenCalled();
  });

  it('shows whole hours for a day or more', () => {
    open({ type: 'superlike', renewal: NOW / 1000 + 26 * 3600 });
    expect(counters()).toEqual(['26', '00', '00']);
  });

  it('opens without a record on the swipes texts and zero', () => {
    open(null);
    expect(text('.title')).toBe('cdf_title_swipes');
    expect(counters()).toEqual(['00', '00', '00']);
  });

  it('closes on its button and on the hardware back button, which it holds at priority 999 until it leaves', () => {
    open({ type: 'like', renewal: NOW / 1000 + 60 });
    (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>('.close-button')?.click();
    // With no outlet to pop, closing falls through to navigateBack. That call happens before the
    // first await, so the test need not wait for it.
    expect(navigateBack).toHaveBeenCalledTimes(1);
    const [hold] = backHandlers;
    expect(hold.priority).toBe(999);
    hold.handler();
    expect(navigateBack).toHaveBeenCalledTimes(2);
    // Leaving alone must release the back button; the page has not been destroyed yet.
    fixture.componentInstance.ionViewWillLeave();
    expect(hold.subscription.closed).toBe(true);
  });
});
