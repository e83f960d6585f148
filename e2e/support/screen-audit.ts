import { readFileSync } from 'node:fs';
import { BrowserContext, Page } from 'playwright-core';
import { waitUntil } from './wait';

/*
 * What a screen is checked for once it stands: axe-core's WCAG 2.0/2.1 A and AA rules, and the layout shift since the
 * screen was asked for. The axe source comes from the installed package and is evaluated in the page, so nothing is
 * fetched and the app's content security policy stays as it is.
 */

const AXE_SOURCE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');
const AXE_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];
/** Rules whose every finding counts, whatever its impact: a viewport that forbids zooming is rated "moderate". */
const BLOCKING_RULES = ['meta-viewport'];
const BLOCKING_IMPACTS = ['serious', 'critical'];

/** Requests that stay open while the app runs (the notification channel's long poll): never waited for. */
const LONG_LIVED_REQUEST = /\/notify\b/;

/** One serious or critical axe finding: the rule and the elements it names. */
export interface AxeFinding {
  rule: string;
  impact: string;
  help: string;
  elements: string[];
}

/** One layout shift: its score and the elements that moved. */
export interface LayoutShift {
  value: number;
  elements: string[];
}

interface RecordedShift extends LayoutShift {
  /** Milliseconds since the epoch. */
  time: number;
  hadRecentInput: boolean;
}

/**
 * Keeps every layout shift of the page from its first moment, with a short description of the moved elements taken
 * when the shift happened (the element may be gone once it is read).
 */
export async function recordLayoutShifts(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    const shifts: unknown[] = [];
    (window as unknown as { __layoutShifts: unknown[] }).__layoutShifts = shifts;
    const describe = (node: Node | null): string => {
      if (!(node instanceof Element)) {
        return node?.nodeName ?? '(gone)';
      }
      const classes = [...node.classList].slice(0, 3).map((name) => `.${name}`);
      const text = (node.textContent ?? '').trim().replace(/\s+/g, ' ').slice(0, 40);
      return `<${node.localName}${node.id ? '#' + node.id : ''}${classes.join('')}>${text ? ` "${text}"` : ''}`;
    };
    interface ShiftEntry extends PerformanceEntry {
      value: number;
      hadRecentInput: boolean;
      sources: { node: Node | null; previousRect: DOMRectReadOnly; currentRect: DOMRectReadOnly }[];
    }
    const move = (from: DOMRectReadOnly, to: DOMRectReadOnly) =>
      `(${Math.round(from.x)},${Math.round(from.y)} ${Math.round(from.width)}x${Math.round(from.height)} -> ` +
      `${Math.round(to.x)},${Math.round(to.y)} ${Math.round(to.width)}x${Math.round(to.height)})`;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries() as ShiftEntry[]) {
        shifts.push({
          value: entry.value,
          time: performance.timeOrigin + entry.startTime,
          hadRecentInput: entry.hadRecentInput,
          elements: entry.sources.map(
            (source) => `${describe(source.node)} ${move(source.previousRect, source.currentRect)}`,
          ),
        });
      }
    }).observe({ type: 'layout-shift', buffered: true });
  });
}

/**
 * The page's clock now, in milliseconds since the epoch: the moment from which `shiftsSince` counts, also when the
 * page loads a new document meanwhile.
 */
export function pageClock(page: Page): Promise<number> {
  return page.evaluate(() => performance.timeOrigin + performance.now());
}

/** Layout shifts without recent input since a moment of `pageClock`. */
export async function shiftsSince(page: Page, since: number): Promise<LayoutShift[]> {
  const shifts = await page.evaluate(() => (window as unknown as { __layoutShifts: RecordedShift[] }).__layoutShifts);
  return shifts
    .filter((shift) => shift.time >= since && !shift.hadRecentInput)
    .map(({ value, elements }) => ({ value, elements }));
}

/** Counts the page's open requests, so that a check can wait until the screen has everything it asked for. */
export class OpenRequests {
  private open = 0;

  constructor(page: Page) {
    page.on('request', (request) => {
      if (!LONG_LIVED_REQUEST.test(request.url())) {
        this.open++;
      }
    });
    const done = (request: { url(): string }) => {
      if (!LONG_LIVED_REQUEST.test(request.url())) {
        this.open = Math.max(0, this.open - 1);
      }
    };
    page.on('requestfinished', done);
    page.on('requestfailed', done);
  }

  get count(): number {
    return this.open;
  }
}

/**
 * Waits until the screen stands: no request open, every shown picture loaded, no placeholder shown and no finite
 * animation running, twice in a row.
 */
export async function waitForStillScreen(page: Page, requests: OpenRequests, what: string): Promise<void> {
  let stillBefore = false;
  await waitUntil(
    async () => {
      const still =
        requests.count === 0 &&
        (await page.evaluate(() => {
          const shown = (element: Element) => element.getClientRects().length > 0;
          const picturesLoaded = [...document.images].every((img) => !shown(img) || img.complete);
          const placeholders = [...document.querySelectorAll('ion-skeleton-text')].some(shown);
          const animating = document.getAnimations().some((animation) => {
            const timing = animation.effect?.getComputedTiming();
            return animation.playState === 'running' && timing?.endTime !== Infinity;
          });
          return picturesLoaded && !placeholders && !animating;
        }));
      const settled = still && stillBefore;
      stillBefore = still;
      return settled;
    },
    { what: `${what} to stand still` },
  );
}

/** Serious and critical findings of axe-core's WCAG 2.0/2.1 A and AA rules on the page as it is, and a zoom lock. */
export async function axeFindings(page: Page): Promise<AxeFinding[]> {
  if (!(await page.evaluate(() => 'axe' in window))) {
    await page.evaluate(AXE_SOURCE);
  }
  const violations = await page.evaluate(async (tags) => {
    const axe = (
      window as unknown as {
        axe: {
          run(
            context: Document,
            options: object,
          ): Promise<{
            violations: {
              id: string;
              impact: string | null;
              help: string;
              nodes: { target: unknown[]; html: string; failureSummary?: string }[];
            }[];
          }>;
        };
      }
    ).axe;
    const result = await axe.run(document, {
      runOnly: { type: 'tag', values: tags },
      resultTypes: ['violations'],
    });
    return result.violations.map((violation) => ({
      rule: violation.id,
      impact: violation.impact ?? '',
      help: violation.help,
      elements: violation.nodes.map((node) => {
        const why = (node.failureSummary ?? '').split('\n').slice(1).join(' ').trim();
        return `${node.target.join(' ')}: ${node.html.slice(0, 160)}${why ? ` (${why})` : ''}`;
      }),
    }));
  }, AXE_TAGS);
  return violations.filter(
    (finding) => BLOCKING_IMPACTS.includes(finding.impact) || BLOCKING_RULES.includes(finding.rule),
  );
}
