// The toolbar of the listings (drawer button, logo, filter button) and, in its back form, of the pages
// opened from them (back arrow and logo).
import { useRef, useState, type ComponentType, type ReactNode } from 'react';
import { arrowBack, menu } from 'ionicons/icons';
import { pop, replaceAllWith } from '../../../routes/navigation';
import { arrival, useArrived, type Arrival } from '../../../utils/code_arrival';
import { centredProgressBar } from '../../../utils/common_progress';
import { SomethingWentWrong } from '../../../utils/error_page';
import { debugPrint, printError } from '../../../utils/logging';
import { S } from '../../../generated/l10n';
import { useAppLocale } from '../../../language/language_change_provider';
import { toolkitTexts } from '../../../language/toolkit_texts';
import type { FrameKey } from '../../commonWidget/page_frame';
import { AppBarFilterBottomSheet, FilterSheetContext, useFilterSheet } from './appbar_filter_bottom_sheet';
import '../../commonWidget/toolbar.css';
import { SplashLogo } from '../../commonWidget/splash_logo';
import { SpriteIcon } from '../../commonWidget/icon_sprite';
// Inlined with the toolbar, the logo drawn from the page's sprite: the toolbar stands over the error
// page too, when the phone is offline and no image file can be fetched.
import slidersIcon from '../../../assets/images/slidersIcon.svg?inline';

// The toolkit's sheet comes in a chunk of its own: the listing's first cards do without it.
const sheetModal = arrival(() => import('../../commonWidget/overlay_modal').then((m) => m.Modal));

/** Fetches the filter sheet's own code ahead of a press; never rejects. */
export const preloadFilterSheet = sheetModal.preload;

export interface FilterToolbarProps {
  frameKey?: FrameKey | null;
  /** The screen's filter sheet, in a chunk of its own; required in the listing form. */
  sheet?: Arrival<ComponentType> | null;
  back: boolean;
}

// The sheet opens at once; until its code is in it shows its header over the spinner, and the error
// page if the code cannot be fetched, whose tap starts the application over as the sheet's own does.
function SheetOnArrival({ code }: { code: Arrival<ComponentType> }) {
  const { code: Sheet, failed } = useArrived(code);
  const sheet = useFilterSheet();
  if (Sheet) return <Sheet />;
  const restart = {
    onTryAgainClick: () => {
      sheet.close();
      replaceAllWith('splash');
    },
  };
  return (
    <div className="ion-page filter-sheet-frame">
      <AppBarFilterBottomSheet />
      <div className="filter-sheet-body">
        {failed ? <SomethingWentWrong listener={restart} /> : centredProgressBar}
      </div>
    </div>
  );
}

export function FilterToolbar({ frameKey, sheet: sheetCode, back }: FilterToolbarProps) {
  useAppLocale();
  const names = toolkitTexts();
  const [sheet, setSheet] = useState<ReactNode>(null);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [Modal, setModal] = useState(() => sheetModal.current());
  const header = useRef<HTMLElement>(null);

  const onBack = () => {
    const frame = frameKey?.current ?? null;
    debugPrint('DRAWER STATE', frame === null ? 'null' : `open: ${frame.isDrawerOpen()}`);
    frame?.closeDrawer();
    pop();
  };

  const openSheet = () => {
    if (!sheetCode) throw new Error('FilterToolbar needs a sheet in its listing form');
    // Built anew on every press.
    setSheet(<SheetOnArrival code={sheetCode} />);
    setSheetOpen(true);
    if (Modal) return;
    // Opened as the sheet's code arrives, however many presses came meanwhile, unless the listing is no
    // longer the page shown by then.
    void sheetCode.preload();
    sheetModal.fetch().then(
      (arrived) => {
        const bar = header.current;
        if (!bar?.isConnected || bar.closest('.ion-page-hidden')) {
          setSheetOpen(false);
          setSheet(null);
        }
        setModal(() => arrived);
      },
      (error: unknown) => {
        printError(`The filter sheet could not be loaded: ${String(error)}`);
        setSheetOpen(false);
        setSheet(null);
      },
    );
  };

  return (
    <header ref={header} className="app-toolbar filter-toolbar">
      {back ? (
        <button type="button" className="icon-button toolbar-back" aria-label={names.back} onClick={onBack}>
          <SpriteIcon icon={arrowBack} />
        </button>
      ) : (
        <button
          type="button"
          className="icon-button toolbar-menu"
          aria-label={names.openMenu}
          onClick={() => frameKey?.current?.openDrawer()}
        >
          <SpriteIcon icon={menu} />
        </button>
      )}
      <div className="toolbar-logo">
        <SplashLogo name="SLV_Logo" width={40} height={40} label="Solvantra" />
      </div>
      {back ? (
        <span className="toolbar-spacer" aria-hidden="true" />
      ) : (
        <button
          type="button"
          className="icon-button toolbar-filter"
          aria-label={names.filter}
          onClick={openSheet}
        >
          <img src={slidersIcon} width={20} height={20} alt="" />
        </button>
      )}
      {!back && Modal && (
        <Modal
          isOpen={sheetOpen}
          onDidDismiss={() => {
            setSheetOpen(false);
            setSheet(null);
          }}
          breakpoints={[0, 0.92]}
          initialBreakpoint={0.92}
          // Nothing dims the listing behind (see the sheet's style); a tap on it closes the sheet, as
          // Escape and the back button do, which the toolkit's sheet takes only with its backdrop on.
          expandToScroll={false}
          className="filter-sheet"
          aria-label={S.of().filterTxt}
        >
          <FilterSheetContext.Provider value={{ close: () => setSheetOpen(false) }}>
            {sheet}
          </FilterSheetContext.Provider>
        </Modal>
      )}
    </header>
  );
}
