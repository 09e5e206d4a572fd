// Runs the project's own Capacitor CLI (the version in package.json) with the given arguments. The CLI
// needs Node 22; on an older Node it runs under the npm registry's `node` package of a pinned version,
// fetched by npx into its cache, so the machine's own Node stays as it is.
import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';

export const CAPACITOR_NODE = '22.24.0';

const cli = fileURLToPath(new URL('../node_modules/@capacitor/cli/bin/capacitor', import.meta.url));

/** Runs the CLI and returns its exit code. */
export function runCapacitor(args) {
  const major = Number(process.versions.node.split('.')[0]);
  const [command, commandArgs] =
    major >= 22
      ? [process.execPath, [cli, ...args]]
      : ['npx', ['--yes', '--package', `node@${CAPACITOR_NODE}`, '--', 'node', cli, ...args]];
  const result = spawnSync(command, commandArgs, { stdio: 'inherit' });
  if (result.error) {
    console.error(`Could not start the Capacitor CLI: ${result.error.message}`);
    return 1;
  }
  return result.status ?? 1;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  process.exit(runCapacitor(process.argv.slice(2)));
}
