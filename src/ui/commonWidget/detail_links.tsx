// What a tap on an address from the back-end opens. Every address passes the shared check first; one
// that fails opens nothing.
import { pushScreen } from '../../routes/navigation';
import { urlLauncher } from '../../platform/url_launcher';
import { printWarning } from '../../utils/logging';
import { checkWebAddress, mailtoAddress } from '../../utils/safe_url';
import { lazyScreen } from '../../routes/lazy_screen';

export const COULD_NOT_LAUNCH = 'Could not launch ';

const WebviewContainer = lazyScreen(() => import('./common_webview').then((m) => m.WebviewContainer));

/** Opens the address in the in-app web page; false (with a console line) when it fails the check. */
export function openWebPage(url: string | null | undefined, title: string | null | undefined): boolean {
  const address = checkWebAddress(url);
  if (address === null) {
    printWarning(`${COULD_NOT_LAUNCH}${url ?? 'null'}`);
    return false;
  }
  pushScreen(<WebviewContainer url={address} title={title ?? ''} />);
  return true;
}

/**
 * The tap of a market Website row: the mail program for an e-mail address, the in-app web page titled
 * `title` for a web address; no tap for anything else.
 */
export function marketLinkTap(value: string, title: string | null): (() => void) | undefined {
  const mailto = mailtoAddress(value);
  if (mailto !== null) {
    return () => {
      const launcher = urlLauncher();
      void launcher.canLaunch(mailto).then((can) => {
        if (can) void launcher.launch(mailto);
        else printWarning(`${COULD_NOT_LAUNCH}${value}`);
      });
    };
  }
  if (checkWebAddress(value) !== null) return () => void openWebPage(value, title);
  return undefined;
}
