// `npm run cap:sync`: builds the web app and brings it, with every Capacitor plugin of package.json, into
// android/ and ios/. With real settings in .env.production.local it makes the production build, the one
// fit to ship; without them (a fresh clone) it makes the test build, whose made-up settings a production
// build refuses, and says so: such a package talks only to the stand-in back-end.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { runCapacitor } from './cap.mjs';
import { applyIdentity, nativeMismatches } from './native-projects.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const production = existsSync(join(root, '.env.production.local'));

if (!production) {
  console.warn(
    "No .env.production.local: the phone projects get the test build with the stand-in back-end's " +
      'made-up settings (not for release). Put the real settings there for a production build.',
  );
}
const build = spawnSync('npx', ['vite', 'build', '--mode', production ? 'production' : 'test'], {
  cwd: root,
  stdio: 'inherit',
});
if (build.status !== 0) process.exit(build.status ?? 1);

const synced = runCapacitor(['sync']);
if (synced !== 0) process.exit(synced);

applyIdentity(root);
const problems = nativeMismatches(root);
if (problems.length) {
  console.error(`The phone projects still differ after the sync:\n  ${problems.join('\n  ')}`);
  process.exit(1);
}
