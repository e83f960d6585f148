import { Injectable } from '@angular/core';

export interface PlayingAnimation {
  destroy(): void;
}

/** Plays a vector animation in a loop; the player is loaded on first use so it stays out of the first bundle. */
@Injectable({ providedIn: 'root' })
export class VectorAnimationPlatform {
  async play(container: Element, path: string): Promise<PlayingAnimation> {
    const lottie = (await import('lottie-web')).default;
    return lottie.loadAnimation({ container, renderer: 'svg', loop: true, autoplay: true, path });
  }
}
