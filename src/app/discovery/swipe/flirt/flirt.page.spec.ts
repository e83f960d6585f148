/*
 * Drives the flirt page through its real module and services, with only the HTTP backend, the
 * route and the dialogs replaced. Each test opens the page by answering its list request, then
 * calls the page's own methods and checks its signals, the rendered text or the request that went
 * out.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, TestRequest, provideHttpClientTesting } from '@angular/common/http/testing';
import { ActivatedRoute, convertToParamMap, provideRouter } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';

import { ApiService } from '../../../foundation/api/api.service';
import { FlirtItem } from '../../../foundation/api/records';
import { DialogService } from '../../../foundation/dialog/dialog.service';
import { FlirtPageModule } from './flirt.module';
import { FlirtPage } from './flirt.page';

/**
 * The category name is derived from the id, so a test can predict the headers from the ids alone.
 */
const flirt = (flirt_id: number, category_id: number): FlirtItem => ({
  flirt_id,
  category_id,
  category_name: `Category ${category_id}`,
  flirt_text: `Flirt ${flirt_id}`,
});

describe('FlirtPage', () => {
  let fixture: ComponentFixture<FlirtPage>;
  let page: FlirtPage;
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({
      imports: [FlirtPageModule],
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideTranslateService(),
        provideRouter([]),
        { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap({ username: 'mia' }) } } },
      ],
    });
    const dialog = TestBed.inject(DialogService);
    // The page awaits hideLoading before opening or sending ends, so the stubs must return
    // promises that resolve; no real overlay is shown.
    vi.spyOn(dialog, 'showLoading').mockResolvedValue();
    vi.spyOn(dialog, 'hideLoading').mockResolvedValue();
    vi.spyOn(dialog, 'showToast').mockResolvedValue();
    vi.spyOn(dialog, 'showToastBaseOnErrorResponse').mockResolvedValue();
    TestBed.inject(ApiService).apiToken = 'token';
    http = TestBed.inject(HttpTestingController);
  });

  // Matches the last part of the path, leaving out the query. expectOne throws unless exactly one
  // open request matches, so it also proves that nothing was sent twice.
  function expectCall(command: string): TestRequest {
    return http.expectOne((request) => request.url.split('?')[0].endsWith(`/${command}`));
  }

  async function open(items: FlirtItem[]): Promise<void> {
    fixture = TestBed.createComponent(FlirtPage);
    page = fixture.componentInstance;
    // The page's constructor starts the fetch, so the request is already waiting before the first
    // change detection. The groups are filled after the answer, hence the wait before rendering.
    expectCall('flirt.list').flush({ errors: [], messages: [], data: { items }, status: 200 });
    await fixture.whenStable();
    fixture.detectChanges();
  }

  const headers = () =>
    Array.from<HTMLElement>(fixture.nativeElement.querySelectorAll('.category-header')).map((h) =>
      h.textContent?.trim(),
    );

  it('orders the categories by id and keeps the order of the flirts within one', async () => {
    await open([flirt(1, 7), flirt(2, 3), flirt(3, 7), flirt(4, 1)]);
    expect(headers()).toEqual(['Category 1', 'Category 3', 'Category 7']);
    // Index 2 is category 7, the highest id: flirts 1 and 3 stay in the order they arrived,
    // although flirt 2 stood between them.
    expect(page.flirtList()[2].map((item) => item.flirt_id)).toEqual([1, 3]);
  });

  it('a choice counts only while its category is open, and comes back when the category opens again', async () => {
    await open([flirt(1, 1), flirt(2, 1), flirt(3, 2)]);
    const [first, second] = page.flirtList();
    page.selectFlirtGroup(first);
    page.choose(first, 2);
    expect(page.canSend()).toBe(true);
    // Selecting the open category again closes it. The mark stays on the flirt record that `first`
    // also holds, which is why the choice is back after the second category was open.
    page.selectFlirtGroup(first);
    expect(page.canSend()).toBe(false);
    page.selectFlirtGroup(second);
    expect(page.canSend()).toBe(false);
    page.selectFlirtGroup(first);
    expect(page.canSend()).toBe(true);
    expect(page.chosenIn(first)).toBe(2);
  });

  it('sends the chosen flirt once on a double tap, then stays open with the same choice', async () => {
    await open([flirt(5, 1), flirt(6, 1)]);
    const [group] = page.flirtList();
    page.selectFlirtGroup(group);
    page.choose(group, 6);
    const sending = page.sendFlirt();
    // The first call sets isSending before its first await, so this second call returns without a
    // request.
    void page.sendFlirt();
    const send = expectCall('flirt');
    expect(send.request.body).toEqual({ id: 6, username: 'mia' });
    send.flush({ errors: [], messages: [], data: true, status: 200 });
    await sending;
    expect(TestBed.inject(DialogService).showToast).toHaveBeenCalledWith('', 'flirt_sent', 'success');
    expect(page.canSend()).toBe(true);
  });

  it('opening the page again does not double the flirts', async () => {
    await open([flirt(1, 1), flirt(2, 1)]);
    // Both pages in this test draw on the same injector, so list data held by a service outlives
    // the first page; adding to it instead of replacing it would give 4 flirts here.
    await open([flirt(1, 1), flirt(2, 1)]);
    expect(page.flirtList()[0]).toHaveLength(2);
  });

  it('a "wait to send" refusal counts down on the button, which is usable again at 0', async () => {
    await open([flirt(5, 1)]);
    const [group] = page.flirtList();
    page.selectFlirtGroup(group);
    page.choose(group, 5);
    // Switched on after the page has opened but before the refusal arrives, so that the countdown
    // it starts runs on the fake clock.
    vi.useFakeTimers();
    const sending = page.sendFlirt();
    // The wait of 2 seconds appears only in the error text. The 429 status makes the call fail,
    // and sendFlirt catches that, so awaiting it below does not throw.
    expectCall('flirt').flush(
      { errors: [{ key: 'wait_to_send', error: 'Please wait 2 seconds.' }], messages: [], data: false, status: 429 },
      { status: 429, statusText: 'Too Many Requests' },
    );
    await sending;
    fixture.detectChanges();
    const button = () => fixture.nativeElement.querySelector('.send-button') as HTMLElement & { disabled: boolean };
    expect([button().textContent?.trim(), button().disabled]).toEqual(['2', true]);
    // Each step is slightly longer than a second, so it clears one tick: 1 is left after 1100 ms,
    // and the wait is over by 2200 ms.
    vi.advanceTimersByTime(1100);
    fixture.detectChanges();
    expect(button().textContent?.trim()).toBe('1');
    vi.advanceTimersByTime(1100);
    fixture.detectChanges();
    expect([button().textContent?.trim(), button().disabled]).toEqual(['send_flirt', false]);
    vi.useRealTimers();
  });
});
