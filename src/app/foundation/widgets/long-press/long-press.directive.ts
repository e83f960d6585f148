import { Directive, ElementRef, EventEmitter, OnDestroy, OnInit, Output, inject } from '@angular/core';
import { GestureController } from '@ionic/angular/gesture-controller';
import type { Gesture } from '@ionic/angular';

/** Milliseconds between two counts of a held press. */
export const LONG_PRESS_TICK_MILLIS = 100;

/**
 * Reports a press held on its host: once the press has lasted 500 ms (the count reaching 400 ms and one more tick),
 * `onLongPressEnd` gives the host element's id. A shorter press reports nothing, and holding on reports nothing more.
 */
@Directive({
  // eslint-disable-next-line @angular-eslint/directive-selector -- "longPress" is the system's name of the directive
  selector: '[longPress]',
  standalone: false,
})
export class LongPressDirective implements OnInit, OnDestroy {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly gestures = inject(GestureController);

  // eslint-disable-next-line @angular-eslint/no-output-on-prefix -- "onLongPressEnd" is the system's name of the output
  @Output() readonly onLongPressEnd = new EventEmitter<string>();

  longPressActive = false;
  /** Milliseconds counted while the press is held. */
  timer = 0;
  /** The count at which the press is reported. */
  readonly end = 400;

  private gesture: Gesture | undefined;
  private tickTimer: ReturnType<typeof setTimeout> | undefined;

  ngOnInit(): void {
    this.gesture = this.gestures.create(
      {
        el: this.host.nativeElement,
        gestureName: 'long-press',
        threshold: 0,
        blurOnStart: true,
        onStart: () => this.pressStarted(),
        onEnd: () => this.pressEnded(),
      },
      true,
    );
    this.gesture.enable(true);
  }

  ngOnDestroy(): void {
    this.stopTicks();
    this.gesture?.destroy();
  }

  private pressStarted(): void {
    this.stopTicks();
    this.longPressActive = true;
    this.scheduleTick();
  }

  private pressEnded(): void {
    // A released press stops counting, so that a quick second press starts from zero and alone.
    this.stopTicks();
    this.longPressActive = false;
    this.timer = 0;
  }

  private tick(): void {
    if (this.timer >= this.end) {
      this.tickTimer = undefined;
      this.onLongPressEnd.emit(this.host.nativeElement.id);
      return;
    }
    if (this.longPressActive) {
      this.timer += LONG_PRESS_TICK_MILLIS;
      this.scheduleTick();
    }
  }

  private scheduleTick(): void {
    this.tickTimer = setTimeout(() => this.tick(), LONG_PRESS_TICK_MILLIS);
  }

  private stopTicks(): void {
    clearTimeout(this.tickTimer);
    this.tickTimer = undefined;
  }
}
