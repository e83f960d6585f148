import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';

import { CHAT_TOAST_MILLIS, DialogService, cutChatMessage } from './dialog.service';
import { ChatToastData } from './toast-options';

describe('chat toast', () => {
  let dialog: DialogService;

  beforeEach(() => {
    TestBed.configureTestingModule({
      imports: [],
      providers: [provideTranslateService(), provideRouter([]), provideHttpClient(), provideHttpClientTesting()],
    });
    dialog = TestBed.inject(DialogService);
  });

  afterEach(() => {
    vi.useRealTimers();
    document.querySelectorAll('.chat-toast-stack').forEach((el) => el.remove());
  });

  const toasts = () => Array.from(document.querySelectorAll<HTMLElement>('toast-chat-message'));
  const part = (toast: Element, name: string) => toast.querySelector<HTMLElement>(`.chat-toast-${name}`);

  it.each([
    ['a short message stays whole', 'Hi there', 'Hi there'],
    ['exactly 250 characters stay whole', 'a'.repeat(250), 'a'.repeat(250)],
    ['300 characters are cut to 250 and marked', 'b'.repeat(300), `${'b'.repeat(250)} ...`],
    ['emoji count as one character each', '😀'.repeat(251), `${'😀'.repeat(250)} ...`],
  ])('%s', (_label, message, shown) => {
    expect(cutChatMessage(message)).toBe(shown);
  });

  it('shows name, message and icon as text, never as markup', async () => {
    await dialog.clickableToast('<b>anna</b>', '<img src=x onerror=alert(1)> hello', 'https://img.test/a.jpg');
    const [toast] = toasts();
    expect(part(toast, 'name')?.textContent).toBe('<b>anna</b>');
    expect(part(toast, 'message')?.textContent).toBe('<img src=x onerror=alert(1)> hello');
    expect(part(toast, 'icon')?.textContent).toBe('\u{1F4AC}');
    expect(toast.querySelector('b, .chat-toast-message img')).toBeNull();
    expect(part(toast, 'avatar')?.getAttribute('src')).toBe('https://img.test/a.jpg');
  });

  it('hides the avatar when the picture fails to load, and shows no icon when it is empty', async () => {
    await dialog.clickableToast('anna', 'hi', 'https://img.test/broken.jpg', '');
    const [toast] = toasts();
    part(toast, 'avatar')!.dispatchEvent(new Event('error'));
    await vi.waitFor(() => expect(part(toast, 'avatar')).toBeNull());
    expect(part(toast, 'icon')).toBeNull();
  });

  it('shows several at once and closes each after 5 seconds', async () => {
    vi.useFakeTimers();
    await dialog.clickableToast('anna', 'one', '');
    vi.advanceTimersByTime(2000);
    await dialog.clickableToast('bea', 'two', '');
    expect(toasts().length).toBe(2);
    vi.advanceTimersByTime(CHAT_TOAST_MILLIS - 2000);
    expect(toasts().map((t) => part(t, 'name')?.textContent)).toEqual(['bea']);
    vi.advanceTimersByTime(2000);
    expect(toasts()).toEqual([]);
  });

  it('closes on a tap and then runs the tap action with its data', async () => {
    const taps: ChatToastData[] = [];
    const onTap = vi.fn((data: ChatToastData) => {
      expect(toasts()).toEqual([]);
      taps.push(data);
    });
    await dialog.clickableToast('anna', 'x'.repeat(260), 'https://img.test/a.jpg', '💌', onTap);
    part(toasts()[0], 'message')!.click();
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(taps[0]).toEqual({
      username: 'anna',
      message: `${'x'.repeat(250)} ...`,
      avatarUrl: 'https://img.test/a.jpg',
      onClick: onTap,
    });
  });

  it('closes by its close control without running the tap action', async () => {
    const onTap = vi.fn();
    await dialog.clickableToast('anna', 'hi', '', undefined, onTap);
    part(toasts()[0], 'close')!.click();
    expect(toasts()).toEqual([]);
    expect(onTap).not.toHaveBeenCalled();
  });

  it('closes on a tap when no tap action was given', async () => {
    await dialog.clickableToast('anna', 'hi', '');
    part(toasts()[0], 'name')!.click();
    expect(toasts()).toEqual([]);
  });
});
