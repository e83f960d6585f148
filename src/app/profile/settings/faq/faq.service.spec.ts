/*
 * Checks FaqService against a fake HTTP backend, from the request's parameters to the groups it
 * holds. The test starts a fetch, lets the helper answer the pending request, and only then awaits
 * the result; awaiting first would hang, as nothing else answers.
 */
import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { provideTranslateService } from '@ngx-translate/core';

import { ApiService } from '../../../foundation/api/api.service';
import { FaqService } from './faq.service';

describe('FaqService', () => {
  let http: HttpTestingController;
  let faq: FaqService;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting(), provideTranslateService()],
    });
    TestBed.inject(ApiService).apiToken = 'session-token';
    http = TestBed.inject(HttpTestingController);
    faq = TestBed.inject(FaqService);
  });

  // Must be called after get() with no await needed between: the request is already pending when
  // get() returns its promise. The progress flag is checked before the flush, while the answer is
  // still outstanding.
  const answer = (body: object, status = 200) => {
    const request = http.expectOne((candidate) => candidate.url.includes('/v2/faq'));
    expect(request.request.urlWithParams).toMatch(/platforms/);
    expect(request.request.urlWithParams).toMatch(/android|ios/);
    expect(faq.inProgress()).toBe(true);
    request.flush(body, { status, statusText: status === 200 ? 'OK' : 'Bad Request' });
  };

  it('takes the groups of the answer with defaults for missing fields, and keeps them after a failure', async () => {
    const first = faq.get();
    // The second group has no data list, so it is dropped, while the first keeps its one entry
    // with the missing fields filled.
    answer({ data: [{ key: 'Account', data: [{ help_id: 7, help_subject: 'Password?' }] }, { nothing: true }] });
    const groups = await first;
    expect(groups).toEqual([
      {
        key: 'Account',
        data: [
          {
            help_id: 7,
            help_group_id: 0,
            visibility_filter: 0,
            help_group_name: '',
            help_subject: 'Password?',
            help_answer: '',
          },
        ],
      },
    ]);
    expect(faq.inProgress()).toBe(false);

    const second = faq.get();
    answer({ errors: [{ key: 'x', error: 'No' }] }, 400);
    await expect(second).rejects.toBeTruthy();
    // Compares by identity: get() returned the held array itself, and a failed fetch never reaches
    // the line that replaces it.
    expect(faq.items()).toBe(groups);
  });
});
