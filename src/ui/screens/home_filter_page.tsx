// What the two older full-page filter screens share: the frame with its drawer, the filter-option
// request made when the screen starts, the language change that asks for the options and the menu again,
// and the error page's retry, which starts the application over at the splash.
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { IonPage } from '@ionic/react';
import type { MenuListingModel } from '../../data/model/response/menu_response';
import type { Language } from '../../language/language';
import { useAppLocale } from '../../language/language_change_provider';
import { ApiRepository } from '../../network/api_repository';
import { getPreferences } from '../../platform/preferences';
import { replaceAllWith } from '../../routes/navigation';
import {
  handleAsyncSnapshot,
  useFutureSnapshot,
  type FutureSnapshot,
} from '../../utils/custom_async_snapshot';
import type { TryAgainClick } from '../../utils/error_page';
import { reloadStoredLanguageTexts } from '../../utils/language_functions';
import { printWarning } from '../../utils/logging';
import { Toolbar } from '../commonWidget/common_toolbar';
import { NavDrawer } from '../commonWidget/menu_listing';
import { PageFrame, useFrameKey, type FrameKey } from '../commonWidget/page_frame';
import './home_filter_page.css';

export interface HomeFilterOptions<A> {
  /** The filter-option request; it yields an empty answer on any failure. */
  request: () => Promise<A>;
  /** Takes the answer fetched again after a language change, while the screen is still shown. */
  setApiDataOnLanguageChange: (answer: A) => void;
}

export interface HomeFilterState<A> {
  frameKey: FrameKey;
  /** Null until the screen has been shown. */
  menuFuture: Promise<MenuListingModel[]> | null;
  /** The answer requested when the screen started. */
  snapshot: FutureSnapshot<A>;
  language: Language;
  tryAgain: TryAgainClick;
  /** False once the screen has closed: late results are dropped. */
  isLive: () => boolean;
}

/** Writes two stored single ids to the console as they were when the screen opened. */
export function saveEnteredData(firstKey: string, secondKey: string): Promise<void> {
  return getPreferences().then(
    (store) => {
      printWarning(`Old Data --> ${String(store.getInt(firstKey))}`);
      printWarning(`Old Data --> ${String(store.getInt(secondKey))}`);
    },
    () => undefined,
  );
}

export function useHomeFilter<A>({
  request,
  setApiDataOnLanguageChange,
}: HomeFilterOptions<A>): HomeFilterState<A> {
  useAppLocale();
  const frameKey = useFrameKey();
  const live = useRef(true);
  const latest = useRef({ request, setApiDataOnLanguageChange });
  useEffect(() => {
    latest.current = { request, setApiDataOnLanguageChange };
  });
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  // One menu request when the screen starts; a language change gives the drawer a new one. Asked once
  // the screen is shown: a render that is dropped or repeated must not ask again.
  const [menuFuture, setMenuFuture] = useState<Promise<MenuListingModel[]> | null>(null);
  const menuAsked = useRef(false);
  useEffect(() => {
    if (menuAsked.current) return;
    menuAsked.current = true;
    setMenuFuture(ApiRepository.instance.getMenuList());
  }, []);
  const snapshot = useFutureSnapshot(() => latest.current.request(), []);

  const state = useMemo(() => {
    const isLive = () => live.current;
    const language: Language = {
      onLanguage() {
        reloadStoredLanguageTexts(isLive);
        const menu = ApiRepository.instance.getMenuList();
        setMenuFuture(menu);
        void menu.then((list) => {
          if (isLive()) NavDrawer.notify(list);
        });
        void latest.current.request().then((answer) => {
          if (!isLive()) return;
          printWarning('Api Response');
          latest.current.setApiDataOnLanguageChange(answer);
        });
      },
    };
    const tryAgain: TryAgainClick = { onTryAgainClick: () => replaceAllWith('splash') };
    return { language, tryAgain, isLive };
  }, []);

  return { frameKey, menuFuture, snapshot, ...state };
}

export interface HomeFilterPageProps<A> {
  className: string;
  state: HomeFilterState<A>;
  /** The page under the toolbar, built for every state of the answer. */
  children: ReactNode;
}

/** The frame, the drawer and, through the loading decision, the home toolbar over the page. */
export function HomeFilterPage<A>({ className, state, children }: HomeFilterPageProps<A>) {
  const { frameKey, menuFuture, snapshot, language, tryAgain } = state;
  const content = (
    <div className="home-filter-column">
      <Toolbar frameKey={frameKey} listener={language} />
      <div className="home-filter-scroll">{children}</div>
    </div>
  );
  return (
    <IonPage className={className}>
      <PageFrame frameKey={frameKey} drawer={<NavDrawer menuFuture={menuFuture} />}>
        <main className="home-filter-safe-area">{handleAsyncSnapshot(snapshot, content, tryAgain)}</main>
      </PageFrame>
    </IonPage>
  );
}

/** A section title of the older filter pages. */
export function homePageFilterTitle(text: string) {
  return <h2 className="home-filter-title">{text}</h2>;
}
