import { AfterViewInit, ChangeDetectorRef, Directive, ElementRef, OnDestroy, inject } from '@angular/core';

/** Wait after the view is ready before each look, so that Ionic has rendered the native field. */
export const AUTO_FOCUS_LOOK_DELAY_MILLIS = 700;
/** Extra wait before the one retry, for fields that the page creates a little later. */
export const AUTO_FOCUS_RETRY_DELAY_MILLIS = 2000;

/** Native inputs that take a single line of typed text. */
const TEXT_INPUT = ['text', 'email', 'password', 'search', 'tel', 'url', 'number']
  .map((type) => `input[type="${type}"]`)
  .concat('input:not([type])')
  .join(',');

/**
 * Puts the focus into the first text field of its host (a native field, an `ion-input` or the item holding it), so
 * the keyboard opens with the form. A field that is not there yet gets one more look; after that the host is left
 * alone.
 */
@Directive({
  selector: '[appAutoFocus]',
  standalone: false,
})
export class AutoFocusDirective implements AfterViewInit, OnDestroy {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly changeDetector = inject(ChangeDetectorRef);

  /** Whether the one retry was used. */
  retried = false;
  private timer: ReturnType<typeof setTimeout> | undefined;

  ngAfterViewInit(): void {
    this.schedule(AUTO_FOCUS_LOOK_DELAY_MILLIS);
  }

  ngOnDestroy(): void {
    clearTimeout(this.timer);
  }

  private schedule(delay: number): void {
    this.timer = setTimeout(() => this.look(), delay);
  }

  private look(): void {
    const field = this.findField();
    if (field) {
      field.focus();
      this.changeDetector.detectChanges();
      return;
    }
    if (!this.retried) {
      this.retried = true;
      this.timer = setTimeout(() => this.schedule(AUTO_FOCUS_LOOK_DELAY_MILLIS), AUTO_FOCUS_RETRY_DELAY_MILLIS);
    }
  }

  /** The host's native single-line text input, else its native text area. */
  private findField(): HTMLInputElement | HTMLTextAreaElement | null {
    const host = this.host.nativeElement;
    if (host.matches(TEXT_INPUT) || host instanceof HTMLTextAreaElement) {
      return host as HTMLInputElement | HTMLTextAreaElement;
    }
    return host.querySelector<HTMLInputElement>(TEXT_INPUT) ?? host.querySelector('textarea');
  }
}
