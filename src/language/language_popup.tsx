// The language button of the home toolbar and its two-item menu.
import { useEffect, useRef, useState, type MouseEvent } from 'react';
import { IonPopover } from '@ionic/react';
import { S } from '../generated/l10n';
import { getPreferences, type PreferenceStore } from '../platform/preferences';
import { setLanguage } from '../utils/language_functions';
import type { Language } from './language';
import { useAppLocale, useLanguagesChangeProvider } from './language_change_provider';
import { asset } from '../assets/assets';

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
  const items: { label: string; value: number }[] = [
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
        <img src={asset('assets/images/Translate.svg')} width={30} height={30} alt="" />
      </button>
      <IonPopover
        isOpen={menuEvent !== null}
        event={menuEvent?.nativeEvent}
        onDidDismiss={() => setMenuEvent(null)}
        side="bottom"
        alignment="end"
        className={selected === HINDI ? 'language-menu language-menu-low' : 'language-menu'}
      >
        <div role="menu" className="language-menu-list">
          {items.map(({ label, value }) => (
            <button
              key={value}
              type="button"
              role="menuitemradio"
              aria-checked={value === selected}
              className={value === selected ? 'language-menu-item marked' : 'language-menu-item'}
              onClick={() => onItemTap(value)}
            >
              {label}
            </button>
          ))}
        </div>
      </IonPopover>
    </div>
  );
}
