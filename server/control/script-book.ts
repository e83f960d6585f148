import { ScriptError } from './script-error';

export type ScriptAction = 'fail' | 'delay' | 'hang' | 'drop';

const ACTIONS: readonly ScriptAction[] = ['fail', 'delay', 'hang', 'drop'];

/** How the next calls of one command are to be answered. */
export interface Script {
  command: string;
  /** Upper-case method; any method when absent. */
  method?: string;
  /** Any version when absent. */
  version?: string;
  /** Calls still to be scripted. */
  remaining: number;
  action: ScriptAction;
  /** Status of a failure (500 when not given). */
  status: number;
  /** Body of a failure: a text sent as it is ("" for none), a JSON value, or absent for an envelope error. */
  body?: unknown;
  /** Content type of a text body; by default text/html for text that starts with "<", else text/plain. */
  contentType?: string;
  /** Wait of a delay in milliseconds (1000 when not given). */
  delayMs: number;
}

/** The scripted answers for coming calls, used first-in first-out per matching call. */
export class ScriptBook {
  private scripts: Script[] = [];

  /** Checks and adds a script given as the control interface received it. */
  add(input: Record<string, unknown>): Script {
    const command = input['command'];
    if (typeof command !== 'string' || command === '') {
      throw new ScriptError('"command" must be a command name.');
    }
    const action = input['action'];
    if (!ACTIONS.includes(action as ScriptAction)) {
      throw new ScriptError(`"action" must be one of ${ACTIONS.join(', ')}.`);
    }
    const count = input['count'] ?? 1;
    if (!Number.isInteger(count) || (count as number) < 1) {
      throw new ScriptError('"count" must be a whole number of 1 or more.');
    }
    const status = input['status'] ?? 500;
    if (!Number.isInteger(status) || (status as number) < 200 || (status as number) > 599) {
      throw new ScriptError('"status" must be an HTTP status from 200 to 599.');
    }
    const delayMs = input['delayMs'] ?? 1000;
    if (typeof delayMs !== 'number' || !Number.isFinite(delayMs) || delayMs < 0) {
      throw new ScriptError('"delayMs" must be a number of milliseconds.');
    }
    const method = input['method'];
    if (method !== undefined && typeof method !== 'string') {
      throw new ScriptError('"method" must be an HTTP method.');
    }
    const version = input['version'];
    if (version !== undefined && typeof version !== 'string' && typeof version !== 'number') {
      throw new ScriptError('"version" must be a command version.');
    }
    const contentType = input['contentType'];
    if (contentType !== undefined && typeof contentType !== 'string') {
      throw new ScriptError('"contentType" must be a text.');
    }
    const script: Script = {
      command,
      method: method?.toUpperCase(),
      version: version === undefined ? undefined : String(version),
      remaining: count as number,
      action: action as ScriptAction,
      status: status as number,
      body: input['body'],
      contentType,
      delayMs,
    };
    this.scripts.push(script);
    return script;
  }

  /** The script for this call, counted down by one; undefined when none applies. */
  take(command: string, method: string, version: string): Script | undefined {
    const script = this.scripts.find(
      (s) => s.command === command && (!s.method || s.method === method) && (!s.version || s.version === version),
    );
    if (!script) {
      return undefined;
    }
    script.remaining -= 1;
    if (script.remaining <= 0) {
      this.scripts = this.scripts.filter((s) => s !== script);
    }
    return { ...script };
  }

  list(): Script[] {
    return this.scripts.map((s) => ({ ...s }));
  }

  clear(): void {
    this.scripts = [];
  }
}
