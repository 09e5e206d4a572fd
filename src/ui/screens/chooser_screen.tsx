// The home screen: one tile per service, the home toolbar and the drawer. Every new home screen forgets
// the user's filter choices.
import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import { IonPage, IonRippleEffect } from '@ionic/react';
import { S } from '../../generated/l10n';
import type { Language } from '../../language/language';
import { useAppLocale } from '../../language/language_change_provider';
import { getPreferences } from '../../platform/preferences';
import { holdNavigation, pushNamed, useOpenCount } from '../../routes/navigation';
import { listingRoutes, type ListingRoute } from '../../routes/route_names';
import { preloadScreens } from '../../routes/screen_preload';
import { sendAhead } from '../../utils/request_ahead';
import { reloadStoredLanguageTexts } from '../../utils/language_functions';
import { Toolbar } from '../commonWidget/common_toolbar';
import { useMenuRequest } from '../commonWidget/menu_request';
import { lazyScreen } from '../../routes/lazy_screen';
import { afterNextPaint, fetchFirst, holdIdleForTap, sleep, whenIdle } from '../../utils/idle';
import { showPage } from '../../utils/ionic_internals';
import { PageFrame, useFrameKey } from '../commonWidget/page_frame';
import { ScreenTitle } from '../commonWidget/screen_title';
import { SupporterLogos } from './splash_screen';
import { SplashLogo, type SplashLogoName } from '../commonWidget/splash_logo';

// The drawer's contents come in a chunk of their own, fetched once the home screen is idle (or when
// first needed).
const loadDrawer = () => import('../commonWidget/menu_listing');
const NavDrawer = lazyScreen(() => loadDrawer().then((m) => m.NavDrawer));
// What a tile's tap sends, without the code that reads the answer: it comes ahead of the listings' code.
const loadListingQueries = () => import('./listing_queries');

// The filter choices this home screen is clearing; a tile's request reads the store once they are clear,
// as its listing does.
let clearing: Promise<void> = Promise.resolve();

// A task's pause: the tap's request is built after the navigation's render has begun. Built in the tap's
// own turn, with the listing's code at hand, it and its early answer came ahead of that render and held
// the page back.
const nextTask = () => sleep(0);

/**
 * A tile's tap sends its listing's first page at once, while the listing's code arrives and renders; the
 * listing takes that answer for its first page.
 */
function sendListingAhead(route: ListingRoute): void {
  sendAhead(route, () =>
    clearing
      .then(nextTask)
      .then(loadListingQueries)
      .then((queries) => queries.firstPageAhead(route)),
  );
}

const CARD_FONT = '500 1em Roboto';
// The detail pages' two weights in Roboto's extended Latin, which has the rupee sign of the offers'
// amounts: fetched here, they are not a relayout of the whole document while a detail page opens.
const DETAIL_FONTS = ['400 1em Roboto', '700 1em Roboto'];
const RUPEE_SIGN = '\u20b9';

// The failure values a request gives when the providers' code cannot be fetched (offline), fetched a
// while after the listings' code so that they are at hand when a listing is opened offline.
const FAILURES_PREFETCH_MS = 3000;

// What a tile's tap sends, a few kB, asked for first of all once the tiles have been painted: ahead of
// the router and the listings' code, it has the connections and the bandwidth to itself for a moment and
// is in by the time a tile can be tapped.
function fetchTapRequest(): void {
  void loadListingQueries().catch(() => undefined);
}

// The listings' code is asked for a moment after the router's: on a slow network the router's file then
// has the bandwidth to itself for a while and comes in first, and the outlet takes the home screen over
// while the listings' code is still on its way. A press on a tile asks for its code at once.
const LISTINGS_AFTER_ROUTER_MS = 90;

// What a tile's tap needs, fetched first once the tiles have been painted.
let listingsAsked = false;
function fetchListingsFirst(): void {
  if (listingsAsked) return;
  listingsAsked = true;
  fetchFirst(() =>
    Promise.all([
      loadListingQueries().catch(() => undefined),
      sleep(LISTINGS_AFTER_ROUTER_MS).then(() => preloadScreens(listingRoutes)),
    ]).then(() => {
      setTimeout(
        () => void import('../../network/general_failures').catch(() => undefined),
        FAILURES_PREFETCH_MS,
      );
    }),
  );
}

// A tile's page opens once its code is in (at once when it is): opened before, the page would suspend on
// it, and React holds a suspended page back for up to 300 ms more once the code has come.
function openWithItsCode(route: ListingRoute): void {
  void preloadScreens([route]).then(() => pushNamed(route));
}

interface Item {
  title: string;
  icon: SplashLogoName;
  route: ListingRoute;
}

function chooserItems(texts: S): Item[] {
  return [
    { title: texts.funding, icon: 'funding-icon', route: 'productList' },
    { title: texts.mentoring, icon: 'mentoring-icon', route: 'mentoringListing' },
    { title: texts.marketing, icon: 'marketing-icon', route: 'marketingListing' },
    { title: texts.toolsAndTrainingTxt, icon: 'tools-training-icon', route: 'toolsAndTrainingResultPage' },
  ];
}

// A tap's ripple is a component of its own per tile; it is only seen once the screen is there, so it
// comes right after the screen's first frame instead of in it.
function useAfterFirstPaint(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => afterNextPaint(() => setPainted(true)), []);
  return painted;
}

/** Empties the stored filter choices of all four services. */
async function cleanSP(): Promise<void> {
  await getPreferences();
  const { clearChooserFilterChoices } = await loadListingQueries();
  await clearChooserFilterChoices();
}

/**
 * Each opening makes a new home screen inside the same page: Home from the home screen's own drawer
 * opens it where it already stands, and the outlet runs no transition there to show a new page.
 */
export function ChooserScreen() {
  const opened = useOpenCount('choosePage');
  // The first routed home screen takes over the one standing in front of the outlet, if there is one.
  const [takesOver] = useState(() => standing !== null && !standing.taken);
  return (
    <IonPage className="chooser-screen">
      {takesOver ? <TakenOver /> : <ChooserScreenState key={opened} />}
    </IonPage>
  );
}

// ---- the first home screen ----
// The router outlet shows its first page only after its own start, which on a slow phone is a good part
// of a cold start. So the first home screen after the page's splash comes before the router: it renders
// in front of where the outlet will be, into a node of its own, and the router's code is fetched and the
// outlet mounted once that screen has been painted; the routed page then moves the node into itself. The user sees one screen
// throughout, and it clears the filter choices and asks for its menu once. Navigations asked for in
// between wait for the routed page (see holdNavigation).

interface Standing {
  readonly contents: HTMLElement;
  taken: boolean;
  takeOver(page: HTMLElement): void;
  leave(): void;
}

let standing: Standing | null = null;

function TakenOver() {
  const slot = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const first = standing;
    if (!first || !slot.current) return;
    first.takeOver(slot.current);
    return () => first.leave();
  }, []);
  return <div ref={slot} className="page-contents" />;
}

/**
 * The first home screen, in front of the outlet until the routed one takes it over. It renders in a task
 * of its own after the router's; `onShown` once it is in the document, for the frame that shows it.
 */
export function FirstChooser({ onShown }: { onShown: () => void }) {
  const opened = useOpenCount('choosePage');
  const [contents] = useState(() => {
    const node = document.createElement('div');
    node.className = 'page-contents';
    return node;
  });
  const [phase, setPhase] = useState<'standing' | 'taken' | 'ended'>('standing');
  const [rendered, setRendered] = useState(false);
  const front = useRef<HTMLDivElement>(null);

  useLayoutEffect(() => {
    const stand = front.current;
    if (!stand) return;
    stand.append(contents);
    const release = holdNavigation();
    let ending: ReturnType<typeof setTimeout> | undefined;
    const first: Standing = {
      contents,
      taken: false,
      takeOver(slot) {
        clearTimeout(ending);
        first.taken = true;
        // Moving the contents takes focus from a control in them (one tapped before this): give it back.
        const focused = document.activeElement;
        const keep = focused instanceof HTMLElement && contents.contains(focused) ? focused : null;
        slot.append(contents);
        keep?.focus({ preventScroll: true });
        // The routed page shows in the same frame as the one in front goes.
        const page = slot.closest('.ion-page');
        if (page) showPage(page);
        stand.style.display = 'none';
        setPhase('taken');
        // Held navigations go once this commit is over.
        setTimeout(() => release(true), 0);
      },
      leave() {
        // A page that is gone for good ends the screen; a remount in the same task keeps it.
        ending = setTimeout(() => setPhase('ended'), 0);
      },
    };
    standing = first;
    return () => {
      clearTimeout(ending);
      release(false);
      if (standing === first) standing = null;
    };
  }, [contents]);

  useEffect(() => {
    const timer = setTimeout(() => setRendered(true), 0);
    return () => clearTimeout(timer);
  }, []);
  useLayoutEffect(() => {
    if (!rendered) return;
    // Registered before onShown, whose router fetch then comes after it in the frame after the tiles.
    afterNextPaint(fetchTapRequest);
    onShown();
  }, [rendered, onShown]);

  if (phase === 'ended') return null;
  return (
    <>
      {phase === 'standing' && <div ref={front} className="ion-page chooser-screen first-chooser" />}
      {rendered && createPortal(<ChooserScreenState key={opened} />, contents)}
    </>
  );
}

function ChooserScreenState() {
  useAppLocale();
  const frameKey = useFrameKey();
  // The drawer's entries wait for the listings' code and a tapped listing's first cards: on a slow
  // network their request would take a connection and bandwidth from them.
  const menuFuture = useMenuRequest(whenIdle);
  const live = useRef(true);

  useEffect(() => {
    fetchListingsFirst();
    return whenIdle(() => {
      void loadDrawer().catch(() => undefined);
      // The cards' weight, so that their text does not change font once they show.
      void document.fonts?.load(CARD_FONT).catch(() => undefined);
      for (const font of DETAIL_FONTS) void document.fonts?.load(font, RUPEE_SIGN).catch(() => undefined);
    });
  }, []);

  useEffect(() => {
    live.current = true;
    let cleared: () => void = () => undefined;
    clearing = new Promise<void>((resolve) => {
      cleared = resolve;
    });
    // Right after the screen's first frame: the choices are cleared long before a tile can be tapped.
    const cancel = afterNextPaint(() => void cleanSP().finally(cleared));
    return () => {
      live.current = false;
      cancel();
      cleared();
    };
  }, []);

  const language = useMemo<Language>(
    // Reloads the texts of the language stored until now; the popup's choice follows right after.
    () => ({ onLanguage: () => reloadStoredLanguageTexts(() => live.current) }),
    [],
  );

  const listChooserScreen = chooserItems(S.of());
  const rippled = useAfterFirstPaint();

  return (
    <PageFrame frameKey={frameKey} drawer={<NavDrawer menuFuture={menuFuture} />}>
      <main className="chooser-layers">
        <ScreenTitle text={S.of().chooserScreen} />
        <Toolbar frameKey={frameKey} listener={language} />
        <div className="chooser-centre">
          <div className="chooser-grid">
            {listChooserScreen.map((item) => (
              <button
                key={item.route}
                type="button"
                className="chooser-tile ion-activatable"
                // A press raises the tile's code to the front, if it is not in yet.
                onPointerDown={() => void preloadScreens([item.route])}
                onClick={() => {
                  holdIdleForTap();
                  sendListingAhead(item.route);
                  openWithItsCode(item.route);
                }}
              >
                <SplashLogo name={item.icon} width={30} height={40} />
                <span className="chooser-tile-title">{item.title}</span>
                {rippled && <IonRippleEffect />}
              </button>
            ))}
          </div>
        </div>
        <div className="splash-foot">
          <p className="supported-by">{`${S.of().supportedBy}\n\n`}</p>
          <SupporterLogos />
        </div>
      </main>
    </PageFrame>
  );
}
