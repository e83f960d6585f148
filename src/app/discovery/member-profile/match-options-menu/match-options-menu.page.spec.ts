/*
 * Runs the match preferences page through whole visits: open it, change controls, leave by the
 * back button and look at the posted body. The account service's preference record is the state
 * shared between visits, beside a map that takes the place of device storage. The page edits that
 * record at once, so the tests read edits from the account service and check the post only on
 * leaving. A new page on the same record and map counts as the next visit.
 */
import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { provideRouter } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import { NavController } from '@ionic/angular/nav-controller';

import { ApiService } from '../../../foundation/api/api.service';
import { MatchPref, makeOwnProfile } from '../../../foundation/api/records';
import { DialogService } from '../../../foundation/dialog/dialog.service';
import { StorageService } from '../../../foundation/storage/storage.service';
import { AppConfig } from '../../../foundation/config/app-config';
import { AccountService } from '../../../session/account/account.service';
import { holdAccountRecords } from '../../../session/account/account-testing';
import { MatchOptionsMenuPageModule } from './match-options-menu.module';
import { MATCH_OPTION_AGES_KEY, MATCH_OPTION_DISTANCE_KEY, MatchOptionsMenuPage } from './match-options-menu.page';

describe('MatchOptionsMenuPage', () => {
  // Outlives the page objects of one test, so a second visit reads what the first one stored.
  let stored: Map<string, unknown>;
  let http: HttpTestingController;
  let account: AccountService;

  beforeEach(() => {
    stored = new Map();
    TestBed.configureTestingModule({
      imports: [MatchOptionsMenuPageModule],
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideTranslateService(),
        provideRouter([]),
        {
          provide: StorageService,
          useValue: {
            // Cloning on both ways keeps later changes to the page's objects out of the stored
            // values. A missing key gives null, which the page reads as an unchecked box.
            get: async (key: string) => structuredClone(stored.get(key) ?? null),
            set: async (key: string, value: unknown) => void stored.set(key, structuredClone(value)),
          },
        },
        { provide: NavController, useValue: { back: vi.fn() } },
      ],
    });
    const dialog = TestBed.inject(DialogService);
    // The toasts are replaced so that none opens; the failed-save test looks at the calls.
    vi.spyOn(dialog, 'showToast').mockResolvedValue();
    vi.spyOn(dialog, 'showToastBaseOnErrorResponse').mockResolvedValue();
    TestBed.inject(ApiService).apiToken = 'token';
    http = TestBed.inject(HttpTestingController);
    account = TestBed.inject(AccountService);
    // Has to come before the page is created, because its constructor takes the preferences in at
    // once.
    holdAccountRecords(account, {
      account: makeOwnProfile({ username: 'me', gender_id: 2, looking_id: 1 }),
      matchPref: pref({}),
    });
  });

  // A full record whose distance of 50 is slider position 4; a test overrides just the fields it
  // is about.
  function pref(fields: Partial<MatchPref>): MatchPref {
    return {
      age_from: 25,
      age_to: 40,
      distance: 50,
      genders: ['1'],
      gender_id: 2,
      looking_id: 1,
      anybody: false,
      ...fields,
    };
  }

  async function open(): Promise<MatchOptionsMenuPage> {
    const page = TestBed.createComponent(MatchOptionsMenuPage).componentInstance;
    // Without this wait, the stored boxes could arrive later and overwrite what a test has just
    // checked.
    await page.opened;
    return page;
  }

  /** Leaves by the back button; gives the posted body. */
  async function leave(page: MatchOptionsMenuPage): Promise<unknown> {
    // Not awaited yet: the save ends only when the post is answered, so waiting here would hang.
    const saving = page.updateMatchPref();
    const post = http.expectOne((request) => request.url.includes('account.matchPref'));
    expect(post.request.method).toBe('POST');
    post.flush({ errors: [], messages: [], data: post.request.body, status: 200 });
    await saving;
    return post.request.body;
  }

  it('puts the slider at the step of the preferred distance, also one sent as text', async () => {
    // The steps are numbers and indexOf compares strictly, so the text "50" matches position 4
    // only after the page converts it.
    holdAccountRecords(account, { matchPref: pref({ distance: '50' as unknown as number }) });
    const page = await open();
    expect([page.distancePosition(), page.distanceLabel()]).toEqual([4, '50mi']);
    // Position 0 means 0 miles and the label "any", yet the "any distance" box stays off: moving
    // the slider can uncheck that box but does not check it.
    page.setDistanceParams(0);
    expect([account.matchPref()?.distance, page.distanceLabel(), page.anyDistance()]).toEqual([0, 'any', false]);
  });

  it.each([
    [50, 'the knob at step 4', 4, '50mi'],
    [37, 'no knob', null, '0'],
  ])('a preferred distance of %s shows %s', async (distance, _, position, label) => {
    // 50 is found at index 4 of the steps. 37 is not among them, so the slider is not set: the
    // position stays null and the label keeps its initial "0".
    holdAccountRecords(account, { matchPref: pref({ distance }) });
    const fixture = TestBed.createComponent(MatchOptionsMenuPage);
    await fixture.componentInstance.opened;
    fixture.detectChanges();
    const range: HTMLElement = fixture.nativeElement.querySelector('ion-range.distance-range');
    expect([fixture.componentInstance.distancePosition(), fixture.componentInstance.distanceLabel()]).toEqual([
      position,
      label,
    ]);
    expect(range.classList.contains('no-position')).toBe(position === null);
    // Leaving without touching the slider posts 37 as it came, not rounded to a step.
    expect(((await leave(fixture.componentInstance)) as MatchPref).distance).toBe(distance);
  });

  it.each([
    ['missing', ({ genders: _genders, ...record }: MatchPref) => record],
    ['null', (record: MatchPref) => ({ ...record, genders: null })],
  ])('a preference record with its genders %s is saved on leaving', async (_, strip) => {
    holdAccountRecords(account, { matchPref: strip(pref({})) as unknown as MatchPref });
    const untouched = await open();
    expect(untouched.genderRows().some((row) => row.active)).toBe(false);
    // With no gender active on entry there is nothing to fall back to, so an empty list is posted
    // rather than the save failing.
    expect(((await leave(untouched)) as MatchPref).genders).toEqual([]);
    expect(stored.has(MATCH_OPTION_AGES_KEY)).toBe(true);

    // The first visit has written an empty list into the record, so the damaged one is put back
    // for the second.
    holdAccountRecords(account, { matchPref: strip(pref({})) as unknown as MatchPref });
    const chosen = await open();
    // The new list is built from the active rows, so it does not need one in the record.
    chosen.updateSingleGenderSelection(chosen.genderRows()[1], true);
    expect(((await leave(chosen)) as MatchPref).genders).toEqual([String(chosen.genderRows()[1].id)]);
  });

  it('"any distance" on and off in one visit comes back to the earlier position and distance', async () => {
    const page = await open();
    page.selectAnyDistance(true);
    // Checking the box remembers position 4 before it moves the slider to 0.
    expect([page.distancePosition(), account.matchPref()?.distance]).toEqual([0, 0]);
    page.selectAnyDistance(false);
    expect([page.distancePosition(), account.matchPref()?.distance, page.distanceLabel()]).toEqual([4, 50, '50mi']);
  });

  it('"any age" on sets 18 to 99; off restores the range held before', async () => {
    const page = await open();
    // Differs from the 25 to 40 of the record, to show that unchecking restores the latest range
    // and not the one on entry.
    page.updateSelectedAges({ lower: 30, upper: 35 });
    page.selectAnyAge(true);
    expect([account.matchPref()?.age_from, account.matchPref()?.age_to]).toEqual([18, 99]);
    page.selectAnyAge(false);
    expect([account.matchPref()?.age_from, account.matchPref()?.age_to]).toEqual([30, 35]);
    expect(page.selectedAges()).toEqual({ lower: 30, upper: 35 });
  });

  it('round trip: the boxes saved on leaving are on at the next visit, and the server ages stand', async () => {
    const first = await open();
    first.selectAnyDistance(true);
    first.selectAnyAge(true);
    const body = await leave(first);
    // The full range and distance 0 are posted as plain values; the two boxes themselves are not
    // part of the body and go to device storage.
    expect(body).toEqual({
      gender_id: 2,
      looking_id: 1,
      age_from: 18,
      age_to: 99,
      distance: 0,
      genders: ['1'],
      anybody: false,
    });
    expect(stored.get(MATCH_OPTION_DISTANCE_KEY)).toBe(true);
    expect(stored.get(MATCH_OPTION_AGES_KEY)).toEqual({ anyAges: true, selectedAges: { lower: 18, upper: 99 } });

    // The server's ages now differ from the stored 18 to 99, so the test can tell which of the two
    // the page shows.
    holdAccountRecords(account, { matchPref: pref({ age_from: 21, age_to: 30, distance: 0 }) });
    const second = await open();
    expect([second.anyDistance(), second.anyAge()]).toEqual([true, true]);
    expect(second.selectedAges()).toEqual({ lower: 21, upper: 30 });

    // The range to go back to comes from storage at this visit, so the record changes from 21 to
    // 30 into 18 to 99, as the last check shows.
    second.selectAnyAge(false);
    // The earlier slider position is remembered only within a visit. This page has none, so
    // unchecking leaves the distance at 0.
    second.selectAnyDistance(false);
    expect([second.distancePosition(), account.matchPref()?.distance]).toEqual([0, 0]);
    await leave(second);
    expect(stored.get(MATCH_OPTION_DISTANCE_KEY)).toBe(false);
    expect(stored.get(MATCH_OPTION_AGES_KEY)).toEqual({ anyAges: false, selectedAges: { lower: 18, upper: 99 } });
  });

  it('"anybody" selects every gender; unchecking all genders and leaving sends those of the entry', async () => {
    const page = await open();
    page.selectAllGenders(true);
    // The record holds gender ids as text, while the configuration is converted here.
    expect(account.matchPref()?.genders).toEqual(AppConfig.APP_GENDERS.map((gender) => String(gender.id)));
    page.selectAllGenders(false);
    expect(page.genderRows().every((row) => !row.active)).toBe(true);
    const body = (await leave(page)) as MatchPref;
    // Clearing leaves "anybody" off and no gender chosen. On leaving, that combination is replaced
    // by the genders active on entry, here only "1".
    expect(body.genders).toEqual(['1']);
  });

  it('a page opened before the preferences arrived takes them in when they do', async () => {
    holdAccountRecords(account, { matchPref: null });
    const fixture = TestBed.createComponent(MatchOptionsMenuPage);
    // Change detection runs the page's effect, which finds no preferences and leaves the rows
    // empty.
    fixture.detectChanges();
    expect(fixture.componentInstance.genderRows()).toEqual([]);
    holdAccountRecords(account, { matchPref: pref({ distance: 100 }) });
    // The effect runs again now that the record is there and fills the controls; 100 miles is
    // position 5.
    fixture.detectChanges();
    expect([fixture.componentInstance.distancePosition(), fixture.componentInstance.distanceLabel()]).toEqual([
      5,
      '100mi',
    ]);
    expect(
      fixture.componentInstance
        .genderRows()
        .filter((row) => row.active)
        .map((row) => row.id),
    ).toEqual([1]);
  });

  it('a failed save shows the error toast and keeps the edits', async () => {
    const page = await open();
    // Position 6 is 250 miles, written to the record before anything is posted.
    page.setDistanceParams(6);
    const saving = page.updateMatchPref();
    http
      .expectOne((request) => request.url.includes('account.matchPref'))
      .flush(
        { errors: [{ key: 'invalid_parameter', error: 'No' }], messages: [], data: false, status: 400 },
        { status: 400, statusText: 'Bad Request' },
      );
    // Resolves although the server refused, because the page catches the failure and turns it into
    // a toast.
    await saving;
    expect(TestBed.inject(DialogService).showToastBaseOnErrorResponse).toHaveBeenCalled();
    // The record is not rolled back to the 50 miles it had on entry.
    expect(account.matchPref()?.distance).toBe(250);
  });
});
