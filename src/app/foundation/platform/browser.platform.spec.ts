import { BrowserPlatform } from './browser.platform';

describe('BrowserPlatform in the browser', () => {
  it('opens a new tab that has no handle back to the app', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    await new BrowserPlatform().open('https://velmora.com/faq');
    expect(open).toHaveBeenCalledWith('https://velmora.com/faq', '_blank', 'noopener,noreferrer');
  });
});
