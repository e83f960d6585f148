/** Runs `task` when the browser is next idle, at the latest after `timeout`; where idle callbacks are missing, soon. */
export function whenIdle(task: () => void, timeout: number): void {
  if (typeof requestIdleCallback === 'function') {
    requestIdleCallback(task, { timeout });
  } else {
    setTimeout(task, 1);
  }
}
