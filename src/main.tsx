// Start-up: check the build settings, lock portrait, load the preference store, then show the app.
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { setupIonicReact } from '@ionic/react';
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import './fonts.css';
import './theme.css';
import { MyApp } from './App';
import { config } from './config';
import { initPreferences } from './platform/preferences';
import { lockPortrait } from './platform/orientation';
import { printError } from './utils/logging';
import { firstToken } from './ui/screens/splash_screen';
import { routePath, startsAtSplash } from './routes/route';
import { canPop } from './routes/navigation';
import { fetchStoredLanguageTexts } from './utils/language_functions';
import { isNativePlatform } from './platform/native';

function showStartupError(root: HTMLElement, error: unknown): void {
  const message = error instanceof Error ? error.message : String(error);
  printError(`Start-up failed: ${message}`);
  const box = document.createElement('div');
  box.className = 'startup-error';
  box.setAttribute('role', 'alert');
  const title = document.createElement('h1');
  title.textContent = 'The app cannot start';
  const detail = document.createElement('p');
  detail.textContent = message;
  box.append(title, detail);
  root.replaceChildren(box);
}

export async function main(): Promise<void> {
  const root = document.getElementById('root');
  if (!root) throw new Error('The page has no #root element');
  try {
    config();
  } catch (error) {
    showStartupError(root, error);
    return;
  }
  setupIonicReact({ mode: 'md' });
  void lockPortrait();
  // Phones only: the system back button, through a plugin the browser never needs.
  if (isNativePlatform()) {
    void import('./platform/back_button').then(({ startBackButton }) => startBackButton(canPop));
  }
  await initPreferences();
  // Every start begins at the splash, as the initial route does: a page reached by a reload or a shared
  // address would have no page below it to go back to.
  if (!startsAtSplash(window.location.pathname)) window.history.replaceState(null, '', '/');
  // The page's own splash is painted and looks as the app's does, so the first start's splash is that
  // one: it waits for the token request, and the app then starts at the page that follows the splash,
  // without rendering a splash of its own first. Hindi stored: its texts come before that page too.
  await Promise.all([firstToken(), fetchStoredLanguageTexts()]);
  window.history.replaceState(null, '', routePath('choosePage'));
  createRoot(root).render(
    <StrictMode>
      <MyApp splashDone />
    </StrictMode>,
  );
  // Only a scheme's page downloads, so the manager is readied after the first screens, off the first load.
  setTimeout(() => void import('./platform/downloader').then((d) => d.initDownloader()), 3000);
}

void main();
