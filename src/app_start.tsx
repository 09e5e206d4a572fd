// The application's own start, once start-up has sent the token request: the toolkit, the router and
// the first page. Its code comes in a chunk of its own, fetched alongside the start-up code (see the
// module preload in index.html), so that the token request goes out before this code is evaluated.
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { setupIonicReact } from '@ionic/react';
import { MyApp } from './App';
import { canPop } from './routes/navigation';
import { isNativePlatform } from './platform/native';
// The listings' styles travel with the first load's: on a slow network every further file that a tile's
// tap waits for can cost a round trip of its own.
import './utils/common_progress.css';
import './ui/commonWidget/paged_list.css';
import './ui/list_item/listing_cards.css';
import './ui/screens/text_length.css';
import './ui/screens/service_listing.css';
import './ui/screens/NewFilter/appbar_filter_bottom_sheet.css';
import './ui/commonWidget/icon_sprite.css';

/** Whether the phone asks for less motion; read once, at start. */
export function prefersReducedMotion(): boolean {
  return window.matchMedia?.('(prefers-reduced-motion: reduce)').matches ?? false;
}

export function setUpToolkit(): void {
  // With less motion asked for, pages and sheets come and go without their slide.
  setupIonicReact({ mode: 'md', animated: !prefersReducedMotion() });
  // Phones only: the system back button and the forms' keyboard action bar, through plugins the browser
  // never needs.
  if (isNativePlatform()) {
    void import('./platform/back_button').then(({ startBackButton }) => startBackButton(canPop));
    void import('./platform/keyboard').then(({ showFormAccessoryBar }) => showFormAccessoryBar());
  }
}

/** Renders the app at the page that follows the splash, which start-up has already shown. */
export function startApp(root: HTMLElement): void {
  createRoot(root).render(
    <StrictMode>
      <MyApp splashDone />
    </StrictMode>,
  );
  // Only a scheme's page downloads, so the manager is readied after the first screens, off the first load
  // and off the listings' chunk: the first cards need none of it.
  setTimeout(() => void import('./platform/downloader').then((d) => d.initDownloader()), 3000);
}
