// The home toolbar: drawer button, logo and the language popup.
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
        {/* Drawn here: the icon set is one module, and importing from it would carry every icon that any
            screen uses into the first load. */}
        <svg className="menu-icon" viewBox="0 0 512 512" width="1em" height="1em" aria-hidden="true">
          <path
            d="M88 152h336M88 256h336M88 360h336"
            fill="none"
            stroke="currentColor"
            strokeLinecap="round"
            strokeWidth="48"
          />
        </svg>
      </button>
      <div className="toolbar-logo">
        <SplashLogo name="SLV_Logo" width={40} height={50} label="Solvantra" />
      </div>
      <OpenDrawer listener={listener} />
    </header>
  );
}
