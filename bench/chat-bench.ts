import { Browser, Locator, Page } from 'playwright-core';

import { ControlClient } from '../e2e/support/control-client';
import { CONTROL_URL } from '../e2e/support/harness-config';
import { SAMPLE_MEMBER } from '../e2e/support/sample-member';
import { CPU_SLOWDOWN, signedInSlowPage } from './support/bench-sign-in';
import { MainThreadTasks, longestWithin } from './support/main-thread-tasks';

/*
 * Chat benchmark, part of npm run bench: the inbox with 100 and 5,000 conversations and a conversation with 100 and
 * 2,000 messages, each opened and scrolled in Chromium with the CPU slowed four times. For each it prints the time
 * from the tap to the first rows, the longest main-thread task from the tap to the end of the scrolling (from a trace
 * of the DevTools protocol), and the share of frames longer than 16.7 ms while scrolling.
 */

const SCROLL_FRAMES = 120;
const FRAME_BUDGET_MS = 1000 / 60;
const PARTNER = 'marco_rossi';

interface Figures {
  firstRowsMs: number;
  longestTaskMs: number;
  slowFrameShare: number;
}

async function seed(body: Record<string, unknown>): Promise<void> {
  const response = await fetch(`${CONTROL_URL}/seed-conversations`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!response.ok) {
    throw new Error(`seeding failed: ${await response.text()}`);
  }
}

/**
 * Scrolls the element a fixed distance per frame and gives the share of frames over budget. The page script is a
 * text, so that nothing the test compiler adds to functions reaches the page.
 */
async function scrollFrames(page: Page, selector: string, step: number): Promise<number> {
  const script = `(async () => {
    const host = document.querySelector(${JSON.stringify(selector)});
    const scroller = host.getScrollElement ? await host.getScrollElement() : host;
    const deltas = [];
    let last = performance.now();
    await new Promise((resolve) => {
      requestAnimationFrame(function frame(now) {
        deltas.push(now - last);
        last = now;
        scroller.scrollTop += ${step};
        if (deltas.length < ${SCROLL_FRAMES}) requestAnimationFrame(frame);
        else resolve();
      });
    });
    return deltas.slice(1).filter((delta) => delta > ${FRAME_BUDGET_MS}).length / (deltas.length - 1);
  })()`;
  return page.evaluate(script) as Promise<number>;
}

/** Starts tracing the page's main thread; the function it gives ends the trace with the longest task since. */
async function watchLongestTask(page: Page): Promise<() => Promise<number>> {
  const trace = await MainThreadTasks.start(page);
  const start = await page.evaluate(() => performance.now());
  return async () => {
    const end = await page.evaluate(() => performance.now());
    return longestWithin(await trace.stop(), [{ start, end }]);
  };
}

/** Opens the side menu and gives its inbox entry. */
async function inboxEntry(page: Page): Promise<Locator> {
  await page.locator('app-browse ion-menu-button').click();
  const entry = page.locator('ion-menu').getByText('Inbox', { exact: true });
  await entry.waitFor({ state: 'visible' });
  return entry;
}

function inboxRows(page: Page): Locator {
  return page.locator('app-inbox ion-item.roster-row');
}

/** Taps and gives the time until the first row shows. */
async function timedTap(target: Locator, firstRow: Locator): Promise<number> {
  const started = Date.now();
  await target.click();
  await firstRow.waitFor({ state: 'visible', timeout: 60_000 });
  return Date.now() - started;
}

async function inboxFigures(browser: Browser, control: ControlClient, conversations: number): Promise<Figures> {
  await control.reset();
  await seed({ username: SAMPLE_MEMBER.username, conversations: Math.max(0, conversations - 3) });
  const page = await signedInSlowPage(browser);
  try {
    const entry = await inboxEntry(page);
    const longestTask = await watchLongestTask(page);
    const firstRowsMs = await timedTap(entry, inboxRows(page).first());
    const slowFrameShare = await scrollFrames(page, 'app-inbox cdk-virtual-scroll-viewport', 300);
    return { firstRowsMs, longestTaskMs: await longestTask(), slowFrameShare };
  } finally {
    await page.context().close();
  }
}

async function conversationFigures(browser: Browser, control: ControlClient, messages: number): Promise<Figures> {
  await control.reset();
  await seed({ username: SAMPLE_MEMBER.username, messages: Math.max(0, messages - 3), partner: PARTNER });
  const page = await signedInSlowPage(browser);
  try {
    await (await inboxEntry(page)).click();
    const row = inboxRows(page).filter({ hasText: 'Marco' });
    await row.waitFor({ state: 'visible', timeout: 60_000 });
    const longestTask = await watchLongestTask(page);
    const firstRowsMs = await timedTap(row, page.locator('app-chat-messages .messages li').first());
    // Upwards, so the older pages load while the member scrolls.
    const slowFrameShare = await scrollFrames(page, 'app-chat-messages ion-content', -300);
    return { firstRowsMs, longestTaskMs: await longestTask(), slowFrameShare };
  } finally {
    await page.context().close();
  }
}

function line(label: string, small: Figures, large: Figures): string {
  const ratio = (large.firstRowsMs / Math.max(1, small.firstRowsMs)).toFixed(2);
  const show = (f: Figures) =>
    `${f.firstRowsMs} ms to first rows, longest task ${Math.round(f.longestTaskMs)} ms, ` +
    `${(f.slowFrameShare * 100).toFixed(0)} % frames over 16.7 ms`;
  return `  ${label}\n    small: ${show(small)}\n    large: ${show(large)}\n    large / small time to first rows: ${ratio}`;
}

/** Runs the chat measurements and prints them. */
export async function benchChat(browser: Browser, control: ControlClient): Promise<void> {
  const inboxSmall = await inboxFigures(browser, control, 100);
  const inboxLarge = await inboxFigures(browser, control, 5000);
  const chatSmall = await conversationFigures(browser, control, 100);
  const chatLarge = await conversationFigures(browser, control, 2000);
  console.log('');
  console.log(`Chat, CPU slowed down ${CPU_SLOWDOWN}x`);
  console.log(line('inbox: 100 and 5,000 conversations', inboxSmall, inboxLarge));
  console.log(line('conversation: 100 and 2,000 messages', chatSmall, chatLarge));
  await control.reset();
}
