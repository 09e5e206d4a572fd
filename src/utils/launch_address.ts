// Addresses the app hands to the dialler, the mail program and maps services, each built from a checked
// value so that a back-end text can never change what the address does.
import { config, type AppConfig } from '../config';
import { platformKind, urlLauncher, type PlatformKind } from '../platform/url_launcher';
import { printError } from './logging';

export type MapsSettings = Pick<AppConfig, 'mapsAndroidPrefix' | 'mapsIosUrl' | 'mapsWebUrl'>;

function withQuery(base: string, query: string): string {
  return `${base}${base.includes('?') ? '&' : '?'}${query}`;
}

/** A maps search for an address, the address encoded as one query value; null for an empty value. */
export function mapsAddress(
  raw: string | null | undefined,
  platform: PlatformKind = platformKind(),
  settings: MapsSettings = config(),
): string | null {
  if (typeof raw !== 'string' || raw.trim() === '') return null;
  const query = encodeURIComponent(raw.trim());
  switch (platform) {
    case 'android':
      return `${settings.mapsAndroidPrefix}${query}`;
    case 'ios':
      return withQuery(settings.mapsIosUrl, `q=${query}`);
    case 'web':
      return withQuery(settings.mapsWebUrl, `api=1&query=${query}`);
  }
}

/**
 * Opens a built address outside the app. A value that gave no address, or one the platform can't open,
 * ends with a console line and nothing on screen.
 */
export async function launchAddress(
  address: string | null,
  shownValue: string | null | undefined,
): Promise<void> {
  const launcher = urlLauncher();
  if (address === null || !(await launcher.canLaunch(address))) {
    printError(`Could not launch ${address ?? shownValue ?? ''}`);
    return;
  }
  void launcher.launch(address);
}
