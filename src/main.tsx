// Start-up: lock portrait, load the preference store, send the token request,
// then show the app. This module carries no toolkit code: the token request goes out while the
// application's code (app_start) is still arriving and before it is evaluated, which is the longest
// piece of the start on a slow phone.
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import './fonts.css';
import './theme.css';
import { initPreferences } from './platform/preferences';
import { isNativePlatform } from './platform/native';
import { whenIdle } from './utils/idle';
import { printError } from './utils/logging';
import { removeStaticSplash } from './utils/static_splash';
import { firstToken } from './network/start_token';
import { routePath, startsAtSplash } from './routes/route_names';
import { fetchStoredLanguageTexts } from './utils/language_functions';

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
  removeStaticSplash();
}

export async function main(): Promise<void> {
  const root = document.getElementById('root');
  if (!root) throw new Error('The page has no #root element');
  // Phones are held in portrait by their projects from the first frame. A browser mostly refuses a lock
  // outside full screen, and the refusal costs a good moment on a slow phone, so it is asked once the
  // start is over. The lock's code comes in a chunk of its own; it never rejects, and an unfetchable
  // chunk only leaves the page free to turn.
  if (!isNativePlatform()) {
    whenIdle(
      () =>
        void import('./platform/orientation').then(
          (orientation) => orientation.lockPortrait(),
          () => undefined,
        ),
    );
  }
  await initPreferences();
  // Every start begins at the splash, as the initial route does: a page reached by a reload or a shared
  // address would have no page below it to go back to.
  if (!startsAtSplash(window.location.pathname)) window.history.replaceState(null, '', '/');
  // The page's own splash is painted and looks as the app's does, so the first start's splash is that
  // one: it waits for the token request, and the app then starts at the page that follows the splash,
  // without rendering a splash of its own first. Hindi stored: its texts come before that page too.
  const token = firstToken();
  const texts = fetchStoredLanguageTexts();
  let app: typeof import('./app_start');
  try {
    // React first, then (after a pause for the browser) the toolkit and the app: two shorter tasks
    // instead of one long one on a slow phone.
    await import('react-dom/client');
    await new Promise((resolve) => setTimeout(resolve, 0));
    app = await import('./app_start');
  } catch (error) {
    showStartupError(root, error);
    return;
  }
  app.setUpToolkit();
  await Promise.all([token, texts]);
  window.history.replaceState(null, '', routePath('choosePage'));
  app.startApp(root);
}

void main();
