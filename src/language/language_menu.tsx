// The language popup's menu: "English" and "Hindi", the current choice marked, and what a pick does.
import { useEffect, useRef, useState, type KeyboardEvent } from 'react';
import { Popover } from '../ui/commonWidget/overlay_popover';
import { S } from '../generated/l10n';
import { getPreferences, type PreferenceStore } from '../platform/preferences';
import { setLanguage } from '../utils/language_functions';
import type { Language } from './language';
import { useLanguagesChangeProvider } from './language_change_provider';

/** The popup's last choice in the preference store: 1 English, 2 Hindi. */
export const INITIAL_VALUE_KEY = 'initialValue';

export interface LanguageMenuItem {
  label: string;
  value: number;
}

export interface LanguageMenuProps {
  isOpen: boolean;
  event: Event | undefined;
  items: LanguageMenuItem[];
  /**
   * Compared with each item's value, not its position: with English as 1 and Hindi as 2, a 2 marks
   * the second entry, and a number that matches neither value marks nothing.
   */
  selected: number;
  /** The lower menu position, used while the second item is the marked one. */
  low: boolean;
  onPick(value: number): void;
  onDismiss(): void;
}

// A menu of radio items: the arrow keys (and Home, End) move between them, Tab leaves, only the marked one
// is in the tab order.
function onMenuKey(event: KeyboardEvent<HTMLDivElement>): void {
  const items = [...event.currentTarget.querySelectorAll<HTMLElement>('[role="menuitemradio"]')];
  const at = items.indexOf(document.activeElement as HTMLElement);
  const next: Record<string, number> = {
    ArrowDown: (at + 1) % items.length,
    ArrowUp: (at - 1 + items.length) % items.length,
    Home: 0,
    End: items.length - 1,
  };
  const to = next[event.key];
  if (to === undefined) return;
  event.preventDefault();
  items[to]?.focus();
}

export function LanguageMenu({ isOpen, event, items, selected, low, onPick, onDismiss }: LanguageMenuProps) {
  return (
    <Popover
      role="dialog"
      aria-label={S.of().chooseLanguageForInterFace}
      isOpen={isOpen}
      event={event}
      onDidDismiss={onDismiss}
      side="bottom"
      alignment="end"
      className={low ? 'language-menu language-menu-low' : 'language-menu'}
    >
      <MenuItems items={items} selected={selected} onPick={onPick} opener={openerOf(event)} />
    </Popover>
  );
}

// The button whose press opened the menu. Focus may already be inside the menu when it mounts, so the
// press says what opened it, not the focus.
function openerOf(event: Event | undefined): HTMLElement | null {
  const target = event?.target;
  return target instanceof Element ? target.closest<HTMLElement>('button') : null;
}

/** Mounted while the menu is shown; focus starts on the marked item once the menu has come in. */
function MenuItems({
  items,
  selected,
  onPick,
  opener,
}: Pick<LanguageMenuProps, 'items' | 'selected' | 'onPick'> & { opener: HTMLElement | null }) {
  const menu = useRef<HTMLDivElement>(null);
  const openerRef = useRef(opener);
  useEffect(() => {
    const list = menu.current;
    const popover = list?.closest('ion-popover');
    if (!list || !popover) return;
    // Focus goes back to what opened the menu (its button) when the menu goes.
    const opener = openerRef.current;
    const focusMarked = () => {
      if (!list.contains(document.activeElement)) {
        list.querySelector<HTMLElement>('[aria-checked="true"]')?.focus();
      }
    };
    popover.addEventListener('didPresent', focusMarked);
    return () => {
      popover.removeEventListener('didPresent', focusMarked);
      if (opener?.isConnected && !popover.contains(opener)) opener.focus({ preventScroll: true });
    };
  }, []);
  return (
    <div role="menu" className="language-menu-list" onKeyDown={onMenuKey} ref={menu}>
      {items.map(({ label, value }) => (
        <button
          key={value}
          type="button"
          role="menuitemradio"
          aria-checked={value === selected}
          tabIndex={value === selected ? 0 : -1}
          className={value === selected ? 'language-menu-item marked' : 'language-menu-item'}
          onClick={() => onPick(value)}
        >
          {label}
        </button>
      ))}
    </div>
  );
}

/**
 * These two numbers are also what is written under INITIAL_VALUE_KEY, so changing them would mark
 * the wrong item for a choice stored earlier.
 */
const ENGLISH = 1;
const HINDI = 2;

const items: LanguageMenuItem[] = [
  { label: 'English', value: ENGLISH },
  { label: 'Hindi', value: HINDI },
];

export interface LanguageChoiceProps {
  isOpen: boolean;
  event: Event | undefined;
  listener: Language;
  onClose(): void;
}

/** The menu with the stored choice marked; a pick tells the listener first, then stores and switches. */
export function LanguageChoice({ isOpen, event, listener, onClose }: LanguageChoiceProps) {
  const provider = useLanguagesChangeProvider();
  const [selected, setSelected] = useState(HINDI);
  // Null until the first read of the store resolves; a pick made before then goes through
  // getPreferences in storeChoice instead.
  const prefs = useRef<PreferenceStore | null>(null);

  // After every render: mark the stored choice once the store has answered.
  useEffect(() => {
    // Each render runs its own effect with its own flag. The cleanup of the previous one clears
    // that flag, so a late answer cannot compare the store with an outdated selected.
    let live = true;
    void getPreferences().then((store) => {
      if (!live) return;
      prefs.current = store;
      const stored = store.getInt(INITIAL_VALUE_KEY) ?? ENGLISH;
      // The comparison ends the cycle of render and effect: with nothing stored, stored is 1 and
      // selected starts at 2, so 1 is set; the next run finds them equal and sets nothing.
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

  // Both the state and the store must take the pick: the render it causes runs the effect again,
  // and a choice missing from the store would move the mark back. None of the promises is awaited
  // here.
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
    onClose();
    onSelected(value);
  };

  return (
    <LanguageMenu
      isOpen={isOpen}
      event={event}
      items={items}
      selected={selected}
      low={selected === HINDI}
      onPick={onItemTap}
      onDismiss={onClose}
    />
  );
}
