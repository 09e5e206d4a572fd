// The drawer's menu request, apart from the drawer itself: a screen asks for its entries on every
// build, while the drawer's code is only needed once it opens.
import { useMemo } from 'react';
import type { MenuListingModel } from '../../data/model/response/menu_response';
import type { Locale } from '../../generated/l10n';
import { useAppLocale } from '../../language/language_change_provider';
import { ApiRepository } from '../../network/api_repository';

/** A menu request for the calling screen, made again when the application's language changes. */
export function useMenuRequest(): Promise<MenuListingModel[]> {
  const locale = useAppLocale();
  return useMemo(() => requestMenu(locale), [locale]);
}

// The request reads the stored language itself; the locale only says when to ask again.
function requestMenu(_locale: Locale): Promise<MenuListingModel[]> {
  return ApiRepository.instance.getMenuList();
}
