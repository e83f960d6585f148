/*
 * Renders the content view inside a small host component and checks what it shows and where taps
 * and the Enter key on links end up. The host's signal feeds the content input, so a change goes
 * through the real preparation. A recording object bound to the link rules token notes the
 * addresses handed over and counts the calls of handle; render resets both records.
 */
import { Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';

import { AppConfig } from '../../config/app-config';
import { CONTENT_LINKS } from './content-links.token';
import { ExternalContentModule } from './external-content.module';

@Component({
  template: '<app-external-content [content]="content()"></app-external-content>',
  imports: [ExternalContentModule],
})
class StaticPageComponent {
  readonly content = signal('');
}

describe('ExternalContentComponent', () => {
  let fixture: ComponentFixture<StaticPageComponent>;
  let handed: { link: string; isDeeplink: boolean }[];
  let handled: number;

  function render(content: string): HTMLElement {
    handed = [];
    handled = 0;
    // setLinkData returns the object itself, which lets the component chain handle() on it. The
    // separate count shows that a link was followed, not just set.
    const deeplinks = {
      setLinkData(link: string, isDeeplink: boolean) {
        handed.push({ link, isDeeplink });
        return deeplinks;
      },
      handle() {
        handled += 1;
        return true;
      },
    };
    TestBed.configureTestingModule({
      imports: [StaticPageComponent],
      providers: [provideTranslateService(), { provide: CONTENT_LINKS, useValue: deeplinks }],
    });
    fixture = TestBed.createComponent(StaticPageComponent);
    fixture.componentInstance.content.set(content);
    fixture.detectChanges();
    return fixture.nativeElement.querySelector('.external-content');
  }
  function tap(target: Element): MouseEvent {
    // The listener sits on the wrapper, so the event must bubble to get there, and
    // defaultPrevented can turn true only on a cancelable event.
    const event = new MouseEvent('click', { bubbles: true, cancelable: true });
    target.dispatchEvent(event);
    return event;
  }

  it('shows the content prepared, without its script, and again when it changes', () => {
    const view = render('<p>Welcome <a href="/faq">FAQ</a></p><script>window.hacked = true</script>');
    expect(view.querySelector('script')).toBeNull();
    expect(view.querySelector('a')?.getAttribute('href')).toBe(
      `https://${AppConfig.APP_WEBSITE}/faq?utm_medium=mobile_app`,
    );

    fixture.componentInstance.content.set('<p>Changed <img src="x" onerror="alert(1)"></p>');
    fixture.detectChanges();
    expect(view.textContent).toBe('Changed ');
    expect(view.innerHTML).not.toContain('onerror');
  });

  // The single-quoted link isn't matched by the rewriting pattern and gets its address from the
  // sanitiser's hook. A tap runs the address through absoluteAddress once more, yet utm_medium
  // appears once because it is set, not appended.
  it.each([
    ['the link', 'a', `https://${AppConfig.APP_WEBSITE}/faq?utm_medium=mobile_app`],
    ['markup inside the link', 'a b', `https://${AppConfig.APP_WEBSITE}/faq?utm_medium=mobile_app`],
    ['a link left as written', 'p + p a', `https://${AppConfig.APP_WEBSITE}/help?utm_medium=mobile_app`],
  ])('hands a tap on %s to the link rules instead of following it', (_case, selector, link) => {
    const view = render(`<p><a href="/faq"><b>FAQ</b></a></p><p><a href='/help'>Help</a></p>`);
    const event = tap(view.querySelector(selector)!);
    expect(event.defaultPrevented).toBe(true);
    expect(handed).toEqual([{ link, isDeeplink: false }]);
    expect(handled).toBe(1);
  });

  it('follows a focused link on Enter through the link rules, and only a link', () => {
    const view = render('<p>Text <a href="/faq">FAQ</a></p>');
    const enter = (target: Element) => {
      const event = new KeyboardEvent('keydown', { key: 'Enter', bubbles: true, cancelable: true });
      target.dispatchEvent(event);
      return event;
    };
    // With no link around the target, the handler returns before preventDefault, so the key keeps
    // its default.
    expect(enter(view.querySelector('p')!).defaultPrevented).toBe(false);
    expect(handed).toEqual([]);

    expect(enter(view.querySelector('a')!).defaultPrevented).toBe(true);
    expect(handed).toEqual([{ link: `https://${AppConfig.APP_WEBSITE}/faq?utm_medium=mobile_app`, isDeeplink: false }]);
    expect(handled).toBe(1);
  });

  it('ignores taps beside the links and on links without an address', () => {
    // Sanitising strips the javascript: address but leaves the link element, so the second tap
    // does find a link; without an href there is nothing to hand over.
    const view = render('<p>Text <a href="javascript:alert(1)">bad</a></p>');
    tap(view.querySelector('p')!);
    tap(view.querySelector('a')!);
    expect(handed).toEqual([]);
    expect(handled).toBe(0);
  });
});
