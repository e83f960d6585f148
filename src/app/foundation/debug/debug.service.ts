import { Injectable, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';

import { DEBUG_LOG_CONFIG } from './debug-log-config.token';
import { DebugLogEntry, DebugLogRequest, DebugSeverity } from './debug-log-entry';
import { ErrorReportService } from './error-report.service';
import { copyForLog } from './log-copy';
import { scrubText } from './log-scrubber';

/** The log keeps this many entries, dropping the oldest. */
export const MAX_KEPT_ENTRIES = 500;

const TEST_PHOTO_URL = 'assets/img/debug_image.png';
const TEST_PHOTO_PREFIX = 'data:image/png;base64,';

const KEPT_IN_RELEASE: ReadonlySet<DebugSeverity> = new Set<DebugSeverity>(['error', 'critical']);
const FORWARDED: ReadonlySet<DebugSeverity> = new Set<DebugSeverity>(['error', 'warning', 'log']);
const ECHOED_IN_RELEASE: ReadonlySet<DebugSeverity> = new Set<DebugSeverity>(['error', 'critical', 'warning']);

const CONSOLE_WRITERS: Record<DebugSeverity, (...data: unknown[]) => void> = {
  info: (...data) => console.log(...data),
  log: (...data) => console.log(...data),
  warning: (...data) => console.warn(...data),
  error: (...data) => console.error(...data),
  critical: (...data) => console.error(...data),
};

/**
 * The app's one log. Keeps entries in memory (every entry in a developer build, only errors and criticals in a
 * release build), forwards errors, warnings and log entries to the error reports, and echoes to the console only
 * when verbose. Secrets are blanked in everything it keeps or forwards.
 */
@Injectable({ providedIn: 'root' })
export class DebugService {
  private readonly config = inject(DEBUG_LOG_CONFIG);
  private readonly errorReports = inject(ErrorReportService);
  private entries: DebugLogEntry[] = [];

  /** Base64 content of the developer build's test photo; "" until loaded. */
  testPhoto = '';

  constructor() {
    if (this.config.isDebug) {
      void this.loadTestPhoto();
    }
  }

  get isDebug(): boolean {
    return this.config.isDebug;
  }

  log({ message = '', data = null, severity = 'info', doAddStack = false }: DebugLogRequest): void {
    const kept = this.config.isDebug || KEPT_IN_RELEASE.has(severity);
    const forwarded = FORWARDED.has(severity);
    const echoed = this.config.verbose && (this.config.isDebug || ECHOED_IN_RELEASE.has(severity));
    if (!kept && !forwarded && !echoed) {
      // Release builds drop information entries before copying anything.
      return;
    }
    const entry: DebugLogEntry = {
      message: scrubText(String(message)),
      data: copyForLog(data),
      severity,
      timestamp: Date.now(),
      stack: doAddStack ? scrubText(new Error().stack ?? '') : '',
    };
    if (kept) {
      this.keep(entry);
    }
    if (forwarded) {
      this.errorReports.report(this.describe(entry), entry);
    }
    if (echoed) {
      this.echo(entry);
    }
  }

  /** An information entry. */
  l(message: string, data: unknown = null): void {
    this.log({ message, data, severity: 'info' });
  }

  /** An error entry. */
  le(message: string, data: unknown = null): void {
    this.log({ message, data, severity: 'error' });
  }

  /** The kept entries, newest first. */
  get(): DebugLogEntry[] {
    return [...this.entries];
  }

  clear(): void {
    this.entries = [];
  }

  private keep(entry: DebugLogEntry): void {
    this.entries.unshift(entry);
    if (this.entries.length > MAX_KEPT_ENTRIES) {
      this.entries.length = MAX_KEPT_ENTRIES;
    }
  }

  private describe(entry: DebugLogEntry): string {
    return `${entry.severity}: ${entry.message}`;
  }

  private echo(entry: DebugLogEntry): void {
    const write = CONSOLE_WRITERS[entry.severity];
    if (Capacitor.isNativePlatform()) {
      // The native console shows one text per call, so the data is flattened into lines.
      write(`${this.describe(entry)}\n${this.flatten(entry.data)}`);
    } else {
      write(this.describe(entry), entry);
    }
  }

  private flatten(data: unknown): string {
    if (data === null || typeof data !== 'object') {
      return String(data);
    }
    return Object.entries(data)
      .map(([name, value]) => `${name} : ${this.asText(value)} ,\n`)
      .join('');
  }

  private asText(value: unknown): string {
    if (value !== null && typeof value === 'object') {
      try {
        return JSON.stringify(value);
      } catch {
        return String(value);
      }
    }
    return String(value);
  }

  private async loadTestPhoto(): Promise<void> {
    try {
      const response = await fetch(TEST_PHOTO_URL);
      if (!response.ok) {
        return;
      }
      const dataUrl = await this.readAsDataUrl(await response.blob());
      this.testPhoto = dataUrl.startsWith(TEST_PHOTO_PREFIX) ? dataUrl.slice(TEST_PHOTO_PREFIX.length) : dataUrl;
    } catch {
      this.testPhoto = '';
    }
  }

  private readAsDataUrl(blob: Blob): Promise<string> {
    return new Promise((resolve, reject) => {
      const reader = new FileReader();
      reader.onload = () => resolve(String(reader.result));
      reader.onerror = () => reject(reader.error);
      reader.readAsDataURL(blob);
    });
  }
}
