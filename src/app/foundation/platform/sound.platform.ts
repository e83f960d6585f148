import { Injectable } from '@angular/core';

/** Plays a sound file of the app's assets; the web view's audio element serves both the phone shell and the web. */
@Injectable({ providedIn: 'root' })
export class SoundPlatform {
  /** Resolves once playback started; fails when the file cannot be played (also when the browser forbids it). */
  async play(assetPath: string): Promise<void> {
    await new Audio(assetPath).play();
  }
}
