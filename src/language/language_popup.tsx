// The language button of the home toolbar and its two-item menu.
import { useEffect, useRef, useState, type MouseEvent } from 'react';
import { S } from '../generated/l10n';
import { getPreferences, type PreferenceStore } from '../platform/preferences';
import { fetchTexts, setLanguage } from '../utils/language_functions';
import type { Language } from './language';
import type { LanguageMenuItem } from './language_menu';
import { useAppLocale, useLanguagesChangeProvider } from './language_change_provider';
import { SplashLogo } from '../ui/commonWidget/splash_logo';
import { lazyOverlay } from '../utils/lazy_overlay';

// The Hindi texts come with the menu, so that a switch to them is at once.
const LanguageMenu = lazyOverlay(() =>
  Promise.all([import('./language_menu'), fetchTexts('hi')]).then(([m]) => m.LanguageMenu),
);

export const INITIAL_VALUE_KEY = 'initialValue';

const ENGLISH = 1;
const HINDI = 2;

export interface OpenDrawerProps {
  listener: Language;
}

export function OpenDrawer({ listener }: OpenDrawerProps) {
  useAppLocale();
  const provider = useLanguagesChangeProvider();
  const [selected, setSelected] = useState(HINDI);
  const [menuEvent, setMenuEvent] = useState<MouseEvent | null>(null);
  const prefs = useRef<PreferenceStore | null>(null);

  // After every render: mark the stored choice once the store has answered.
  useEffect(() => {
    let live = true;
    void getPreferences().then((store) => {
      if (!live) return;
      prefs.current = store;
      const stored = store.getInt(INITIAL_VALUE_KEY) ?? ENGLISH;
      if (stored !== selected) setSelected(stored);
    });
    return () => {
      live = false;
    };
  });

  const storeChoice = (value: number) => {
    if (prefs.current) void prefs.current.setInt(INITIAL_VALUE_KEY, value);
    else void getPreferences().then((store) => store.setInt(INITIAL_VALUE_KEY, value));
  };

  const onSelected = (value: number) => {
    if (value === HINDI) {
      void setLanguage(true);
      void provider.changeLocale('hi');
      setSelected(HINDI);
      storeChoice(HINDI);
    } else {
      void setLanguage(false);
      void provider.changeLocale('en');
      storeChoice(ENGLISH);
      setSelected(ENGLISH);
    }
  };

  const onItemTap = (value: number) => {
    listener.onLanguage();
    setMenuEvent(null);
    onSelected(value);
  };

  const tooltip = S.of().chooseLanguageForInterFace;
  const items: LanguageMenuItem[] = [
    { label: 'English', value: ENGLISH },
    { label: 'Hindi', value: HINDI },
  ];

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
      <LanguageMenu
        isOpen={menuEvent !== null}
        event={menuEvent?.nativeEvent}
        items={items}
        selected={selected}
        low={selected === HINDI}
        onPick={onItemTap}
        onDismiss={() => setMenuEvent(null)}
      />
    </div>
  );
}
