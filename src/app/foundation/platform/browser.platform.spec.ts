/*
 * Checks which links may leave the app and how, with `window.open` replaced by a spy so that no
 * tab opens. The first suite sends links through the service and reads the spy's calls and the
 * refusals in the debug log. The second calls the builder of the scheme list directly, with store
 * pages of its own.
 */
import { TestBed } from '@angular/core/testing';
import type { MockInstance } from 'vitest';

import { AppConfig } from '../config/app-config';
import { DebugService } from '../debug/debug.service';
import { BrowserPlatform, outsideLinkSchemes } from './browser.platform';

describe('BrowserPlatform in the browser', () => {
  let browser: BrowserPlatform;
  let open: MockInstance<Window['open']>;

  beforeEach(() => {
    browser = TestBed.inject(BrowserPlatform);
    open = vi.spyOn(window, 'open').mockReturnValue(null);
  });

  afterEach(() => vi.restoreAllMocks());

  // Matches the service's exact message: with another text there, the refusal cases fail but the
  // empty-list check still passes.
  const refusals = () =>
    TestBed.inject(DebugService)
      .get()
      .filter((entry) => entry.message === 'outside link refused');

  it('opens a web page in a new tab that has no handle back to the app', async () => {
    await expect(browser.open('https://velmora.com/faq')).resolves.toBe(true);
    expect(open).toHaveBeenCalledWith('https://velmora.com/faq', '_blank', 'noopener,noreferrer');
  });

  // Upper-case schemes pass because the URL parser lower-cases them before the lookup.
  it.each([
    ['http://velmora.com/a', '_blank'],
    ['HTTPS://velmora.com/a', '_blank'],
    ['mailto:help@velmora.com?subject=Hello', '_self'],
    ['MAILTO:help@velmora.com', '_self'],
    [AppConfig.APP_ANDROID_PAGE, '_self'],
    [AppConfig.APP_IOS_PAGE, '_blank'],
  ])('lets %j leave the app (target %s)', async (link, target) => {
    await expect(browser.open(link)).resolves.toBe(true);
    expect(open).toHaveBeenCalledTimes(1);
    expect(open.mock.calls[0][1]).toBe(target);
    expect(refusals()).toEqual([]);
  });

  // The parser also drops the leading space, so the second link still yields "javascript:"; the
  // last two do not parse and give null.
  it.each([
    ['javascript:alert(document.cookie)', 'javascript:'],
    [' javascript:alert(1)', 'javascript:'],
    ['data:text/html,<script>alert(1)</script>', 'data:'],
    ['intent://scan/#Intent;scheme=zxing;end', 'intent:'],
    ['file:///etc/passwd', 'file:'],
    ['tel:+4912345', 'tel:'],
    ['/relative/path', null],
    ['', null],
  ])('refuses %j, opening nothing and logging the scheme', async (link, scheme) => {
    await expect(browser.open(link)).resolves.toBe(false);
    expect(open).not.toHaveBeenCalled();
    expect(refusals()).toMatchObject([{ data: { scheme }, severity: 'warning' }]);
  });
});

describe('outsideLinkSchemes', () => {
  it.each([
    ['the configured store pages', [AppConfig.APP_IOS_PAGE, AppConfig.APP_ANDROID_PAGE], ['market:']],
    ['an iOS store app link', ['itms-apps://apps.apple.com/app/id1', ''], ['itms-apps:']],
    ['no store pages', ['', 'not a link'], []],
  ])('with %s allows the web, mail and the store schemes', (_name, pages, storeSchemes) => {
    // Sorting both sides leaves insertion order out of the comparison. An https store page adds no
    // new entry, and pages that do not parse are dropped.
    expect([...outsideLinkSchemes(pages)].sort()).toEqual(['http:', 'https:', 'mailto:', ...storeSchemes].sort());
  });
});
