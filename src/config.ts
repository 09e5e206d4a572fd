// The build settings, as the build checked them (config_check.ts): the one place the app reads them.
import type { AppConfig } from './config_check';

export type { AppConfig } from './config_check';

declare const __APP_CONFIG__: AppConfig;
declare const __APP_DEBUG_LOG__: boolean;

/** The checked settings of this build. */
export function config(): AppConfig {
  return __APP_CONFIG__;
}

/**
 * Whether this build logs at all (VITE_DEBUG_LOG; on in development and tests when unset). Written out as
 * a literal, so that a build without the log drops the code that only the log needs.
 */
export const debugLogBuilt: boolean = __APP_DEBUG_LOG__;
