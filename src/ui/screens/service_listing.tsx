// One design for the four service listings: the service toolbar with its filter sheet, the help banner,
// the search field and the list of cards that loads page after page. Each service declares what differs.
import { useCallback, useEffect, useMemo, useRef, useState, type ComponentType, type ReactNode } from 'react';
import { IonIcon, IonPage } from '@ionic/react';
import { search } from 'ionicons/icons';
import { S } from '../../generated/l10n';
import { useAppLocale } from '../../language/language_change_provider';
import type { PageList } from '../../network/start_provider';
import type { ListingRoute } from '../../routes/route_names';
import { ApiRepository } from '../../network/api_repository';
import { getPreferences } from '../../platform/preferences';
import { lazyScreen } from '../../routes/lazy_screen';
import { pushScreen } from '../../routes/navigation';
import { raisedButtonStyle } from '../../utils/button_styles';
import { progressBar } from '../../utils/common_progress';
import type { Arrival } from '../../utils/code_arrival';
import { afterNextPaint, releaseTapHold, sleep, whenIdle } from '../../utils/idle';
import { debugPrint, printWarning } from '../../utils/logging';
import { AssetIcon } from '../list_item/card_icons';
import type { ListingCard } from '../list_item/listing_cards';
import { useRequestAfterPaint } from '../commonWidget/menu_request';
import { PagedList } from '../commonWidget/paged_list';
import { PageFrame, useFrameKey } from '../commonWidget/page_frame';
import { ScreenTitle } from '../commonWidget/screen_title';
import { FilterToolbar, preloadFilterSheet } from './NewFilter/filter_toolbar';
import type { NewContactUsProps } from './new_contactus_screen';
import { pageQuery, readDuration, sendPage, type ListingRequest } from './listing_requests';
import './service_listing.css';

const searchTextKey = 'searchTextKey';

/** The service whose help the contact screen is opened for. */
type ContactFlag = 'funding' | 'mentoring' | 'market' | 'tools';

export interface ListingDefinition<T> {
  /** The listing's route: a tap on its tile may have sent its first page already. */
  route: ListingRoute;
  className: string;
  /** The page's title: the name of its service. */
  title: (texts: S) => string;
  helpText: (texts: S) => string;
  contactFlag: ContactFlag;
  /** The service's filter sheet, a chunk of its own. */
  filterSheet: Arrival<ComponentType>;
  Card: ListingCard<T>;
  request: ListingRequest<T>;
  /** Stores "" under the search key when the listing closes. */
  cleanOnClose?: boolean;
  /** Reads the tools duration once, when the listing is created. */
  readsDuration?: boolean;
}

// The drawer's code is the home screen's (fetched when it is idle), not the listing's.
const NavDrawer = lazyScreen(() => import('../commonWidget/menu_listing').then((m) => m.NavDrawer));
const LazyContactUs = lazyScreen(() => import('./new_contactus_screen').then((m) => m.NewContactUs));

/** The contact screen, its message preset for the service. */
function openNewContactUs(flag: ContactFlag): void {
  const flags: NewContactUsProps = { [flag]: true };
  pushScreen(<LazyContactUs {...flags} />);
}

const SEARCH_PAGE_PAUSE_MS = 1000;

function ServiceListing<T>({ definition }: { definition: ListingDefinition<T> }) {
  const locale = useAppLocale();
  const frameKey = useFrameKey();
  const texts = S.of();
  // null until the field first changes; from then on every page goes by the search path.
  const [searchText, setSearchText] = useState<string | null>(null);
  const [key, setKey] = useState(0);
  const [duration] = useState(() => (definition.readsDuration ? readDuration() : null));

  // Every build of the listing gives its drawer a fresh menu request, as the home screen does.
  // Sent after the frame that shows the listing: the cards need not wait for it.
  const build = useMemo(() => ({ locale, key }), [locale, key]);
  const menuFuture = useRequestAfterPaint(() => ApiRepository.instance.getMenuList(), build);

  const { cleanOnClose, request, route, filterSheet, Card } = definition;

  // What a further tap needs (the filter sheet, the detail page) is fetched once the first cards are in.
  const laterCode = useRef<(() => void) | null>(null);
  useEffect(
    () => () => {
      laterCode.current?.();
      releaseTapHold();
    },
    [],
  );
  const fetchLaterCode = useCallback(() => {
    laterCode.current ??= whenIdle(() => {
      void preloadFilterSheet();
      void filterSheet.preload();
      void Card.preloadDetail();
    });
  }, [filterSheet, Card]);
  useEffect(
    () => () => {
      if (cleanOnClose) void getPreferences().then((store) => store.setString(searchTextKey, ''));
    },
    [cleanOnClose],
  );

  const fetchPage = useCallback(
    async (n: number): Promise<PageList<T>> => {
      const searching = searchText !== null;
      // The list counts the pages of each path: a new search text starts again from page 1.
      if (searching) printWarning(`searchTextFilterPage ---> ${n}`);
      else debugPrint('Search TEXT:', searchText);
      const answer = await sendPage(route, request(await pageQuery(n, searchText ?? '', duration)));
      // The tile's tap held idle work back until these first cards (or the failure view) are painted.
      afterNextPaint(releaseTapHold);
      if (searching) await sleep(SEARCH_PAGE_PAUSE_MS);
      else if (!answer.failed && answer.length > 0) fetchLaterCode();
      return answer;
    },
    [searchText, request, route, duration, fetchLaterCode],
  );

  const onSearchChange = (text: string) => {
    setSearchText(text);
    setKey((k) => k + 1);
  };

  return (
    <PageFrame frameKey={frameKey} drawer={<NavDrawer menuFuture={menuFuture} />}>
      <main className={`screen-column service-listing ${definition.className}`}>
        <ScreenTitle text={definition.title(texts)} />
        <FilterToolbar frameKey={frameKey} sheet={filterSheet} back={false} />
        <div className="listing-help">
          <p className="listing-help-text">{definition.helpText(texts)}</p>
          <button
            type="button"
            className="listing-help-button"
            style={raisedButtonStyle}
            onClick={() => openNewContactUs(definition.contactFlag)}
          >
            {texts.getHelp}
          </button>
        </div>
        <SearchField hint={texts.searchTxt} onChange={onSearchChange} />
        <PagedList<T>
          key={key}
          fetchPage={fetchPage}
          renderItem={(item, index) => <Card key={index} item={item} />}
          loader={progressBar}
          emptyView={<EmptyListing text={texts.sorryThis} />}
          errorText={texts.someError}
          retryText="Please Try Again"
          className="listing-list"
        />
      </main>
    </PageFrame>
  );
}

function SearchField({ hint, onChange }: { hint: string; onChange: (text: string) => void }) {
  const [text, setText] = useState('');
  const input = useRef<HTMLInputElement>(null);
  return (
    <div className="listing-search">
      <input
        ref={input}
        type="search"
        className="listing-search-input"
        value={text}
        placeholder={hint}
        aria-label={hint}
        enterKeyHint="search"
        autoComplete="off"
        onChange={(event) => {
          setText(event.target.value);
          onChange(event.target.value);
        }}
      />
      {/* The list follows every keystroke, so the icon adds nothing to search: assistive technology and
          the keyboard pass it by. */}
      <button
        type="button"
        className="listing-search-icon"
        aria-hidden="true"
        tabIndex={-1}
        onClick={() => debugPrint('CONTROLLER VALUE', input.current?.value ?? '')}
      >
        <IonIcon icon={search} aria-hidden="true" />
      </button>
    </div>
  );
}

function EmptyListing({ text }: { text: string }): ReactNode {
  return (
    <div className="listing-empty">
      <AssetIcon name="assets/images/dataNotFound.svg" size={100} tint="#9e9e9e" />
      <p>{`\n${text}`}</p>
    </div>
  );
}

/** The listing screen of one service. */
export function listingScreen<T>(definition: ListingDefinition<T>): ComponentType {
  const Screen = () => (
    <IonPage className="listing-screen">
      <ServiceListing definition={definition} />
    </IonPage>
  );
  return Screen;
}
