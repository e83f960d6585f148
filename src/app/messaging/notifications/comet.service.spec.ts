import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { provideTranslateService } from '@ngx-translate/core';

import { ApiService } from '../../foundation/api/api.service';
import { CometService } from './comet.service';

describe('CometService', () => {
  let comet: CometService;
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting(), provideTranslateService()],
    });
    TestBed.inject(ApiService).apiToken = 'member-token';
    comet = TestBed.inject(CometService);
    http = TestBed.inject(HttpTestingController);
  });

  it('asks for the "updates" channel with the session token', () => {
    comet.init();
    const request = http.expectOne((r) => r.url.includes('/comet.socketToken'));
    expect(request.request.urlWithParams).toContain('channel=updates');
    expect(request.request.headers.get('Authorization')).toBe('Bearer member-token');
  });

  it.each([
    ['no secret', { channel: '/updates/7' }],
    ['no channel', { secret: 's3' }],
  ])('keeps no pair from a reply with %s', (_name, data) => {
    comet.init();
    http.expectOne((r) => r.url.includes('/comet.socketToken')).flush({ data });
    expect(comet.tokens).toEqual([]);
    expect(comet.tokenFor('/updates/7')).toBe('');
  });

  it("gives the first pair's token for a channel, and none for another channel", () => {
    comet.init();
    http
      .expectOne((r) => r.url.includes('/comet.socketToken'))
      .flush({ data: { channel: '/updates/7', secret: 's1' } });
    expect(comet.tokens.map((pair) => [pair.channel, pair.token])).toEqual([['/updates/7', 's1']]);
    expect(comet.tokenFor('/updates/7')).toBe('s1');
    expect(comet.tokenFor('/updates/8')).toBe('');
  });
});
