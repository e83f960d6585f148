import { DOCUMENT } from '@angular/common';
import { ApplicationRef, ComponentRef, EnvironmentInjector, Injectable, createComponent, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { Observable, ReplaySubject, firstValueFrom, isObservable, take } from 'rxjs';
import { Config } from '@ionic/angular/config';
import { NavController } from '@ionic/angular/nav-controller';
import type { AlertButton } from '@ionic/angular';

import { OverlayControllers } from './overlay-controllers';
import { MiscService } from '../navigation/misc.service';
import { AlertLink, splitAlertLinks } from './alert-links';
import { ChatMessageToast } from './chat-message-toast.component';
import { DialogText } from './dialog-text';
import { ERROR_ANALYTICS } from './error-analytics.token';
import { ChatToastData, ToastKind, ToastPosition } from './toast-options';

export const SPLASH_ELEMENT_ID = 'global_animated_splash';
export const LOADING_AUTO_CLOSE_MILLIS = 65000;
export const TOAST_MILLIS = 10000;
export const CHAT_TOAST_MILLIS = 5000;
export const CHAT_TOAST_MAX_CHARS = 250;
const CHAT_TOAST_ICON = '\u{1F4AC}';
const BULLET = '● ';

type Action = () => void;

const TOAST_ICONS: Record<ToastKind, string> = {
  info: 'information-circle-outline',
  success: 'checkmark-circle-outline',
  error: 'alert-circle-outline',
  warning: 'warning-outline',
  loading: 'hourglass-outline',
};

const TOAST_COLORS: Record<ToastKind, string> = {
  info: 'primary',
  success: 'success',
  error: 'danger',
  warning: 'warning',
  loading: 'medium',
};

/** A toast ready to show: its texts are final (translated, cut), not keys. */
interface ToastRequest {
  title: string;
  text: string;
  kind: ToastKind;
  duration: number;
  position: ToastPosition;
  id: string;
}

/**
 * The one place that shows the splash, the loading overlay, alerts, confirmations, the three-button choice and
 * toasts. Texts are translation keys unless said otherwise; texts from the server or from members are never
 * rendered as markup.
 */
@Injectable({ providedIn: 'root' })
export class DialogService {
  private readonly document = inject(DOCUMENT);
  private readonly translate = inject(TranslateService);
  private readonly overlays = inject(OverlayControllers);
  private readonly misc = inject(MiscService);
  private readonly nav = inject(NavController);
  private readonly analytics = inject(ERROR_ANALYTICS, { optional: true });
  private readonly appRef = inject(ApplicationRef);
  private readonly injector = inject(EnvironmentInjector);
  private readonly dialogText = new DialogText(inject(Config).getBoolean('innerHTMLTemplatesEnabled', false));

  private splashVisible = false;
  private readonly splashHidden = new ReplaySubject<void>(1);
  /** Emits once the splash has been hidden for the first time: the start is over and the first screen is up. */
  readonly startOver$ = this.splashHidden.pipe(take(1));
  private loading: HTMLIonLoadingElement | null = null;
  /** Raised by every show and hide of the loading overlay, so a superseded show never presents its overlay. */
  private loadingTicket = 0;
  private readonly shownToastIds = new Set<string>();
  private chatToastStack: HTMLElement | null = null;

  get isSplashVisible(): boolean {
    return this.splashVisible;
  }

  get isLoadingShown(): boolean {
    return this.loading !== null;
  }

  showSplash(): void {
    if (this.splashVisible) {
      return;
    }
    const splash = this.document.getElementById(SPLASH_ELEMENT_ID);
    if (splash) {
      splash.style.display = '';
      splash.hidden = false;
    }
    this.splashVisible = true;
  }

  /** Hides the splash after `delayMillis`; a later `showSplash` does not cancel it. */
  hideSplash(delayMillis = 1): void {
    setTimeout(() => {
      const splash = this.document.getElementById(SPLASH_ELEMENT_ID);
      if (splash) {
        splash.style.display = 'none';
      }
      this.splashVisible = false;
      this.splashHidden.next();
    }, delayMillis);
  }

  /**
   * Replaces the loading overlay with a new one showing the translated key (and the suffix after a blank). It
   * closes itself after `duration`. Resolves when the overlay is on screen, or at once when a later show or hide
   * has superseded it.
   */
  async showLoading(messageKey = 'loading', suffix = '', duration = LOADING_AUTO_CLOSE_MILLIS): Promise<void> {
    const ticket = ++this.loadingTicket;
    await this.closeLoading();
    if (ticket !== this.loadingTicket) {
      return;
    }
    const message = this.dialogText.text(suffix ? `${this.t(messageKey)} ${suffix}` : this.t(messageKey));
    const overlay = await (await this.overlays.loadings()).create({ message, duration });
    if (ticket !== this.loadingTicket) {
      // A hide (or a newer show) arrived while the overlay was being created: it never shows.
      overlay.remove();
      return;
    }
    this.loading = overlay;
    void overlay.onDidDismiss().then(() => {
      if (this.loading === overlay) {
        this.loading = null;
      }
    });
    await overlay.present();
  }

  /** Closes the loading overlay, also one still being created. */
  async hideLoading(): Promise<void> {
    this.loadingTicket++;
    await this.closeLoading();
  }

  /**
   * A one-button alert; a list of server texts is shown as it is, one bulleted line each. Links to screens of the
   * app in the texts become buttons before the one button.
   */
  async showErrorAlert(headerKey: string, messages: string | string[], buttonKey = 'ok'): Promise<void> {
    this.analytics?.logError(messages, 'alert');
    void this.hideLoading();
    const texts = (Array.isArray(messages) ? messages : [this.t(messages)]).map(splitAlertLinks);
    await this.presentAlert({
      header: this.t(headerKey),
      message: this.errorAlertMessage(texts.map(({ text }) => text)),
      buttons: [...this.linkButtons(texts.flatMap(({ links }) => links)), { text: this.t(buttonKey) }],
    });
  }

  /** A one-button alert; `onDismiss` runs however it closes. Prefixes are put before the translated texts. */
  async showAlert(
    headerKey: string,
    messageKey: string,
    buttonKey = 'ok',
    onDismiss: Action = noop,
    messagePrefix = '',
    headerPrefix = '',
  ): Promise<void> {
    void this.hideLoading();
    const { text, links } = splitAlertLinks(messagePrefix + this.t(messageKey));
    const alert = await this.presentAlert(
      {
        header: headerPrefix + this.t(headerKey),
        message: this.dialogText.text(text),
        buttons: [...this.linkButtons(links), { text: this.t(buttonKey) }],
      },
      false,
    );
    void alert.onDidDismiss().then(() => onDismiss());
    await alert.present();
  }

  /** "yes" runs `onYes`; "no" cancels; `onDismiss` runs whenever the alert closes. */
  async confirm(headerKey: string, messageKey: string, onYes: Action = noop, onDismiss: Action = noop): Promise<void> {
    const alert = await this.presentAlert(
      {
        header: this.t(headerKey),
        message: this.dialogText.text(this.t(messageKey)),
        buttons: [
          { text: this.t('yes'), handler: () => void onYes() },
          { text: this.t('no'), role: 'cancel' },
        ],
      },
      false,
    );
    void alert.onDidDismiss().then(() => onDismiss());
    await alert.present();
  }

  /**
   * A three-button choice. The third button is the cancel button and runs `onThird` when pressed; closing the
   * alert any other way (backdrop, back button, escape) runs none of the actions.
   */
  async advanceConfirm(
    subHeaderKey: string,
    onFirst: Action,
    onThird: Action = noop,
    onSecond: Action = noop,
    firstKey = 'yes',
    secondKey = 'no',
    thirdKey = 'never',
  ): Promise<void> {
    const alert = await this.presentAlert(
      {
        subHeader: this.t(subHeaderKey),
        buttons: [
          { text: this.t(firstKey), handler: () => void onFirst() },
          { text: this.t(secondKey), handler: () => void onSecond() },
          // No handler here: the toolkit would run a cancel handler for backdrop taps too.
          { text: this.t(thirdKey), role: 'cancel' },
        ],
      },
      false,
    );
    void alert.onWillDismiss().then(({ role }) => {
      if (role === 'cancel') {
        onThird();
      }
    });
    await alert.present();
  }

  /**
   * A toast with a close control: the translated title in bold above the translated message. The message key is
   * its id: while a toast with that id is on screen, another is dropped.
   */
  async showToast(
    titleKey: string,
    messageKey: string,
    type: ToastKind = 'info',
    duration = TOAST_MILLIS,
    position: ToastPosition = 'top-right',
  ): Promise<void> {
    if (type === 'error') {
      this.analytics?.logError(messageKey, 'toast');
    }
    await this.presentToast({
      title: this.t(titleKey),
      text: this.t(messageKey),
      kind: type,
      duration,
      position,
      id: messageKey,
    });
  }

  /**
   * The chat toast for 5000 ms at the top right; several may show at once. A tap closes it and then runs `onTap`
   * with the toast's data; an empty icon shows none.
   */
  async clickableToast(
    username: string,
    message: string,
    avatarUrl: string,
    icon = CHAT_TOAST_ICON,
    onTap: ChatToastData['onClick'] = null,
  ): Promise<void> {
    const data: ChatToastData = { username, message: cutChatMessage(message), avatarUrl, onClick: onTap };
    const ref = createComponent(ChatMessageToast, { environmentInjector: this.injector });
    ref.setInput('data', data);
    ref.setInput('icon', icon);
    this.appRef.attachView(ref.hostView);
    this.chatToastContainer().appendChild(ref.location.nativeElement);
    ref.changeDetectorRef.detectChanges();

    const timer = setTimeout(() => this.closeChatToast(ref), CHAT_TOAST_MILLIS);
    ref.instance.closed.subscribe((how) => {
      clearTimeout(timer);
      this.closeChatToast(ref);
      if (how === 'tap' && data.onClick) {
        data.onClick(data);
      }
    });
  }

  /**
   * Runs the call and reports its outcome: the success toast when a key is given, the error toast on failure.
   * Yields the call's result, or fails with its failure.
   */
  async apiCallWithMessage<T>(call: Observable<T> | PromiseLike<T>, successKey = '', errorKey?: string): Promise<T> {
    let result: T;
    try {
      result = isObservable(call) ? await firstValueFrom(call, { defaultValue: undefined as T }) : await call;
    } catch (failure) {
      void this.showToastBaseOnErrorResponse(failure, errorKey || 'default_error_message');
      throw failure;
    }
    // An empty reply confirms nothing, so it earns no success toast.
    if (successKey && result !== undefined && result !== null) {
      void this.showToast('', successKey, 'success');
    }
    return result;
  }

  /** The error toast of a failed call: its first server error text, else the translated default key. */
  async showToastBaseOnErrorResponse(failure: unknown, defaultKey = 'default_error_message'): Promise<void> {
    const text = this.misc.getErrorText(failure, defaultKey);
    this.analytics?.logError(text, 'toast');
    await this.presentToast({
      title: '',
      text,
      kind: 'error',
      duration: TOAST_MILLIS,
      position: 'top-right',
      id: text,
    });
  }

  private async closeLoading(): Promise<void> {
    const overlay = this.loading;
    this.loading = null;
    if (overlay) {
      await overlay.dismiss();
    }
  }

  /** One text as it is; several, one bulleted line each. */
  private errorAlertMessage(texts: string[]): string {
    if (texts.length === 1) {
      return this.dialogText.text(texts[0]);
    }
    return this.dialogText.lines(texts.map((text) => BULLET + text));
  }

  /** One button per screen the alert's texts link to; a tap closes the alert and opens that screen. */
  private linkButtons(links: AlertLink[]): AlertButton[] {
    return links
      .filter((link, index) => links.findIndex(({ route }) => route === link.route) === index)
      .map(({ label, route }) => ({ text: label, handler: () => void this.nav.navigateForward(route) }));
  }

  /** Creates the alert and, unless told not to, shows it. Messages keep their line breaks. */
  private async presentAlert(
    options: { header?: string; subHeader?: string; message?: string; buttons: AlertButton[] },
    present = true,
  ): Promise<HTMLIonAlertElement> {
    const alert = await (
      await this.overlays.alerts()
    ).create({
      header: options.header || undefined,
      subHeader: options.subHeader || undefined,
      message: options.message || undefined,
      buttons: options.buttons,
      cssClass: 'dialog-alert',
    });
    alert.querySelector<HTMLElement>('.alert-message')?.style.setProperty('white-space', 'pre-line');
    if (present) {
      await alert.present();
    }
    return alert;
  }

  private async presentToast(request: ToastRequest): Promise<void> {
    if (this.shownToastIds.has(request.id)) {
      return;
    }
    this.shownToastIds.add(request.id);
    try {
      const toast = await (
        await this.overlays.toasts()
      ).create({
        header: request.title || undefined,
        message: this.dialogText.text(request.text),
        icon: TOAST_ICONS[request.kind],
        color: TOAST_COLORS[request.kind],
        duration: request.duration,
        position: verticalPlace(request.position),
        cssClass: ['dialog-toast', `dialog-toast-${request.kind}`],
        buttons: [{ icon: 'close', role: 'cancel', side: 'end', htmlAttributes: { 'aria-label': this.t('close') } }],
      });
      placeSideways(toast, request.position);
      toast.style.setProperty('--white-space', 'pre-line');
      void toast.onDidDismiss().then(() => this.shownToastIds.delete(request.id));
      await toast.present();
    } catch (failure) {
      this.shownToastIds.delete(request.id);
      throw failure;
    }
  }

  private chatToastContainer(): HTMLElement {
    if (!this.chatToastStack || !this.chatToastStack.isConnected) {
      const stack = this.document.createElement('div');
      stack.className = 'chat-toast-stack';
      Object.assign(stack.style, {
        position: 'fixed',
        top: 'calc(8px + var(--ion-safe-area-top, 0px))',
        right: '8px',
        zIndex: '70000',
        display: 'flex',
        flexDirection: 'column',
        gap: '8px',
        pointerEvents: 'none',
      });
      this.document.body.appendChild(stack);
      this.chatToastStack = stack;
    }
    return this.chatToastStack;
  }

  private closeChatToast(ref: ComponentRef<ChatMessageToast>): void {
    if (ref.hostView.destroyed) {
      return;
    }
    this.appRef.detachView(ref.hostView);
    ref.destroy();
  }

  /** The translation of a key; an empty key gives an empty text. */
  private t(key: string): string {
    return key ? String(this.translate.instant(key)) : '';
  }
}

/** The chat message cut to its first 250 characters, with " ..." when something was cut. */
export function cutChatMessage(message: string): string {
  const characters = Array.from(message ?? '');
  return characters.length > CHAT_TOAST_MAX_CHARS
    ? `${characters.slice(0, CHAT_TOAST_MAX_CHARS).join('')} ...`
    : characters.join('');
}

function verticalPlace(position: ToastPosition): 'top' | 'bottom' | 'middle' {
  if (position === 'middle') {
    return 'middle';
  }
  return position.startsWith('bottom') ? 'bottom' : 'top';
}

/** The toolkit centres toasts; a side position narrows the toast and pins it to that edge. */
function placeSideways(toast: HTMLIonToastElement, position: ToastPosition): void {
  const side = position.endsWith('-right') ? 'right' : position.endsWith('-left') ? 'left' : null;
  if (!side) {
    return;
  }
  toast.style.setProperty('--width', 'min(360px, calc(100% - 16px))');
  toast.style.setProperty(side === 'right' ? '--start' : '--end', 'auto');
  toast.style.setProperty(side === 'right' ? '--end' : '--start', '8px');
}

function noop(): void {
  // nothing to do
}
