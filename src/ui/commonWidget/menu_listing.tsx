// The side drawer of the home chooser and the listings: fixed entries around the pages the back-end
// supplies, each of which opens in the in-app web page.
import { useEffect, useReducer, useRef, useState, type ReactNode } from 'react';
import { IonIcon } from '@ionic/react';
import { homeOutline, idCardOutline, informationCircleOutline } from 'ionicons/icons';
import type { MenuListingModel } from '../../data/model/response/menu_response';
import { S } from '../../generated/l10n';
import { useAppLocale } from '../../language/language_change_provider';
import { getPreferences } from '../../platform/preferences';
import { lazyScreen } from '../../routes/lazy_screen';
import { pushNamed, pushScreen, replaceAllWith } from '../../routes/navigation';
import { progressBar } from '../../utils/common_progress';
import { useFutureSnapshot } from '../../utils/custom_async_snapshot';
import { checkWebAddress } from '../../utils/safe_url';
import { useDrawerControl } from './page_frame';
import './menu_listing.css';
import { asset } from '../../assets/assets';

/**
 * Contact US reads its choice under this key; values already stored are found only while the name
 * stays the same.
 */
export const CHOOSER_ID_KEY = 'ChooserID';

/**
 * Loaded through a dynamic import, so opening the drawer does not by itself need the web page's
 * code.
 */
const LazyWebview = lazyScreen(() => import('./common_webview').then((m) => m.WebviewContainer));

type MenuList = MenuListingModel[] | null;

/**
 * Holds one value and calls its listeners when a different one is set. Values are compared by
 * identity: a new empty array counts as a change, while the same array altered in place does not.
 */
class ValueNotifier<T> {
  private readonly listeners = new Set<() => void>();
  constructor(private current: T) {}

  get value(): T {
    return this.current;
  }

  set value(next: T) {
    if (next === this.current) return;
    this.current = next;
    // Runs after the new value is stored, so a listener that reads it sees the new one.
    this.listeners.forEach((listener) => listener());
  }

  /**
   * Returns the function that removes the listener, which lets an effect hand it straight back as
   * its cleanup. The set holds a listener once even if it is added twice.
   */
  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
}

// The notifier of the latest drawer render, shared by all drawers.
let latestNotifier: ValueNotifier<MenuList> | null = null;

/** Renders the latest drawer again; the entries still come from its menu request. */
function notify(list: MenuList): void {
  // Nothing happens until a drawer has rendered. After the last drawer is gone its notifier
  // remains here without listeners, so a set value redraws nothing.
  if (latestNotifier) latestNotifier.value = list;
}

export { useMenuRequest } from './menu_request';

export interface NavDrawerProps {
  menuFuture: Promise<MenuListingModel[]> | null | undefined;
}

/** Shown by a page frame while its drawer is open; created anew each time it opens. */
export function NavDrawer({ menuFuture }: NavDrawerProps) {
  useAppLocale();
  // Seeds each notifier with the same array for as long as this drawer is mounted; the visible
  // entries come from menuFuture instead.
  const [menuList] = useState<MenuList>([]);
  // The counter's value is never read; raising it gives React a changed state and so a new render.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const { closeDrawer } = useDrawerControl();
  const live = useRef(true);

  // Set to true in the effect as well as at creation, because React's strict mode runs the cleanup
  // and then the effect again on a drawer that stays mounted.
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  // Without a dependency list this runs after every render: the old listener is removed, then a
  // new notifier becomes the latest one. A call to notify therefore leads to a render, which
  // leaves a notifier again holding the initial array, so passing the same list a second time
  // still redraws.
  useEffect(() => {
    const notifier = new ValueNotifier<MenuList>(menuList);
    latestNotifier = notifier;
    return notifier.addListener(rebuild);
  });

  const texts = S.of();

  const openContactUs = () => {
    void getPreferences().then((prefs) => {
      // The preferences arrive later; if the drawer has been unmounted by then, the tap is dropped
      // instead of moving the user off another page.
      if (!live.current) return;
      const name = prefs.getInt(CHOOSER_ID_KEY) === 0 ? 'contactus' : 'mentoringContactUs';
      closeDrawer();
      pushNamed(name);
    });
  };

  return (
    <div className="nav-drawer">
      <div className="nav-drawer-header">
        <img src={asset('assets/images/SLV_Logo.svg')} width={100} height={100} alt="Solvantra" />
      </div>
      <ul className="nav-drawer-list">
        <DrawerEntry
          icon={<IonIcon icon={homeOutline} aria-hidden="true" />}
          text={texts.chooserScreen}
          onTap={() => {
            closeDrawer();
            replaceAllWith('choosePage');
          }}
        />
        <li className="nav-drawer-server">
          <ServerEntries menuFuture={menuFuture} onTap={(url, title) => _onTap(closeDrawer, url, title)} />
        </li>
        <DrawerEntry
          icon={<IonIcon icon={informationCircleOutline} aria-hidden="true" />}
          text={texts.aboutUS}
          onTap={() => {
            closeDrawer();
            pushNamed('aboutus');
          }}
        />
        <DrawerEntry
          icon={<IonIcon icon={idCardOutline} aria-hidden="true" />}
          text={texts.contactUS}
          onTap={openContactUs}
        />
        <DrawerEntry
          icon={<img src={asset('assets/svg/partner-us-icon.svg')} width={20} height={20} alt="" />}
          text={texts.partnerWithUs}
          onTap={() => pushNamed('partnerWithUsScreen')}
        />
        <DrawerEntry
          icon={<img src={asset('assets/svg/signin-signup-icon.svg')} width={20} height={20} alt="" />}
          text={texts.signup}
          onTap={() => pushNamed('oneTimeRegisterScreen')}
        />
      </ul>
    </div>
  );
}

// Attached to the component so that callers can reach it through NavDrawer, without a drawer
// instance.
NavDrawer.notify = notify;

function DrawerEntry({ icon, text, onTap }: { icon: ReactNode; text: string; onTap: () => void }) {
  return (
    <li>
      <button type="button" className="nav-drawer-entry" onClick={onTap}>
        <span className="nav-drawer-icon">{icon}</span>
        <span className="nav-drawer-text">{text}</span>
      </button>
    </li>
  );
}

/**
 * Shows the spinner until the request delivers a list, then one entry for each item. An empty list
 * is still data: it ends the spinner and draws no entries.
 */
function ServerEntries({
  menuFuture,
  onTap,
}: {
  menuFuture: NavDrawerProps['menuFuture'];
  onTap: (url: string | null, title: string) => void;
}) {
  // A missing request is replaced by a promise that never settles, so the spinner stays until a
  // real one is passed; menuFuture as the dependency makes the snapshot follow that change.
  const snapshot = useFutureSnapshot(() => menuFuture ?? new Promise<never>(() => undefined), [menuFuture]);
  const entries = snapshot.data;
  if (!entries) return <div className="nav-drawer-progress">{progressBar}</div>;
  return (
    <ul className="nav-drawer-list">
      {entries.map((entry, index) => {
        // A missing title is shown as the word null, and the same text becomes the web page's
        // title.
        const title = entry.title ?? 'null';
        return (
          <DrawerEntry
            key={`${entry.id ?? 'x'}-${index}`}
            icon={<img src={asset('assets/images/earthicon.svg')} width={17} height={17} alt="" />}
            text={title}
            onTap={() => onTap(entry.contentURL, title)}
          />
        );
      })}
    </ul>
  );
}

/** Opens a server entry in the in-app web page; an address that fails the check does nothing. */
export function _onTap(closeDrawer: () => void, url: string | null | undefined, title: string): void {
  // Checked before the drawer closes, so a refused entry leaves it open and the tap has no visible
  // effect.
  if (checkWebAddress(url) === null) return;
  closeDrawer();
  // The address goes on as received, because the web page runs the same check itself and loads the
  // result. The cast rests on the check above having turned away a missing address.
  pushScreen(<LazyWebview url={url as string} title={title} />);
}
