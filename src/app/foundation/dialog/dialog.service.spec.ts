import { provideIonicAngular } from '@ionic/angular/provide';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { NavController } from '@ionic/angular/nav-controller';

import { ApiService } from '../api/api.service';
import { DialogService, LOADING_AUTO_CLOSE_MILLIS, SPLASH_ELEMENT_ID } from './dialog.service';
import { ERROR_ANALYTICS } from './error-analytics.token';

const TEXTS = {
  ok: 'OK',
  yes: 'Yes',
  no: 'No',
  never: 'Never',
  loading: 'Loading...',
  error: 'Error',
  success: 'Success',
  connection_error: 'No connection',
  default_error_message: 'Something went wrong',
  profile_liked: 'Profile liked',
  custom_fail: 'Could not like',
  username_taken: 'This user name is taken',
  username_exists_error:
    'This username is already taken. If it is yours, <a href="#login">log in</a> or <a href="#forgot-password">reset your password</a>.',
  sure_to_block: 'Block this member?',
  block: 'Block',
};

describe('DialogService', () => {
  let dialog: DialogService;
  let logError: ReturnType<typeof vi.fn>;

  function setUp(ionicConfig: Parameters<typeof provideIonicAngular>[0] = {}): void {
    logError = vi.fn();
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular(ionicConfig),
        provideTranslateService(),
        provideRouter([]),
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: ERROR_ANALYTICS, useValue: { logError } },
      ],
    });
    const translate = TestBed.inject(TranslateService);
    translate.setTranslation('en', TEXTS);
    translate.use('en');
    dialog = TestBed.inject(DialogService);
  }

  const visible = <K extends keyof HTMLElementTagNameMap>(tag: K) =>
    Array.from(document.querySelectorAll(tag)).filter((el) => !el.classList.contains('overlay-hidden'));
  const alertMessage = () => visible('ion-alert')[0]?.querySelector('.alert-message');
  const alertButtons = () =>
    Array.from(visible('ion-alert')[0].querySelectorAll<HTMLButtonElement>('button.alert-button'));
  const toastPart = (toast: Element, part: string) =>
    toast.shadowRoot?.querySelector(`.toast-${part}`)?.textContent ?? null;
  const dismissed = (el: HTMLIonAlertElement | HTMLIonToastElement) => el.onDidDismiss();

  afterEach(() => {
    vi.useRealTimers();
    document.querySelectorAll('ion-alert, ion-toast, ion-loading, .chat-toast-stack').forEach((el) => el.remove());
  });

  describe('loading overlay', () => {
    beforeEach(() => setUp());

    it('shows the translated text with its suffix', async () => {
      await dialog.showLoading('loading', '42%');
      expect(visible('ion-loading').map((el) => el.message)).toEqual(['Loading... 42%']);
    });

    it('keeps one overlay at a time, also when shows overlap', async () => {
      const first = dialog.showLoading('loading', 'one');
      const second = dialog.showLoading('loading', 'two');
      await Promise.all([first, second]);
      await dialog.showLoading('loading', 'three');
      await vi.waitFor(() => expect(visible('ion-loading').map((el) => el.message)).toEqual(['Loading... three']));
    });

    it('closes an overlay that is still being created when hidden', async () => {
      const showing = dialog.showLoading();
      await dialog.hideLoading();
      await showing;
      expect(visible('ion-loading')).toEqual([]);
      expect(document.querySelectorAll('ion-loading').length).toBe(0);
      expect(dialog.isLoadingShown).toBe(false);
    });

    it('closes by itself after 65 seconds', async () => {
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      const showing = dialog.showLoading();
      await vi.advanceTimersByTimeAsync(1000);
      await showing;
      expect(dialog.isLoadingShown).toBe(true);

      await vi.advanceTimersByTimeAsync(LOADING_AUTO_CLOSE_MILLIS - 2000);
      expect(visible('ion-loading').length).toBe(1);
      await vi.advanceTimersByTimeAsync(2000);
      await vi.waitFor(() => expect(dialog.isLoadingShown).toBe(false));
      expect(visible('ion-loading')).toEqual([]);
    });

    it.each([
      ['showAlert', (d: DialogService) => d.showAlert('error', 'connection_error')],
      ['showErrorAlert', (d: DialogService) => d.showErrorAlert('error', 'connection_error')],
    ])('is closed by %s', async (_name, show) => {
      await dialog.showLoading();
      await show(dialog);
      await vi.waitFor(() => expect(visible('ion-loading')).toEqual([]));
      expect(visible('ion-alert').length).toBe(1);
    });
  });

  describe('error alert', () => {
    beforeEach(() => setUp());

    it.each([
      ['a single key, translated', 'connection_error', 'No connection'],
      ['a list of one text, as it is', ['connection_error'], 'connection_error'],
      [
        'a list of two server texts, bulleted',
        ['First problem', 'Second problem'],
        '● First problem\n● Second problem',
      ],
      [
        'markup in a server text, as text',
        ['<b>x</b>', '<img src=x onerror=alert(1)>'],
        '● <b>x</b>\n● <img src=x onerror=alert(1)>',
      ],
    ])('shows %s', async (_label, messages, expected) => {
      await dialog.showErrorAlert('error', messages);
      expect(alertMessage()?.textContent).toBe(expected);
      expect(alertMessage()?.querySelector('b, img')).toBeNull();
      expect(visible('ion-alert')[0].querySelector('.alert-title')?.textContent).toBe('Error');
      expect(alertButtons().map((b) => b.textContent)).toEqual(['OK']);
      expect(logError).toHaveBeenCalledWith(messages, 'alert');
    });

    it.each<[string, (d: DialogService) => Promise<void>, string]>([
      [
        'an error alert of a translated key',
        (d) => d.showErrorAlert('error', 'username_exists_error'),
        'This username is already taken. If it is yours, log in or reset your password.',
      ],
      [
        'an error alert of two server texts',
        (d) =>
          d.showErrorAlert('error', [
            'Too young',
            'Email taken. <a href="#login">Log in</a> or <a href="#forgot-password">reset</a>.',
          ]),
        '● Too young\n● Email taken. Log in or reset.',
      ],
      [
        'an alert of a text',
        (d) => d.showAlert('error', 'Taken. <a href="#login">log in</a> <a href="#forgot-password">reset</a>'),
        'Taken. log in reset',
      ],
    ])('shows the links of %s as buttons that open their screens', async (_label, show, text) => {
      const navigateForward = vi.spyOn(TestBed.inject(NavController), 'navigateForward').mockResolvedValue(true);
      await show(dialog);
      await vi.waitFor(() => expect(alertMessage()?.textContent).toBe(text));
      expect(alertMessage()?.querySelector('a')).toBeNull();
      const buttons = alertButtons();
      expect(buttons).toHaveLength(3);
      expect(buttons[2].textContent).toBe('OK');

      const alert = visible('ion-alert')[0] as HTMLIonAlertElement;
      buttons[0].click();
      await dismissed(alert);
      expect(navigateForward).toHaveBeenCalledWith('/login');
    });

    it('shows no header for an empty header key', async () => {
      await dialog.showErrorAlert('', 'connection_error');
      expect(visible('ion-alert')[0].querySelector('.alert-title')).toBeNull();
    });
  });

  describe('alerts with actions', () => {
    beforeEach(() => setUp());

    it('puts prefixes before the translated texts and runs onDismiss however it closes', async () => {
      const onDismiss = vi.fn();
      await dialog.showAlert('block', 'sure_to_block', 'ok', onDismiss, 'Anna: ', '! ');
      const alert = visible('ion-alert')[0];
      expect(alert.querySelector('.alert-title')?.textContent).toBe('! Block');
      expect(alertMessage()?.textContent).toBe('Anna: Block this member?');
      await alert.dismiss(undefined, 'backdrop');
      await vi.waitFor(() => expect(onDismiss).toHaveBeenCalledTimes(1));
    });

    it.each([
      ['yes', 0, 1],
      ['no', 1, 0],
    ])(
      'confirm: "%s" (button %i) runs the yes action %i times and onDismiss once',
      async (_label, buttonIndex, yesRuns) => {
        const onYes = vi.fn();
        const onDismiss = vi.fn();
        await dialog.confirm('block', 'sure_to_block', onYes, onDismiss);
        const alert = visible('ion-alert')[0];
        expect(alertButtons().map((b) => b.textContent)).toEqual(['Yes', 'No']);
        alertButtons()[buttonIndex].click();
        await dismissed(alert);
        expect(onYes).toHaveBeenCalledTimes(yesRuns);
        expect(onDismiss).toHaveBeenCalledTimes(1);
      },
    );

    it.each<[string, string[], (alert: HTMLIonAlertElement) => void]>([
      ['the first button', ['first'], () => alertButtons()[0].click()],
      ['the second button', ['second'], () => alertButtons()[1].click()],
      ['the third (cancel) button', ['third'], () => alertButtons()[2].click()],
      ['a backdrop tap', [], (alert) => alert.querySelector('ion-backdrop')!.click()],
      ['the back button or escape', [], (alert) => void alert.dismiss(undefined, 'backdrop')],
    ])('advanceConfirm: %s runs %j', async (_label, ran, close) => {
      const runs: string[] = [];
      await dialog.advanceConfirm(
        'sure_to_block',
        () => runs.push('first'),
        () => runs.push('third'),
        () => runs.push('second'),
      );
      const alert = visible('ion-alert')[0];
      expect(alert.querySelector('.alert-sub-title')?.textContent).toBe('Block this member?');
      expect(alertButtons().map((b) => b.textContent)).toEqual(['Yes', 'No', 'Never']);
      close(alert);
      await dismissed(alert);
      expect(runs).toEqual(ran);
    });
  });

  describe('toasts', () => {
    beforeEach(() => setUp());

    it('shows the bold title above the translated message, with a close control', async () => {
      await dialog.showToast('success', 'profile_liked', 'success');
      const [toast] = visible('ion-toast');
      expect(toastPart(toast, 'header')).toBe('Success');
      expect(toastPart(toast, 'message')).toBe('Profile liked');
      expect(toast.duration).toBe(10000);
      expect(toast.icon).toBe('checkmark-circle-outline');
      expect(toast.buttons).toEqual([expect.objectContaining({ icon: 'close', role: 'cancel' })]);
      expect(logError).not.toHaveBeenCalled();
    });

    it('leaves the title out when its key is empty', async () => {
      await dialog.showToast('', 'profile_liked');
      expect(visible('ion-toast')[0].shadowRoot?.querySelector('.toast-header')).toBeNull();
    });

    it('shows one toast per message key while it is on screen', async () => {
      await Promise.all([
        dialog.showToast('', 'connection_error', 'error'),
        dialog.showToast('', 'connection_error', 'error'),
      ]);
      await dialog.showToast('', 'connection_error', 'error');
      await dialog.showToast('', 'profile_liked');
      expect(visible('ion-toast').map((t) => toastPart(t, 'message'))).toEqual(['No connection', 'Profile liked']);
      expect(logError).toHaveBeenCalledWith('connection_error', 'toast');

      const first = visible('ion-toast')[0];
      await first.dismiss();
      await dialog.showToast('', 'connection_error', 'error');
      expect(visible('ion-toast').map((t) => toastPart(t, 'message'))).toEqual(['Profile liked', 'No connection']);
    });

    it.each([
      ['top-right', 'top', { '--start': 'auto', '--end': '8px' }],
      ['bottom-left', 'bottom', { '--start': '8px', '--end': 'auto' }],
      ['top-center', 'top', { '--start': '', '--end': '' }],
      ['middle', 'middle', { '--start': '', '--end': '' }],
    ] as const)('places a %s toast', async (position, vertical, sides) => {
      await dialog.showToast('', 'profile_liked', 'info', 2000, position);
      const [toast] = visible('ion-toast');
      expect(toast.position).toBe(vertical);
      expect(toast.duration).toBe(2000);
      for (const [variable, value] of Object.entries(sides)) {
        expect(toast.style.getPropertyValue(variable)).toBe(value);
      }
    });

    it.each([
      ['info', 'information-circle-outline'],
      ['error', 'alert-circle-outline'],
      ['warning', 'warning-outline'],
      ['loading', 'hourglass-outline'],
    ] as const)('gives a %s toast its icon', async (kind, icon) => {
      await dialog.showToast('', 'profile_liked', kind);
      expect(visible('ion-toast')[0].icon).toBe(icon);
    });
  });

  describe('error toast', () => {
    beforeEach(() => setUp());

    it.each([
      ['a server sentence', { errors: [{ key: 'k', error: 'Name already in use' }] }, 'Name already in use'],
      ['a server translation key', { errors: [{ key: 'k', error: 'username_taken' }] }, 'This user name is taken'],
      ['no server error', new Error('boom'), 'Something went wrong'],
    ])('shows %s', async (_label, failure, text) => {
      await dialog.showToastBaseOnErrorResponse(failure);
      const toasts = visible('ion-toast');
      expect(toasts.map((t) => toastPart(t, 'message'))).toEqual([text]);
      expect(toasts[0].shadowRoot?.querySelector('.toast-header')).toBeNull();
      expect(toasts[0].color).toBe('danger');
    });

    it('shows the same error text once at a time', async () => {
      await dialog.showToastBaseOnErrorResponse(new Error('a'));
      await dialog.showToastBaseOnErrorResponse(new Error('b'));
      expect(visible('ion-toast').length).toBe(1);
    });
  });

  describe('apiCallWithMessage', () => {
    let http: HttpTestingController;
    let api: ApiService;

    beforeEach(() => {
      setUp();
      http = TestBed.inject(HttpTestingController);
      api = TestBed.inject(ApiService);
    });

    const like = () =>
      api.call({ command: 'profile.simpleLike', method: 'post', useToken: false, params: { username: 'anna' } });
    const request = () => http.expectOne((req) => req.url.includes('profile.simpleLike'));

    it('yields the result and shows the success toast', async () => {
      const result = dialog.apiCallWithMessage(like(), 'profile_liked');
      request().flush({ data: { liked: true }, errors: [] });
      await expect(result).resolves.toEqual({ data: { liked: true }, errors: [] });
      await vi.waitFor(() =>
        expect(visible('ion-toast').map((t) => toastPart(t, 'message'))).toEqual(['Profile liked']),
      );
      expect(visible('ion-toast')[0].color).toBe('success');
    });

    it('shows nothing on success without a success key', async () => {
      const result = dialog.apiCallWithMessage(like());
      request().flush({ data: {} });
      await result;
      expect(visible('ion-toast')).toEqual([]);
    });

    it('shows no success toast for an empty reply', async () => {
      const toast = vi.spyOn(dialog, 'showToast');
      const result = dialog.apiCallWithMessage(like(), 'profile_liked');
      request().flush(null);
      await expect(result).resolves.toBeUndefined();
      expect(toast).not.toHaveBeenCalled();
    });

    it.each([
      ['the server text', { errors: [{ key: 'e', error: 'Likes are used up' }] }, 'custom_fail', 'Likes are used up'],
      ['the error key without server text', {}, 'custom_fail', 'Could not like'],
      ['the default key without either', {}, undefined, 'Something went wrong'],
    ])('fails with the same failure and shows %s', async (_label, body, errorKey, text) => {
      const result = dialog.apiCallWithMessage(like(), 'profile_liked', errorKey);
      request().flush(body, { status: 400, statusText: 'Bad Request' });
      const failure = await result.catch((error: unknown) => error);
      expect(failure).toMatchObject({ status: 400 });
      await vi.waitFor(() => expect(visible('ion-toast').map((t) => toastPart(t, 'message'))).toEqual([text]));
    });
  });

  describe('splash', () => {
    let splash: HTMLElement;

    beforeEach(() => {
      setUp();
      splash = document.createElement('div');
      splash.id = SPLASH_ELEMENT_ID;
      document.body.appendChild(splash);
    });
    afterEach(() => splash.remove());

    it('hides after the delay, and a later show does not cancel the hide', () => {
      vi.useFakeTimers();
      dialog.showSplash();
      expect(dialog.isSplashVisible).toBe(true);
      dialog.hideSplash(500);
      dialog.showSplash();
      vi.advanceTimersByTime(499);
      expect(splash.style.display).toBe('');
      vi.advanceTimersByTime(1);
      expect(splash.style.display).toBe('none');
      expect(dialog.isSplashVisible).toBe(false);
    });

    it('shows the element again after it was hidden', () => {
      vi.useFakeTimers();
      dialog.hideSplash();
      vi.advanceTimersByTime(1);
      dialog.showSplash();
      expect(splash.style.display).toBe('');
    });
  });
});
