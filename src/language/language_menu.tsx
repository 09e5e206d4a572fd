// The language popup's menu: "English" and "Hindi", the current choice marked.
import { Popover } from '../ui/commonWidget/overlay_popover';

export interface LanguageMenuItem {
  label: string;
  value: number;
}

export interface LanguageMenuProps {
  isOpen: boolean;
  event: Event | undefined;
  items: LanguageMenuItem[];
  selected: number;
  /** The lower menu position, used while the second item is the marked one. */
  low: boolean;
  onPick(value: number): void;
  onDismiss(): void;
}

export function LanguageMenu({ isOpen, event, items, selected, low, onPick, onDismiss }: LanguageMenuProps) {
  return (
    <Popover
      isOpen={isOpen}
      event={event}
      onDidDismiss={onDismiss}
      side="bottom"
      alignment="end"
      className={low ? 'language-menu language-menu-low' : 'language-menu'}
    >
      <div role="menu" className="language-menu-list">
        {items.map(({ label, value }) => (
          <button
            key={value}
            type="button"
            role="menuitemradio"
            aria-checked={value === selected}
            className={value === selected ? 'language-menu-item marked' : 'language-menu-item'}
            onClick={() => onPick(value)}
          >
            {label}
          </button>
        ))}
      </div>
    </Popover>
  );
}
