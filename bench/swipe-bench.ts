import { Browser, Page } from 'playwright-core';

import { ControlClient } from '../e2e/support/control-client';
import { en } from '../e2e/support/texts';
import { signedInSlowPage } from './support/bench-sign-in';
import { MainThreadTasks, longestWithin } from './support/main-thread-tasks';

/*
 * The swipe part of the benchmark: drags on the swipe screen while the page records the time between frames and a
 * trace of the DevTools protocol records every task of its main thread. Frames and tasks are split into those while a
 * card moves (from the press until the next card stands) and those of an idle stretch of the same screen, the
 * reference of the run.
 */

/** What one series of swipes measured, in milliseconds. */
export interface SwipeFigures {
  swipes: number;
  longestTask: number;
  longestTaskWhileMoving: number;
  movingFrames: number[];
  idleFrames: number[];
}

interface PageRecorder {
  frames: { at: number; gap: number }[];
  moving: { start: number; end: number }[];
  idle: { start: number; end: number }[];
}

declare global {
  interface Window {
    __swipeBench?: PageRecorder;
  }
}

/**
 * The in-page recorder, as source text: functions handed to the page must not carry the helpers that the test
 * runner's compiler adds to named functions.
 */
const RECORDER_SOURCE = `(() => {
  const recorder = { frames: [], moving: [], idle: [] };
  window.__swipeBench = recorder;
  let last = performance.now();
  function frame(now) {
    recorder.frames.push({ at: now, gap: now - last });
    last = now;
    requestAnimationFrame(frame);
  }
  requestAnimationFrame(frame);
})()`;

/** Starts recording frame gaps in the page and tracing its main thread's tasks. */
export async function startRecording(page: Page): Promise<MainThreadTasks> {
  const tasks = await MainThreadTasks.start(page);
  await page.evaluate(RECORDER_SOURCE);
  return tasks;
}

/** Marks the start or end of a stretch of the given kind with the page's own clock. */
export async function mark(page: Page, kind: 'moving' | 'idle', edge: 'start' | 'end'): Promise<void> {
  await page.evaluate(
    ([which, side]) => {
      const spans = window.__swipeBench![which as 'moving' | 'idle'];
      if (side === 'start') {
        spans.push({ start: performance.now(), end: Number.POSITIVE_INFINITY });
      } else {
        spans[spans.length - 1].end = performance.now();
      }
    },
    [kind, edge],
  );
}

/** The card the member can reach, named by first name and age. */
export function currentCard(page: Page) {
  return page.getByRole('group', { name: /, \d+$/ });
}

/** Waits until a card other than `previous` stands still and opaque in place. */
export async function waitForNextCard(page: Page, previous: string): Promise<string> {
  await page.waitForFunction(
    (name) => {
      const card = Array.from(document.querySelectorAll('[role="group"][aria-label]')).find(
        (el) => !el.closest('[aria-hidden="true"]'),
      ) as HTMLElement | undefined;
      return (
        !!card &&
        card.getAttribute('aria-label') !== name &&
        getComputedStyle(card).opacity === '1' &&
        card.getAnimations().every((animation) => animation.playState !== 'running')
      );
    },
    previous,
    { timeout: 60_000 },
  );
  return (await currentCard(page).getAttribute('aria-label')) ?? '';
}

/** Drags the current card by (dx, dy) with the mouse in steps, as a finger would. */
export async function dragCard(page: Page, dx: number, dy: number): Promise<void> {
  const box = await currentCard(page).boundingBox();
  if (!box) {
    throw new Error('No swipe card on the page.');
  }
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 3;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + dx, y + dy, { steps: 15 });
  await page.mouse.up();
}

/**
 * Reads what the page recorded since `startRecording`. The longest task overall is taken over the measured stretches
 * (the idle reference and the swipes), so the trace's own start and end do not count.
 */
export async function collect(page: Page, trace: MainThreadTasks, swipes: number): Promise<SwipeFigures> {
  const recorder = await page.evaluate(() => window.__swipeBench!);
  const tasks = await trace.stop();
  const within = (at: number, spans: { start: number; end: number }[]) =>
    spans.some((span) => at >= span.start && at <= span.end);
  const measured = [...recorder.idle, ...recorder.moving];
  const whole = [{ start: Math.min(...measured.map((s) => s.start)), end: Math.max(...measured.map((s) => s.end)) }];
  return {
    swipes,
    longestTask: longestWithin(tasks, whole),
    longestTaskWhileMoving: longestWithin(tasks, recorder.moving),
    movingFrames: recorder.frames.filter((f) => within(f.at, recorder.moving)).map((f) => f.gap),
    idleFrames: recorder.frames.filter((f) => within(f.at, recorder.idle)).map((f) => f.gap),
  };
}

/** The share of frame gaps longer than `frames` 60 Hz frames, as a percentage. */
export function shareOverFrame(gaps: number[], frames = 1): number {
  if (gaps.length === 0) {
    return 0;
  }
  return (100 * gaps.filter((gap) => gap > (frames * 1000) / 60).length) / gaps.length;
}

const SWIPE_SERIES = 2;
const SWIPES_PER_SERIES = 5;
const IDLE_REFERENCE_MS = 2000;

async function swipeSeries(browser: Browser): Promise<SwipeFigures> {
  const page = await signedInSlowPage(browser);
  await page.getByRole('tab', { name: en('tabs_meet') }).click();
  await page.waitForURL('**/app/tabs/meet/fast-match', { timeout: 60_000 });
  await currentCard(page).waitFor({ state: 'visible', timeout: 60_000 });
  let name = (await currentCard(page).getAttribute('aria-label')) ?? '';
  const trace = await startRecording(page);
  await mark(page, 'idle', 'start');
  await page.waitForTimeout(IDLE_REFERENCE_MS);
  await mark(page, 'idle', 'end');
  const { width, height } = page.viewportSize() ?? { width: 390, height: 844 };
  for (let swipe = 0; swipe < SWIPES_PER_SERIES; swipe++) {
    await mark(page, 'moving', 'start');
    await (swipe % 2 === 0 ? dragCard(page, -width / 2, 0) : dragCard(page, 0, -height / 3));
    name = await waitForNextCard(page, name);
    await mark(page, 'moving', 'end');
  }
  const figures = await collect(page, trace, SWIPES_PER_SERIES);
  await page.context().close();
  return figures;
}

function printSwipes(series: SwipeFigures[]): void {
  const swipes = series.reduce((sum, figures) => sum + figures.swipes, 0);
  const moving = series.flatMap((figures) => figures.movingFrames);
  const idle = series.flatMap((figures) => figures.idleFrames);
  const longest = Math.max(...series.map((figures) => figures.longestTask));
  const longestMoving = Math.max(...series.map((figures) => figures.longestTaskWhileMoving));
  console.log(`  ${swipes} swipes on the swipe screen:`);
  console.log(
    `    longest task: ${longest.toFixed(0)} ms; while a card moves: ${longestMoving.toFixed(0)} ms (aim: 50 ms)`,
  );
  console.log(
    `    frames over 16.7 ms while cards move: ${shareOverFrame(moving).toFixed(1)}% of ${moving.length}` +
      `   (idle reference: ${shareOverFrame(idle).toFixed(1)}% of ${idle.length})`,
  );
  console.log(
    `    frames over 33.4 ms (a frame dropped) while cards move: ${shareOverFrame(moving, 2).toFixed(1)}%` +
      `   (idle reference: ${shareOverFrame(idle, 2).toFixed(1)}%)`,
  );
}

/** Ten swipes in two signed-in series of five (the sample data suggests six members), with the idle reference. */
export async function benchSwipes(browser: Browser, control: ControlClient): Promise<void> {
  const series: SwipeFigures[] = [];
  for (let run = 0; run < SWIPE_SERIES; run++) {
    await control.reset();
    series.push(await swipeSeries(browser));
  }
  console.log('');
  printSwipes(series);
  await control.reset();
}
