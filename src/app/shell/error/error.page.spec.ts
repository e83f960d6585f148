/*
 * Drives the no-connection page through its own module with fake timers and a fake HTTP backend,
 * so the countdown, the status check, the repeated reads and the restart run without waiting or
 * network. A test calls openAt first, since it creates the fixture that the other helpers read;
 * then it moves the clock with seconds and answers the requests it takes from statusChecks. Reload
 * and animation are mocks, which is how a restart and the end of the animation are observed.
 */
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, TestRequest, provideHttpClientTesting } from '@angular/common/http/testing';
import { Router, provideRouter } from '@angular/router';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';

import { ApiService } from '../../foundation/api/api.service';
import { DialogService } from '../../foundation/dialog/dialog.service';
import { APP_RELOAD } from '../../foundation/navigation/app-reload.token';
import { VectorAnimationPlatform } from '../../foundation/platform/vector-animation.platform';
import { ErrorPage, NO_CONNECTION_ANIMATION } from './error.page';
import { ErrorPageModule } from './error.module';

@Component({ template: '', standalone: true })
class BlankPage {}

/**
 * The page reads only the router's URL and openAt creates it directly, so an empty component is
 * enough for every route. On the first two paths the countdown runs, on "welcome" it stands still.
 */
const routes = ['error', 'app/error', 'welcome'].map((path) => ({ path, component: BlankPage }));

describe('ErrorPage', () => {
  let fixture: ComponentFixture<ErrorPage>;
  let page: ErrorPage;
  let http: HttpTestingController;
  let dialog: DialogService;
  let reload: ReturnType<typeof vi.fn>;
  let animation: { destroy: ReturnType<typeof vi.fn> };
  let play: ReturnType<typeof vi.fn>;

  beforeEach(async () => {
    // Must come before the page is shown: ionViewWillEnter starts an rxjs interval, which would
    // otherwise run on the real clock.
    vi.useFakeTimers();
    reload = vi.fn();
    animation = { destroy: vi.fn() };
    play = vi.fn().mockResolvedValue(animation);
    TestBed.configureTestingModule({
      imports: [ErrorPageModule],
      providers: [
        provideRouter(routes),
        provideHttpClient(),
        provideHttpClientTesting(),
        provideTranslateService(),
        { provide: APP_RELOAD, useValue: reload },
        { provide: VectorAnimationPlatform, useValue: { play } },
      ],
    });
    const translate = TestBed.inject(TranslateService);
    translate.setTranslation('en', {
      retry: 'Retry',
      connection_error: 'Cannot connect to the server.',
      service_unavailable_error: 'The service is unavailable at the moment.',
    });
    translate.use('en');
    http = TestBed.inject(HttpTestingController);
    dialog = TestBed.inject(DialogService);
    // Only the toast is replaced by a stub. The two splash spies still call through to the service
    // and merely record the calls.
    vi.spyOn(dialog, 'showToast').mockResolvedValue();
    vi.spyOn(dialog, 'showSplash');
    vi.spyOn(dialog, 'hideSplash');
  });

  afterEach(() => {
    // Destroying the page ends its interval while the fake clock is still in place. The optional
    // call covers a setup that failed before openAt made a fixture.
    fixture?.destroy();
    vi.useRealTimers();
  });

  // The URL has to be set before the page appears, because tick compares it with the no-connection
  // addresses. ionViewWillEnter is an Ionic hook that no outlet calls here, so it is called by
  // hand to start the timer.
  async function openAt(url: string): Promise<void> {
    await TestBed.inject(Router).navigateByUrl(url);
    fixture = TestBed.createComponent(ErrorPage);
    page = fixture.componentInstance;
    fixture.detectChanges();
    page.ionViewWillEnter();
    fixture.detectChanges();
  }

  function seconds(count: number): void {
    vi.advanceTimersByTime(count * 1000);
    fixture.detectChanges();
  }

  // match also takes the requests it returns off the open list, so each call gives only those sent
  // since the last one, and an empty array means that no new check has started.
  const statusChecks = (): TestRequest[] => http.match((request) => request.url.includes('/server.status'));
  const retryButton = (): HTMLIonButtonElement => fixture.nativeElement.querySelector('.retry-button');
  const label = (): string => retryButton().textContent!.replace(/\s+/g, ' ').trim();
  // Status 0 is how HttpClient reports that no answer came at all, as opposed to a server that
  // answers with an error.
  const failCheck = (check: TestRequest) => check.flush(null, { status: 0, statusText: 'Unknown Error' });

  describe.each(['/error', '/app/error'])('on %s', (url) => {
    beforeEach(() => openAt(url));

    it('counts 30 down to 1, then shows 30 again as the silent check starts, and stands still while it runs', () => {
      expect(label()).toBe('Retry (30)');
      seconds(1);
      expect(label()).toBe('Retry (29)');
      // With the second before, 29 ticks have passed: 30 - 29 = 1.
      seconds(28);
      expect(label()).toBe('Retry (1)');
      expect(statusChecks()).toEqual([]);

      // The 30th tick finds 1 and calls retry(true), which sets 30 before it sends the request;
      // that is why 0 never shows.
      seconds(1);
      expect(label()).toBe('Retry (30)');
      const [check] = statusChecks();
      expect(check.request.method).toBe('GET');
      expect(check.request.urlWithParams).toMatch(/[?&]system_id=[^&]+/);
      expect(retryButton().disabled).toBe(true);

      // These five ticks return early because a check is in flight. Only after it fails does the
      // next tick count down to 29.
      seconds(5);
      expect(label()).toBe('Retry (30)');
      failCheck(check);
      seconds(1);
      expect(label()).toBe('Retry (29)');
      expect(retryButton().disabled).toBe(false);
      expect(dialog.showToast).not.toHaveBeenCalled();
    });

    it('restarts on a tapped retry and shows the connection toast when that check fails', () => {
      // 18 ticks leave 30 - 18 = 12, far enough from both ends to show that the tap itself resets
      // the countdown.
      seconds(18);
      expect(label()).toBe('Retry (12)');
      retryButton().click();
      fixture.detectChanges();
      expect(label()).toBe('Retry (30)');

      failCheck(statusChecks()[0]);
      expect(dialog.showToast).toHaveBeenCalledWith('', 'connection_error', 'error');
    });
  });

  describe('after the server failed a read of the start with a 503', () => {
    const accountReads = (): TestRequest[] => http.match((request) => request.url.includes('/account'));
    const message = (): string => fixture.nativeElement.querySelector('.message').textContent.trim();

    // The failed read has to come before the page opens: it gives the page its "unavailable" text
    // and leaves a read for the retry to repeat. The empty error handler keeps the expected 503
    // from surfacing as an unhandled error.
    beforeEach(async () => {
      TestBed.inject(ApiService)
        .call({ command: 'account', method: 'get' })
        .subscribe({ error: () => undefined });
      accountReads()[0].flush({ errors: [] }, { status: 503, statusText: 'Service Unavailable' });
      await openAt('/error');
    });

    it.each([
      ['answers it now', true, 200],
      ['fails it again', false, 503],
    ])(
      'on a retry asks for that read once the server answers; when it %s, restarts: %s',
      async (_c, restarts, status) => {
        expect(message()).toBe('The service is unavailable at the moment.');
        retryButton().click();
        statusChecks()[0].flush({ data: { status: 'ok' }, errors: [] });
        // The repeated read is not yet sent when the status answer is flushed, so this polls for
        // it. An attempt that finds nothing takes nothing off the list, so polling loses no
        // request.
        const [again] = await vi.waitFor(() => {
          const found = accountReads();
          expect(found.length).toBe(1);
          return found;
        });
        fixture.detectChanges();
        // The status call is over by now; isRetryingReads alone keeps isChecking true.
        expect(retryButton().disabled).toBe(true);
        again.flush(status === 200 ? { data: {} } : { errors: [] }, { status, statusText: String(status) });
        // Advancing by zero lets the awaited promises settle without adding a tick to the
        // countdown.
        await vi.advanceTimersByTimeAsync(0);
        fixture.detectChanges();

        expect(reload).toHaveBeenCalledTimes(restarts ? 1 : 0);
        expect(dialog.showSplash).toHaveBeenCalledTimes(restarts ? 1 : 0);
        if (!restarts) {
          expect(dialog.showToast).toHaveBeenCalledWith('', 'service_unavailable_error', 'error');
          expect(retryButton().disabled).toBe(false);
        }
      },
    );

    it('says the server cannot be reached once the status check finds no connection', () => {
      // The check fails without a connection, so retry takes its error branch: the text changes
      // and the account read is not repeated.
      page.retry(true);
      failCheck(statusChecks()[0]);
      fixture.detectChanges();
      expect(message()).toBe('Cannot connect to the server.');
      expect(accountReads()).toEqual([]);
    });
  });

  it('brings up the splash and reloads the app at its base address when the server answers', async () => {
    await openAt('/error');
    page.retry();
    // No read is waiting here, so retry restarts directly in its success handler and the
    // expectations need no waiting.
    statusChecks()[0].flush({ data: { status: 'ok' }, errors: [] });
    expect(dialog.showSplash).toHaveBeenCalled();
    expect(reload).toHaveBeenCalledWith(document.baseURI);
  });

  it('leaves the countdown alone while another page is shown', async () => {
    await openAt('/error');
    seconds(3);
    await TestBed.inject(Router).navigateByUrl('/welcome');
    // 40 seconds would outlast the 27 left, so a countdown that ran on would have sent a check.
    seconds(40);
    expect(page.cntd()).toBe(27);
    expect(statusChecks()).toEqual([]);
  });

  it('hides the splash on every showing and keeps one timer per page', async () => {
    await openAt('/error');
    seconds(5);
    // A second showing resets the count but keeps the existing interval. With two intervals the
    // next second would show 28 instead of 29.
    page.ionViewWillEnter();
    expect(page.cntd()).toBe(30);
    seconds(1);
    expect(page.cntd()).toBe(29);
    expect(dialog.hideSplash).toHaveBeenCalledTimes(2);
  });

  it('plays the no-connection animation in a loop and ends it with the page', async () => {
    await openAt('/error');
    await vi.waitFor(() => expect(play).toHaveBeenCalled());
    expect(play).toHaveBeenCalledWith(
      fixture.nativeElement.querySelector('.no-connection-animation'),
      NO_CONNECTION_ANIMATION,
    );
    // Gives the page a turn to store the animation it awaited, since the expectation after destroy
    // is synchronous and relies on ngOnDestroy finding it.
    await Promise.resolve();
    fixture.destroy();
    expect(animation.destroy).toHaveBeenCalled();
  });
});
