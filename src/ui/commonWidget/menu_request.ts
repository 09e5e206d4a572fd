// The drawer's menu request, apart from the drawer itself: a screen asks for its entries on every
// build, while the drawer's code is only needed once it opens.
import { useMemo } from 'react';
import type { MenuListingModel } from '../../data/model/response/menu_response';
import type { Locale } from '../../generated/l10n';
import { useAppLocale } from '../../language/language_change_provider';
import { startMenuList } from '../../network/start_requests';
import { afterNextPaint } from '../../utils/idle';

/** A menu request for the calling screen, made again when the application's language changes. */
export function useMenuRequest(): Promise<MenuListingModel[]> {
  const locale = useAppLocale();
  // Sent right after the screen's next frame: building the request is work that frame need not wait for.
  return useMemo(() => afterPaint(() => requestMenu(locale)), [locale]);
}

/** `send`, started right after the next frame has been painted. */
export function afterPaint<T>(send: () => Promise<T>): Promise<T> {
  return new Promise((resolve, reject) => afterNextPaint(() => send().then(resolve, reject)));
}

// The request reads the stored language itself; the locale only says when to ask again.
function requestMenu(_locale: Locale): Promise<MenuListingModel[]> {
  return startMenuList();
}
