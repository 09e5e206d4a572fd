// The check of the build settings. The build (vite.config.ts) and the dev server run it before anything
// is built, so that a build with a missing setting fails with its name instead of sending requests to
// "undefined"; the app then carries the checked values (config.ts), not the check.

export interface AppConfig {
  /** Back-end base address, ending in "/". */
  baseUrl: string;
  clientId: string;
  clientSecret: string;
  scope: string;
  /** The 64 hex digits of the load-balancer affinity cookie. */
  affinityCookie: string;
  webLink: string;
  debugLog: boolean;
  /** Development and test builds may talk to a loopback http: back-end. */
  allowLoopbackHttp: boolean;
  /** The operator's phone number, offered on the contact page. */
  operatorPhone: string;
  /** The operator's office on a web maps service. */
  officeMapsUrl: string;
  /** Maps searches by address: Android's navigation prefix (ending in "q="), iOS's and the web's search pages. */
  mapsAndroidPrefix: string;
  mapsIosUrl: string;
  mapsWebUrl: string;
}

export type Env = Record<string, string | boolean | undefined>;

export class ConfigError extends Error {}

function required(env: Env, name: string): string {
  const value = env[name];
  if (typeof value !== 'string' || value.trim() === '') {
    throw new ConfigError(`Missing build setting ${name} (see .env.example)`);
  }
  return value.trim();
}

function httpsSetting(env: Env, name: string): string {
  const value = required(env, name);
  if (!value.startsWith('https://')) throw new ConfigError(`Build setting ${name} must be an https: address`);
  return value;
}

export function isLoopbackHost(hostname: string): boolean {
  return (
    hostname === 'localhost' ||
    hostname === '[::1]' ||
    hostname === '::1' ||
    /^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(hostname)
  );
}

/** Settings of .env.example that hold the value every back-end uses, not one made up for the stand-in. */
const SHARED_SETTINGS = new Set(['VITE_MAPS_ANDROID_PREFIX', 'VITE_DEBUG_LOG']);

/** The stand-in back-end's made-up values (the settings of .env.example) that a release build refuses. */
export function madeUpValues(example: Record<string, string | undefined>): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(example)) {
    if (name.startsWith('VITE_') && !SHARED_SETTINGS.has(name) && value?.trim()) out[name] = value.trim();
  }
  return out;
}

function refuseMadeUp(env: Env, madeUp: Record<string, string>): void {
  const names = Object.entries(madeUp)
    .filter(([name, value]) => {
      const set = env[name];
      return typeof set === 'string' && set.trim() === value;
    })
    .map(([name]) => name);
  if (names.length === 0) return;
  const one = names.length === 1;
  throw new ConfigError(
    `Build setting${one ? '' : 's'} ${names.join(', ')} still hold${one ? 's' : ''} the stand-in back-end's ` +
      `made-up value${one ? '' : 's'} from .env.example; put the real values in .env.production.local`,
  );
}

/**
 * The checked settings. `madeUp` holds the stand-in's made-up values (see madeUpValues): a development
 * or test build may use them, any other build is refused with the names of the settings that hold them.
 */
export function readConfig(env: Env, madeUp: Record<string, string> = {}): AppConfig {
  const dev = env.DEV === true || env.MODE === 'development' || env.MODE === 'test';
  if (!dev) refuseMadeUp(env, madeUp);
  const baseUrl = required(env, 'VITE_API_BASE_URL');
  let parsed: URL;
  try {
    parsed = new URL(baseUrl);
  } catch {
    throw new ConfigError(`Build setting VITE_API_BASE_URL is not an address: ${baseUrl}`);
  }
  // The base address is only a prefix for paths: credentials, a query or a fragment would ride on every request.
  if (parsed.username || parsed.password || parsed.search || parsed.hash || /[?#]/.test(baseUrl)) {
    throw new ConfigError('Build setting VITE_API_BASE_URL must hold no user info, query or fragment');
  }
  const loopbackHttp = parsed.protocol === 'http:' && isLoopbackHost(parsed.hostname);
  if (parsed.protocol !== 'https:' && !(dev && loopbackHttp)) {
    throw new ConfigError('Build setting VITE_API_BASE_URL must be an https: address');
  }
  const affinityCookie = required(env, 'VITE_AFFINITY_COOKIE');
  if (!/^[0-9a-fA-F]{64}$/.test(affinityCookie)) {
    throw new ConfigError('Build setting VITE_AFFINITY_COOKIE must be 64 hexadecimal digits');
  }
  const debugSetting = env.VITE_DEBUG_LOG;
  return {
    baseUrl: baseUrl.endsWith('/') ? baseUrl : `${baseUrl}/`,
    clientId: required(env, 'VITE_CLIENT_ID'),
    clientSecret: required(env, 'VITE_CLIENT_SECRET'),
    scope: required(env, 'VITE_CLIENT_SCOPE'),
    affinityCookie,
    webLink: required(env, 'VITE_WEB_LINK'),
    debugLog: typeof debugSetting === 'string' ? debugSetting === 'true' : dev,
    allowLoopbackHttp: dev,
    operatorPhone: required(env, 'VITE_OPERATOR_PHONE'),
    officeMapsUrl: httpsSetting(env, 'VITE_OFFICE_MAPS_URL'),
    mapsAndroidPrefix: required(env, 'VITE_MAPS_ANDROID_PREFIX'),
    mapsIosUrl: httpsSetting(env, 'VITE_MAPS_IOS_URL'),
    mapsWebUrl: httpsSetting(env, 'VITE_MAPS_WEB_URL'),
  };
}
