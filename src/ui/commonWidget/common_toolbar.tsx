// The home toolbar: drawer button, logo and the language popup.
import { IonIcon } from '@ionic/react';
import { menu } from 'ionicons/icons';
import type { Language } from '../../language/language';
import { useAppLocale } from '../../language/language_change_provider';
import { toolkitTexts } from '../../language/toolkit_texts';
import { OpenDrawer } from '../../language/language_popup';
import type { FrameKey } from './page_frame';
import './toolbar.css';
import { SplashLogo } from './splash_logo';

export interface ToolbarProps {
  listener: Language;
  frameKey: FrameKey;
}

export function Toolbar({ listener, frameKey }: ToolbarProps) {
  useAppLocale();
  return (
    <header className="app-toolbar">
      <button
        type="button"
        className="icon-button toolbar-menu"
        aria-label={toolkitTexts().openMenu}
        onClick={() => frameKey.current?.openDrawer()}
      >
        <IonIcon icon={menu} aria-hidden="true" />
      </button>
      <div className="toolbar-logo">
        <SplashLogo name="SLV_Logo" width={40} height={50} label="Solvantra" />
      </div>
      <OpenDrawer listener={listener} />
    </header>
  );
}
