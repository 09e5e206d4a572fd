// The drawer's menu request, apart from the drawer itself: a screen asks for its entries on every
// build, while the drawer's code is only needed once it opens.
import { useEffect, useMemo } from 'react';
import type { MenuListingModel } from '../../data/model/response/menu_response';
import type { Locale } from '../../generated/l10n';
import { useAppLocale } from '../../language/language_change_provider';
import { startMenuList } from '../../network/start_requests';
import { afterNextPaint } from '../../utils/idle';

/**
 * A menu request for the calling screen, made again when the application's language changes; sent
 * `when` that says (right after the frame that shows the screen, unless the screen says otherwise).
 */
export function useMenuRequest(when: Schedule = afterNextPaint): Promise<MenuListingModel[]> {
  const locale = useAppLocale();
  return useRequestAfterPaint(() => requestMenu(locale), locale, when);
}

/** Runs its work at some later moment; the result cancels it. */
type Schedule = (run: () => void) => () => void;

/**
 * The answer of `send`, asked for again whenever `build` is another value. Sent right after the frame
 * that shows the build (building the request is work that frame need not wait for), and only by a build
 * that is shown: a render React drops, as one that suspends while the screen first mounts, sends nothing.
 */
export function useRequestAfterPaint<T>(
  send: () => Promise<T>,
  build: unknown,
  when: Schedule = afterNextPaint,
): Promise<T> {
  // One request for each build, with the `send` of its first render: `build` is its key, not an input.
  const request = useMemo(() => {
    const shown: { now?: () => void } = {};
    const answer = new Promise<void>((resolve) => (shown.now = resolve)).then(send);
    return { answer, shown };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [build]);
  useEffect(() => when(() => request.shown.now?.()), [request, when]);
  return request.answer;
}

// The request reads the stored language itself; the locale only says when to ask again.
function requestMenu(_locale: Locale): Promise<MenuListingModel[]> {
  return startMenuList();
}
