// The browser tests drive the system's Chromium. Where there is none and we may install one (root with
// apt-get, as on CI machines), Debian's chromium is installed and the run goes on; elsewhere the one
// command to run is named.
import { spawnSync } from 'node:child_process';
import { chromiumPath } from './chromium-path.mjs';

function canInstall() {
  return (
    process.getuid?.() === 0 &&
    spawnSync('sh', ['-c', 'command -v apt-get'], { stdio: 'ignore' }).status === 0
  );
}

function install() {
  console.log("No Chromium found: installing Debian's chromium (apt-get install chromium)...");
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  for (const args of [['update'], ['install', '-y', 'chromium']]) {
    const result = spawnSync('apt-get', args, { stdio: 'inherit', env });
    if (result.status !== 0) return false;
  }
  return true;
}

if (!chromiumPath()) {
  if (!canInstall() || !install() || !chromiumPath()) {
    console.error(
      'No Chromium found. Install one (Debian: sudo apt-get install chromium) or set CHROMIUM_PATH to its executable.',
    );
    process.exit(1);
  }
}
