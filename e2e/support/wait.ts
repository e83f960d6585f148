import { WAIT_TIMEOUT_MS } from './harness-config';

export interface WaitOptions {
  timeoutMs?: number;
  intervalMs?: number;
  /** Said in the error when the wait runs out. */
  what?: string;
}

/** Polls until the check gives a value other than undefined/false, and returns it. */
export async function waitUntil<T>(
  check: () => Promise<T | undefined | false> | T | undefined | false,
  options: WaitOptions = {},
): Promise<T> {
  const { timeoutMs = WAIT_TIMEOUT_MS, intervalMs = 50, what = 'the condition' } = options;
  const end = Date.now() + timeoutMs;
  for (;;) {
    const value = await check();
    if (value !== undefined && value !== false) {
      return value as T;
    }
    if (Date.now() >= end) {
      throw new Error(`Timed out after ${timeoutMs} ms waiting for ${what}`);
    }
    await new Promise((resolve) => setTimeout(resolve, intervalMs));
  }
}
