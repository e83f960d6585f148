/** How serious a debug log entry is. */
export type DebugSeverity = 'info' | 'warning' | 'error' | 'critical' | 'log';

/** One entry of the debug log. */
export interface DebugLogEntry {
  /** What happened. */
  message: string;
  /** What goes with it: a deep copy taken when the entry was made, secrets blanked. */
  data: unknown;
  severity: DebugSeverity;
  /** Milliseconds of the Unix clock when the entry was made. */
  timestamp: number;
  /** The call stack at the point of logging when asked for, otherwise "". */
  stack: string;
}

/** What a caller hands to `DebugService.log`. */
export interface DebugLogRequest {
  message?: string;
  data?: unknown;
  severity?: DebugSeverity;
  doAddStack?: boolean;
}
