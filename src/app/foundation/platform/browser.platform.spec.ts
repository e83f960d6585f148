import { BrowserPlatform, OutsideLinkRefusedError } from './browser.platform';

describe('BrowserPlatform in the browser', () => {
  afterEach(() => vi.restoreAllMocks());

  it('opens a new tab that has no handle back to the app', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    await new BrowserPlatform().open('https://velmora.com/faq');
    expect(open).toHaveBeenCalledWith('https://velmora.com/faq', '_blank', 'noopener,noreferrer');
  });

  it.each([
    ['http://velmora.com/a', true],
    ['HTTPS://velmora.com/a', true],
    ['javascript:alert(document.cookie)', false],
    [' javascript:alert(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['file:///etc/passwd', false],
    ['mailto:help@velmora.com', false],
    ['/relative/path', false],
    ['', false],
  ])('lets %j leave the app: %s', async (link, leaves) => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const opened = new BrowserPlatform().open(link);
    if (leaves) {
      await expect(opened).resolves.toBeUndefined();
      expect(open).toHaveBeenCalledTimes(1);
    } else {
      await expect(opened).rejects.toBeInstanceOf(OutsideLinkRefusedError);
      expect(open).not.toHaveBeenCalled();
    }
  });
});
