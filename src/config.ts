// The build settings, as the build checked them (config_check.ts): the one place the app reads them.
import type { AppConfig } from './config_check';

export type { AppConfig } from './config_check';

declare const __APP_CONFIG__: AppConfig;

/** The checked settings of this build. */
export function config(): AppConfig {
  return __APP_CONFIG__;
}
