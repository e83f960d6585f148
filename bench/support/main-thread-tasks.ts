import { CDPSession, Page } from 'playwright-core';

/** One task of the page's main thread, on the page's own clock (performance.now()), in ms. */
export interface MainThreadTask {
  start: number;
  duration: number;
}

interface TraceEvent {
  name: string;
  ph: string;
  pid: number;
  tid: number;
  ts: number;
  dur?: number;
  args?: { data?: { message?: string } };
}

const SYNC_PREFIX = 'main-thread-tasks:';

/**
 * Records every task of a page's main thread through the DevTools protocol's trace (the "RunTask" events of the
 * timeline categories). The Performance API's long-task entries only report tasks of 50 ms and more, so a run whose
 * tasks all stay below that would read 0 ms; the trace gives the true longest task, whatever its length.
 */
export class MainThreadTasks {
  private readonly events: TraceEvent[] = [];

  private constructor(
    private readonly page: Page,
    private readonly session: CDPSession,
  ) {
    session.on('Tracing.dataCollected', (event) => this.events.push(...(event.value as unknown as TraceEvent[])));
  }

  /** Starts tracing the page. */
  static async start(page: Page): Promise<MainThreadTasks> {
    const session = await page.context().newCDPSession(page);
    const recorder = new MainThreadTasks(page, session);
    await session.send('Tracing.start', {
      traceConfig: { includedCategories: ['devtools.timeline', 'disabled-by-default-devtools.timeline'] },
      transferMode: 'ReportEvents',
    });
    return recorder;
  }

  /**
   * Ends the trace and gives the main thread's tasks. A time stamp the page writes with its own clock finds the page's
   * main thread among the traced threads and turns the trace's clock into the page's.
   */
  async stop(): Promise<MainThreadTask[]> {
    await this.page.evaluate(`console.timeStamp(${JSON.stringify(SYNC_PREFIX)} + performance.now())`);
    const complete = new Promise((done) => this.session.once('Tracing.tracingComplete', done));
    await this.session.send('Tracing.end');
    await complete;
    await this.session.detach().catch(() => undefined);
    const sync = this.events.find(
      (event) => event.name === 'TimeStamp' && event.args?.data?.message?.startsWith(SYNC_PREFIX),
    );
    if (!sync) {
      throw new Error('The trace holds no time stamp of the page: its main thread is unknown.');
    }
    const offsetMs = sync.ts / 1000 - Number(sync.args!.data!.message!.slice(SYNC_PREFIX.length));
    return this.events
      .filter(
        (event) => event.name === 'RunTask' && event.ph === 'X' && event.pid === sync.pid && event.tid === sync.tid,
      )
      .map((event) => ({ start: event.ts / 1000 - offsetMs, duration: (event.dur ?? 0) / 1000 }));
  }
}

/** The longest of the tasks that overlap one of the spans (page clock, ms), 0 when none does. */
export function longestWithin(tasks: MainThreadTask[], spans: { start: number; end: number }[]): number {
  const overlaps = (task: MainThreadTask) =>
    spans.some((span) => task.start <= span.end && task.start + task.duration >= span.start);
  return Math.max(0, ...tasks.filter(overlaps).map((task) => task.duration));
}
