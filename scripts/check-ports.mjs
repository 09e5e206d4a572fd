// npm test binds these ports itself; a run or `npm start` that holds one already would answer in its
// place, so say which one is taken, in one line, before anything starts.
import { isFree, ports } from './ports.mjs';

const needed = [
  ['PREVIEW_PORT', ports.preview, 'built app for the browser tests'],
  ['QUIET_PREVIEW_PORT', ports.quietPreview, 'built app without the debug log, for its journey'],
  ['FAKE_BACKEND_PORT', ports.backend, 'stand-in back-end'],
  ['VITEST_BROWSER_PORT', ports.vitestBrowser, 'component tests in Chromium'],
];

for (const [name, port, use] of needed) {
  if (!(await isFree(port))) {
    console.error(
      `Port ${port} (${name}, ${use}) is taken, perhaps by npm start or another test run: stop it or set ${name} to a free port.`,
    );
    process.exit(1);
  }
}
