import { InjectionToken } from '@angular/core';

import { AppConfig } from '../config/app-config';

/** The switches of the debug log. */
export interface DebugLogConfig {
  /** Developer build: keep every entry and load the test photo. */
  isDebug: boolean;
  /** Echo entries to the developer console. */
  verbose: boolean;
}

export const DEBUG_LOG_CONFIG = new InjectionToken<DebugLogConfig>('DEBUG_LOG_CONFIG', {
  providedIn: 'root',
  factory: () => ({ isDebug: AppConfig.IS_DEBUG, verbose: AppConfig._verbose }),
});
