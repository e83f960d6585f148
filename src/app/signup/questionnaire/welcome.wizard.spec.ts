/*
 * Drives the real wizard and its services from raw items to the return home, on a mocked HTTP
 * backend. Navigation is replaced by a recorder, and the queue's advance is written to the same
 * log, so one list shows the order of both. Items go through `getPageListFromData` and
 * `addPageList` before a page can be opened. The second suite reads the status reply through the
 * service alone, without a wizard.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import { NavController } from '@ionic/angular/nav-controller';

import { ApiService } from '../../foundation/api/api.service';
import { QueueCommand } from '../../foundation/reminders/queue.command';
import { AccountService } from '../../session/account/account.service';
import { holdAccountRecords } from '../../session/account/account-testing';
import { apiUrl } from '../../session/session/session-testing';
import { WelcomeProfileService } from './welcome-profile.service';
import { WelcomeWizard } from './welcome.wizard';

/**
 * Fills in what the page builder checks besides the name: a text `answered`, and a `defaults` list
 * for a question whose answer is empty. The spread comes last, so a test's own fields win.
 */
const item = (fields: Record<string, unknown>) => ({ answered: '', defaults: [], ...fields });

describe('WelcomeWizard', () => {
  let wizard: WelcomeWizard;
  let http: HttpTestingController;
  let log: string[];

  beforeEach(() => {
    log = [];
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        provideHttpClient(),
        provideHttpClientTesting(),
        provideTranslateService(),
        {
          provide: NavController,
          useValue: {
            navigateForward: vi.fn(async (url: string) => log.push('forward:' + url)),
            navigateRoot: vi.fn(async (url: string, extras: object) =>
              log.push(`root:${url}:${JSON.stringify(extras)}`),
            ),
          },
        },
      ],
    });
    TestBed.inject(ApiService).apiToken = 'token';
    wizard = TestBed.inject(WelcomeWizard);
    http = TestBed.inject(HttpTestingController);
    TestBed.inject(QueueCommand).queueForward$.subscribe(() => log.push('queue:next'));
  });

  // Turns a request that a test did not expect into a failure, also in tests that look at
  // navigation alone.
  afterEach(() => http.verify());

  // Starts a new run: the reset sets the numbering back to 0 and forgets the opened routes.
  // Without it a second load would append its pages to the first.
  const load = (items: unknown[]) => {
    wizard.reset();
    wizard.addPageList(wizard.getPageListFromData(items));
  };

  // The answer "3,5" splits into two texts and wins over the defaults, while the photo's "10011"
  // is dropped.
  it('makes one page per item with its route, index and starting answer', async () => {
    load([
      item({ name: 'info' }),
      item({ name: 'question', question_id: 7, answered: '3,5', defaults: [1] }),
      item({ name: 'photo', answered: '10011' }),
      item({ name: 'end' }),
    ]);
    expect(wizard.pages.map((page) => [page.index, page.pageType, page.pageData._id, page.pageData.values])).toEqual([
      [0, 'wpg-info', -1, []],
      [1, 'wpg-data', 7, ['3', '5']],
      [2, 'wpg-photo', -1, []],
      [3, 'wpg-info', -1, []],
    ]);
    // Stops before page 3, whose info route was already opened by page 0 and would get a time
    // parameter with no fixed text to compare.
    for (const index of [0, 1, 2]) {
      await wizard.showPage(index);
    }
    expect(log).toEqual(['forward:/app/wpg-info', 'forward:/app/wpg-data/1/question', 'forward:/app/wpg-photo']);
    expect(wizard.currentIndex).toBe(2);
  });

  // Defaults step in for items named "question" and are copied as they are, so 18 and 30 stay
  // numbers where a given answer would be split into texts.
  it('starts a question without answer at its defaults, and the first name without them', () => {
    load([
      item({ name: 'question', question_id: 1, defaults: [18, 30] }),
      item({ name: 'firstname', defaults: ['Anna'] }),
    ]);
    expect(wizard.pages.map((page) => [page.pageData.values, page.pageData._id])).toEqual([
      [[18, 30], 1],
      [[], -1],
    ]);
  });

  // The rows are bare objects because the `item` helper would add the very fields that have to be
  // missing.
  it.each([
    ['no list', { items: [] }],
    ['an item without its answer', [{ name: 'info' }]],
    ['a question with neither answer nor defaults', [{ name: 'question', answered: '' }]],
  ])('refuses data that makes no pages: %s', (_case, data) => {
    expect(() => wizard.getPageListFromData(data)).toThrow();
  });

  it('opens a page whose route is the one shown as a page of its own', async () => {
    load([item({ name: 'info' }), item({ name: 'end' })]);
    // The recorder moves no router, so the shown address is set by hand. Nothing was opened in
    // this run, which leaves the address as the sole reason for the parameter.
    vi.spyOn(TestBed.inject(Router), 'url', 'get').mockReturnValue('/app/wpg-info');
    await wizard.showPage(1);
    expect(log[0]).toMatch(/^forward:\/app\/wpg-info;open=\d+$/);
  });

  it('opens a page whose route an earlier page of the run had as a page of its own', async () => {
    load([item({ name: 'info' }), item({ name: 'question', question_id: 3, answered: '1' }), item({ name: 'end' })]);
    for (const index of [0, 1, 2]) {
      await wizard.showPage(index);
    }
    expect(log[2]).toMatch(/^forward:\/app\/wpg-info;open=\d+$/);
    // Loading again clears the opened routes, so the same info route is used plain once more.
    load([item({ name: 'info' })]);
    await wizard.showPage(0);
    expect(log[3]).toBe('forward:/app/wpg-info');
  });

  it.each([
    ['no pages', [], 0],
    ['an index past the pages', [item({ name: 'info' })], 5],
  ])('goes home and lets the queue go on with %s, leaving the status alone', async (_case, items, index) => {
    load(items);
    // Can be awaited because leaving the questionnaire settles the run that this call began.
    await wizard.open(index);
    expect(log).toEqual(['root:/app/tabs/browse:{"replaceUrl":true}', 'queue:next']);
    http.expectNone(apiUrl('welcomeProfile.status'));
  });

  it('settles its opening once the questionnaire has closed, not when the first page shows', async () => {
    load([item({ name: 'info' }), item({ name: 'end' })]);
    let isSettled = false;
    // Not awaited: the promise stays pending until the questionnaire closes, so waiting here would
    // block the test.
    const opening = wizard.open().then(() => (isSettled = true));
    await vi.waitFor(() => expect(log).toEqual(['forward:/app/wpg-info']));
    await wizard.showPage(1);
    // Gives the callback a turn to run, had showing the second page settled the opening.
    await Promise.resolve();
    expect(isSettled).toBe(false);

    await wizard.closeWizard(true);
    await opening;
    expect(log.slice(-2)).toEqual(['root:/app/tabs/browse:{"replaceUrl":true}', 'queue:next']);
    // Closing waits for neither request, so both are still open here and are answered before the
    // final check.
    http.expectOne(apiUrl('welcomeProfile.status')).flush({ data: true });
    http.expectOne(apiUrl('account.matchPref')).flush({ data: null });

    // The next run has a result of its own.
    load([]);
    await wizard.open();
    expect(log.at(-1)).toBe('queue:next');
  });

  it('completes: saves the status, reloads the match preferences, goes home, then advances the queue', async () => {
    const account = TestBed.inject(AccountService);
    holdAccountRecords(account, { account: { gender_id: 2, looking_id: 1 } as never });
    await wizard.closeWizard(true);
    // Home and queue are logged while both requests are unanswered: a slow server does not hold
    // the member back.
    expect(log).toEqual(['root:/app/tabs/browse:{"replaceUrl":true}', 'queue:next']);
    const status = http.expectOne(apiUrl('welcomeProfile.status'));
    expect([status.request.method, status.request.body]).toEqual(['PATCH', { value: 1 }]);
    status.flush({ data: true });
    http.expectOne(apiUrl('account.matchPref')).flush({
      data: { age_from: 16, age_to: 40, gender_id: 1, looking_id: 2, genders: [], distance: 0, anybody: false },
    });
    // The reply's 16 is raised to the minimum of 18, and its genders 1 and 2 give way to the
    // account's own 2 and 1. The edit follows the reply through a promise, hence the wait.
    await vi.waitFor(() => expect(account.matchPref()?.age_from).toBe(18));
    expect([account.matchPref()?.gender_id, account.matchPref()?.looking_id]).toEqual([2, 1]);
  });
});

// The status is made a number before it is compared, so 2 and "2" both match. A missing status
// becomes NaN, which equals nothing and reads as false.
describe('WelcomeProfileService status', () => {
  it.each([
    [{ status: 2 }, true],
    [{ status: '2' }, true],
    [{ status: 1 }, false],
    [{ status: 0 }, false],
    [{}, false],
  ])('reads %j as incomplete: %s', async (data, expected) => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting(), provideTranslateService()],
    });
    TestBed.inject(ApiService).apiToken = 'token';
    const answers: boolean[] = [];
    TestBed.inject(WelcomeProfileService)
      .getStatus()
      .subscribe((incomplete) => answers.push(incomplete));
    TestBed.inject(HttpTestingController).expectOne(apiUrl('welcomeProfile.status')).flush({ data });
    // Comparing the whole list also checks that one reply gives exactly one value.
    expect(answers).toEqual([expected]);
  });
});
