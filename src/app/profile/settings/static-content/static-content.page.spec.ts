/*
 * Tests the static content page from the route parameter to the rendered elements. The setup opens
 * the page with a fixed page name, which sends one request; each test then answers it through a
 * shared helper and checks the title, the content, the placeholders or the error block.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ActivatedRoute, convertToParamMap, provideRouter } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';

import { StaticContentPage } from './static-content.page';
import { StaticContentPageModule } from './static-content.module';
import { FEATURE_BINDINGS } from '../../../feature-bindings';

describe('StaticContentPage', () => {
  let fixture: ComponentFixture<StaticContentPage>;
  let http: HttpTestingController;

  beforeEach(() => {
    // The replaced route supplies 'ccpa' as pageName, because ngOnInit reads the name from the
    // route snapshot.
    TestBed.configureTestingModule({
      imports: [StaticContentPageModule],
      providers: [
        ...FEATURE_BINDINGS,
        provideRouter([]),
        provideHttpClient(),
        provideHttpClientTesting(),
        provideTranslateService(),
        { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap({ pageName: 'ccpa' }) } } },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    fixture = TestBed.createComponent(StaticContentPage);
    fixture.detectChanges();
  });

  // Takes the single open page request, checks that it carries the page name and no Authorization
  // header, then answers it. The closing detectChanges is needed before the DOM shows the reply.
  const answer = (body: object, status = 200) => {
    const request = http.expectOne((candidate) => candidate.url.includes('/utils.page'));
    expect(request.request.headers.has('Authorization')).toBe(false);
    expect(request.request.urlWithParams).toContain('page=ccpa');
    request.flush(body, { status, statusText: status === 200 ? 'OK' : 'Not Found' });
    fixture.detectChanges();
  };
  const element = () => fixture.nativeElement as HTMLElement;

  it('shows the title and the content through the content component', () => {
    answer({ data: { title: 'Your Privacy Choices', content: '<p>Opt out here.</p>' } });
    expect(fixture.componentInstance.title()).toBe('Your Privacy Choices');
    expect(element().querySelector('app-external-content')?.textContent).toContain('Opt out here.');
  });

  // An empty string is a valid reply, not a failure, so no error block appears. The count is two
  // blocks of one short and fifteen full lines: 2 × 16 = 32.
  it('keeps the placeholders for an empty content', () => {
    answer({ data: { title: 'Empty', content: '' } });
    expect(element().querySelectorAll('ion-skeleton-text').length).toBe(32);
    expect(element().querySelector('.load-error')).toBeNull();
  });

  // The two cases reach the error block by different paths: a successful reply without a page is
  // caught in the next handler, a 404 in the error handler.
  it.each([
    [{ data: null }, 200],
    [{ errors: [{ key: 'page_not_found', error: 'No page' }] }, 404],
  ])('shows the error block for %o (status %s)', (body, status) => {
    answer(body, status);
    expect(fixture.componentInstance.wasError()).toBe(true);
    expect(element().querySelector('.load-error')).not.toBeNull();
    expect(fixture.componentInstance.title()).toBe('');
  });
});
