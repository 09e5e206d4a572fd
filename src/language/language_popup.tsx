// The language button of the home toolbar. Its two-item menu, and what a pick does, come in a chunk of
// their own, fetched once the page is idle or at the first tap.
import { useState, type MouseEvent } from 'react';
import { S } from '../generated/l10n';
import { fetchTexts } from '../utils/language_functions';
import type { Language } from './language';
import { useAppLocale } from './language_change_provider';
import { SplashLogo } from '../ui/commonWidget/splash_logo';
import { lazyOverlay } from '../utils/lazy_overlay';

// The Hindi texts come with the menu, so that a switch to them is at once.
const LanguageChoice = lazyOverlay(() =>
  Promise.all([import('./language_menu'), fetchTexts('hi')]).then(([m]) => m.LanguageChoice),
);

export interface OpenDrawerProps {
  listener: Language;
}

export function OpenDrawer({ listener }: OpenDrawerProps) {
  useAppLocale();
  const [menuEvent, setMenuEvent] = useState<MouseEvent | null>(null);
  const tooltip = S.of().chooseLanguageForInterFace;

  return (
    <div className="language-popup">
      <button
        type="button"
        className="icon-button language-popup-button"
        title={tooltip}
        aria-label={tooltip}
        aria-haspopup="menu"
        onClick={(event) => setMenuEvent(event)}
      >
        <SplashLogo name="Translate" width={30} height={30} />
      </button>
      <LanguageChoice
        isOpen={menuEvent !== null}
        event={menuEvent?.nativeEvent}
        listener={listener}
        onClose={() => setMenuEvent(null)}
      />
    </div>
  );
}
