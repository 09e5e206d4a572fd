import { chromiumPath } from './chromium-path.mjs';

if (!chromiumPath()) {
  console.error(
    'No Chromium found. Install one (Debian: apt-get install chromium) or set CHROMIUM_PATH to its executable.',
  );
  process.exit(1);
}
