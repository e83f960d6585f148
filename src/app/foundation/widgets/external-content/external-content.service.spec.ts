/*
 * Checks how server HTML is turned into what the app displays: links rewritten, markup cut down to
 * the allow-list, browser hint inserted. Link cases mostly read parsed elements, while the
 * allow-list and hint cases compare the returned string itself. The translation has to be loaded
 * before the hint is prepared, since its text is looked up on every call.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';

import { AppConfig } from '../../config/app-config';
import { ExternalContentService } from './external-content.service';

describe('ExternalContentService', () => {
  let service: ExternalContentService;
  const site = `https://${AppConfig.APP_WEBSITE}`;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideTranslateService()] });
    const translate = TestBed.inject(TranslateService);
    // In a replacement string "$&" would stand for the matched text. Having it in the translation
    // proves that the hint is inserted literally.
    translate.setTranslation('en', { open_message_in_browser: 'Open it in your browser ($& costs nothing)' });
    translate.use('en');
    service = TestBed.inject(ExternalContentService);
  });

  /** The prepared content, parsed, so that tests read attributes rather than the serialiser's spelling. */
  function prepared(html: string): HTMLElement {
    const holder = document.createElement('div');
    holder.innerHTML = service.prepare(html);
    return holder;
  }
  const links = (html: string) =>
    Array.from(prepared(html).querySelectorAll('a')).map((a) => ({
      href: a.getAttribute('href'),
      attributes: a.getAttributeNames(),
      text: a.textContent,
    }));

  describe('links', () => {
    it.each([
      ['a path on the site', '<a href="/faq">FAQ</a>', `${site}/faq?utm_medium=mobile_app`],
      [
        'a path with a query',
        '<a href="/search?age=30&amp;city=Rome">x</a>',
        `${site}/search?age=30&city=Rome&utm_medium=mobile_app`,
      ],
      [
        'a tracking value already set',
        '<a href="/faq?utm_medium=email#top">x</a>',
        `${site}/faq?utm_medium=mobile_app#top`,
      ],
      [
        'a path that mentions http',
        '<a href="/go?to=http://elsewhere.example">x</a>',
        `${site}/go?to=http%3A%2F%2Felsewhere.example&utm_medium=mobile_app`,
      ],
      [
        'another host',
        '<a href="https://elsewhere.example/page">x</a>',
        'https://elsewhere.example/page?utm_medium=mobile_app',
      ],
      ['escaped quotes', '<a href=\\"/faq\\">x</a>', `${site}/faq?utm_medium=mobile_app`],
      ['upper-case markup', '<A HREF="/faq">x</A>', `${site}/faq?utm_medium=mobile_app`],
      ['a mail address', '<a href="mailto:help@velmora.example">x</a>', 'mailto:help@velmora.example'],
      ['a single-quoted path', "<a href='/faq'>x</a>", `${site}/faq?utm_medium=mobile_app`],
      ['a link over two lines', '<a\nhref="/faq">x</a>', `${site}/faq?utm_medium=mobile_app`],
    ])('makes %s absolute and tags web links', (_case, html, href) => {
      expect(links(html)[0].href).toBe(href);
    });

    it('keeps only the address, a new-window target and the class, around the same text', () => {
      // The rewritten link is built from scratch, with only the class picked out of the attributes
      // around the href.
      const [link] = links(
        '<a class="big" style="color:red" onclick="steal()" href="/faq" id="x">Read <b>the FAQ</b></a>',
      );
      expect(link.attributes.sort()).toEqual(['class', 'href', 'target']);
      expect(link.text).toBe('Read the FAQ');
      expect(prepared('<a href="/faq">x</a>').querySelector('a')?.getAttribute('target')).toBe('_blank');
    });

    it.each([
      ['javascript:', '<a href="javascript:alert(1)">Win</a>'],
      ['JavaScript with blanks', '<a href=" JaVaScRiPt:alert(1)">Win</a>'],
      ['data:', '<a href="data:text/html,<script>alert(1)</script>">Win</a>'],
      ['single-quoted javascript:', "<a href='javascript:alert(1)'>Win</a>"],
    ])('removes a %s address and keeps the text', (_case, html) => {
      const holder = prepared(html);
      // Passes whether the whole link is gone or just its address.
      expect(holder.querySelector('a')?.hasAttribute('href') ?? false).toBe(false);
      expect(holder.textContent).toContain('Win');
    });

    it('leaves the text of a link whose address cannot be made valid', () => {
      const holder = prepared('<p>Before <a href="http://[broken">broken</a> after</p>');
      expect(holder.querySelector('a')).toBeNull();
      expect(holder.textContent).toBe('Before broken after');
    });
  });

  // Removed elements differ in what happens to their text: a script or style loses it, while a
  // form and its button leave "Go" behind. The sanitiser by itself accepts data: images, so that
  // row depends on the address hook, which keeps only http, https and mailto.
  describe('allow-list', () => {
    it.each([
      ['a script', '<p>Hi</p><script>alert(1)</script>', '<p>Hi</p>'],
      ['a style element', '<style>p{color:red}</style><p>Hi</p>', '<p>Hi</p>'],
      ['a style sheet link', '<link rel="stylesheet" href="https://x.example/a.css"><p>Hi</p>', '<p>Hi</p>'],
      ['a frame', '<p>Hi</p><iframe src="https://x.example"></iframe>', '<p>Hi</p>'],
      ['an embedded object', '<object data="x.swf"></object><embed src="x.swf"><p>Hi</p>', '<p>Hi</p>'],
      ['a form', '<form action="https://x.example"><input name="p"><button>Go</button></form>', 'Go'],
      ['event attributes', '<p onclick="alert(1)" onmouseover="alert(2)">Hi</p>', '<p>Hi</p>'],
      ['style and data attributes', '<p style="position:fixed" data-x="1" class="c">Hi</p>', '<p class="c">Hi</p>'],
      [
        'an image handler',
        '<img src="https://x.example/a.png" onerror="alert(1)">',
        '<img src="https://x.example/a.png">',
      ],
      ['an image from a data address', '<img src="data:image/png;base64,AAAA" alt="a">', '<img alt="a">'],
    ])('drops %s', (_case, html, expected) => {
      expect(service.prepare(html)).toBe(expected);
    });

    it('keeps ordinary text markup', () => {
      // The input must already be spelled as the browser serialises it, with tbody and double
      // quotes, because the result is compared as a string.
      const html =
        '<h2>Title</h2><p>One<br><em>two</em> <strong>three</strong> <i>four</i> <b>five</b></p>' +
        '<ul><li>a</li></ul><ol><li>b</li></ol>' +
        '<table><thead><tr><th>h</th></tr></thead><tbody><tr><td colspan="2">c</td></tr></tbody></table>' +
        '<img src="https://x.example/a.png" alt="a" title="t" width="10" height="20">';
      expect(service.prepare(html)).toBe(html);
    });
  });

  describe('browser hint', () => {
    // One replacement runs per placeholder, and a string pattern hits only its first occurrence,
    // which is why the third paragraph keeps its braces. The hint's "&" returns as "&amp;" because
    // the sanitiser serialises text as HTML.
    it('replaces the first of each placeholder by the bold hint', () => {
      const html = service.prepare(
        '<p>{{please_open_message_in_browser}}</p><p>{{open_message_in_browser}}</p><p>{{open_message_in_browser}}</p>',
      );
      const hint = '<b>Open it in your browser ($&amp; costs nothing)</b>';
      expect(html).toBe(`<p>${hint}</p><p>${hint}</p><p>{{open_message_in_browser}}</p>`);
    });
  });

  it('prepares absent content as nothing', () => {
    expect(service.prepare(null)).toBe('');
  });
});
