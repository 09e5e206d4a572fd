// The header of every filter sheet: the "Filter" title and a close button.
import { createContext, useContext } from 'react';
import { IonIcon } from '@ionic/react';
import { close } from 'ionicons/icons';
import { S } from '../../../generated/l10n';
import { useAppLocale } from '../../../language/language_change_provider';
import { toolkitTexts } from '../../../language/toolkit_texts';
import './appbar_filter_bottom_sheet.css';

export interface FilterSheetControl {
  close(): void;
}

/**
 * Null means that no sheet surrounds the view; useFilterSheet turns that into a close that does
 * nothing.
 */
export const FilterSheetContext = createContext<FilterSheetControl | null>(null);

/** Closes the filter sheet that holds the calling view. */
export function useFilterSheet(): FilterSheetControl {
  // The fallback lets a view such as the header be drawn outside a sheet without a null check in
  // each caller.
  return useContext(FilterSheetContext) ?? { close: () => undefined };
}

/**
 * An onClose prop takes precedence over the surrounding sheet's own close.
 */
export function AppBarFilterBottomSheet({ onClose }: { onClose?: () => void }) {
  // Called for its subscription only: a language change redraws the header, and the texts below
  // are read again.
  useAppLocale();
  const sheet = useFilterSheet();
  return (
    <header className="filter-sheet-bar">
      <h2 className="filter-sheet-title">{S.of().filterTxt}</h2>
      <button
        type="button"
        className="filter-sheet-close"
        aria-label={toolkitTexts().close}
        onClick={() => (onClose ?? sheet.close)()}
      >
        <IonIcon icon={close} aria-hidden="true" />
      </button>
    </header>
  );
}
