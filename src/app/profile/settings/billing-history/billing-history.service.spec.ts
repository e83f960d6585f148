/*
 * Drives BillingHistoryService through the real ApiService on Angular's HTTP testing backend, so
 * the URL and method of the call are checked along with the signals. A test starts a read with the
 * request helper, flushes an answer into it and then looks at items and inProgress. Flushing runs
 * the service's callbacks at once, so nothing is awaited.
 */
import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, TestRequest, provideHttpClientTesting } from '@angular/common/http/testing';
import { provideTranslateService } from '@ngx-translate/core';

import { ApiService } from '../../../foundation/api/api.service';
import { BillingHistoryService } from './billing-history.service';

describe('BillingHistoryService', () => {
  let http: HttpTestingController;
  let billing: BillingHistoryService;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting(), provideTranslateService()],
    });
    TestBed.inject(ApiService).apiToken = 'session-token';
    http = TestBed.inject(HttpTestingController);
    billing = TestBed.inject(BillingHistoryService);
  });

  // expectOne fails on no match or several and takes the match off the open list, so a second call
  // within one test finds its own request.
  const request = (): TestRequest => {
    billing.get();
    const sent = http.expectOne((candidate) => candidate.url.endsWith('/v2/account.billingHistory'));
    expect(sent.request.method).toBe('GET');
    expect(billing.inProgress()).toBe(true);
    return sent;
  };

  it('keeps a copy of the listed payments, and keeps them when a later request fails', () => {
    const items = [{ ts: 1767225600, type: 'sale', status: 'successful', items: [{ svc_title: 'Premium' }] }];
    request().flush({ data: { items } });
    expect(billing.inProgress()).toBe(false);
    expect(billing.items().map((item) => item.items?.[0].svc_title)).toEqual(['Premium']);
    // Changes the flushed object afterwards: structuredClone in the service cuts the tie, so the
    // held list still reads Premium.
    items[0].items[0].svc_title = 'changed';
    expect(billing.items()[0].items?.[0].svc_title).toBe('Premium');

    // The error callback logs and leaves the list alone, so the one payment stays.
    request().flush({ errors: [{ key: 'x', error: 'No' }] }, { status: 400, statusText: 'Bad Request' });
    expect(billing.items()).toHaveLength(1);
  });

  it('reads an answer without items as an empty list', () => {
    request().flush({ data: { items: [] } });
    expect(billing.items()).toEqual([]);
  });
});
