import { InjectionToken } from '@angular/core';

/** A step that is waited for; its failure fails the boot, unless `failureNote` is given: then it is noted. */
export interface BootWaitStep {
  kind: 'wait';
  name: string;
  run: () => Promise<unknown>;
  failureNote?: string;
}

/** A step that is started without waiting; its failure is noted and goes no further. */
export interface BootStartStep {
  kind: 'start';
  name: string;
  run: () => unknown;
}

/**
 * One step of the background half of the boot. `all-started` marks where the boot publishes that the background
 * boot has started its services; the steps after it follow that news.
 */
export type BackgroundBootStep = BootWaitStep | BootStartStep | { kind: 'all-started' };

/**
 * Fetches the code of the signed-in area's services and gives the background half of the boot, in its order. The
 * session cannot know these services; the app binds this to the shell's list.
 */
export type LoadBackgroundBoot = () => Promise<readonly BackgroundBootStep[]>;

export const BACKGROUND_BOOT = new InjectionToken<LoadBackgroundBoot>('the background half of the boot');
