/*
 * Renders server HTML through app-external-content with the app's own feature bindings, clicks the
 * link in it and checks what reaches window.open. The host component just passes the HTML on, so
 * the address and target come from the link rules behind the bindings.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { provideRouter } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';

import { ExternalContentModule } from '../../foundation/widgets/external-content/external-content.module';
import { FEATURE_BINDINGS } from '../../feature-bindings';

@Component({
  template: '<app-external-content [content]="content"></app-external-content>',
  imports: [ExternalContentModule],
})
class ServerContentComponent {
  content = '';
}

/** Links tapped in server content (static pages, FAQ answers, system messages) through the app's link rules. */
describe('links of server content', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['a mail address', '<p>Write to <a href="mailto:help@velmora.com">us</a></p>', 'mailto:help@velmora.com', '_self'],
    [
      'a page of another site',
      '<p>See <a href="https://elsewhere.example/a">there</a></p>',
      'https://elsewhere.example/a?utm_medium=mobile_app',
      '_blank',
    ],
  ])('opens %s outside the app', async (_name, content, address, target) => {
    TestBed.configureTestingModule({
      imports: [ServerContentComponent],
      providers: [
        ...FEATURE_BINDINGS,
        provideRouter([]),
        provideHttpClient(),
        provideHttpClientTesting(),
        provideTranslateService(),
      ],
    });
    // Returning null keeps a real window from opening; afterEach puts the original function back.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const fixture = TestBed.createComponent(ServerContentComponent);
    fixture.componentInstance.content = content;
    fixture.detectChanges();

    (fixture.nativeElement as HTMLElement).querySelector('a')?.click();

    // The click may reach window.open in a later task, so the call is waited for.
    await vi.waitFor(() => expect(open).toHaveBeenCalledTimes(1));
    // Compares address and target and ignores further arguments. The web link gains a utm_medium
    // parameter, while the mail address stays as written.
    expect(open.mock.calls[0].slice(0, 2)).toEqual([address, target]);
  });
});
