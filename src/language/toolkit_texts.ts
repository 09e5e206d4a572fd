// The accessible names of the toolkit's own controls (menu, back, close buttons, the spinner), in the
// language of the loaded texts: a screen reader must not announce English names on a Hindi screen.
import { textLanguage } from '../generated/l10n';

export interface ToolkitTexts {
  openMenu: string;
  menu: string;
  back: string;
  filter: string;
  close: string;
  loading: string;
  webPage: string;
  /** The contact dialog's choice between e-mail and phone. */
  contactBy: string;
}

const english: ToolkitTexts = {
  openMenu: 'Open menu',
  menu: 'Menu',
  back: 'Back',
  filter: 'Filter',
  close: 'Close',
  loading: 'Loading',
  webPage: 'Web page',
  contactBy: 'Contact by',
};

const hindi: ToolkitTexts = {
  openMenu: 'मेनू खोलें',
  menu: 'मेनू',
  back: 'वापस जाएं',
  filter: 'फ़िल्टर',
  close: 'बंद करें',
  loading: 'लोड हो रहा है',
  webPage: 'वेब पेज',
  contactBy: 'संपर्क का माध्यम',
};

export function toolkitTexts(): ToolkitTexts {
  return textLanguage() === 'hi' ? hindi : english;
}
