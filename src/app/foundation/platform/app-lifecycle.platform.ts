import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import { App } from '@capacitor/app';
import { Capacitor, PluginListenerHandle } from '@capacitor/core';
import { Observable, filter, fromEvent, map } from 'rxjs';

/**
 * The app's passage to the background. The phone shell reports it through Capacitor's app plugin; in the browser
 * the page counts as paused when its document becomes hidden.
 */
@Injectable({ providedIn: 'root' })
export class AppLifecyclePlatform {
  private readonly document = inject(DOCUMENT);

  /** Emits once each time the app goes to the background. */
  readonly pause$: Observable<void> = Capacitor.isNativePlatform() ? this.nativePause() : this.documentHidden();

  private nativePause(): Observable<void> {
    return new Observable<void>((subscriber) => {
      const handle: Promise<PluginListenerHandle> = App.addListener('pause', () => subscriber.next());
      return () => void handle.then((listener) => listener.remove());
    });
  }

  private documentHidden(): Observable<void> {
    return fromEvent(this.document, 'visibilitychange').pipe(
      filter(() => this.document.visibilityState === 'hidden'),
      map(() => undefined),
    );
  }
}
