// The stand-in back-end and the built app for the bench scripts, on the ports of this run.
import { spawn } from 'node:child_process';
import { isFree, ports } from '../scripts/ports.mjs';

export const appUrl = `http://127.0.0.1:${ports.preview}/`;
const backendPort = String(ports.backend);

function start(cmd, args, env = {}) {
  return spawn(cmd, args, { stdio: 'ignore', env: { ...process.env, ...env }, detached: true });
}

async function waitFor(url, ms = 30_000) {
  const end = Date.now() + ms;
  while (Date.now() < end) {
    try {
      const res = await fetch(url);
      if (res.status < 500) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error(`${url} did not come up`);
}

const PORT_WAIT_MS = 5000;

export const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

/** Starts both servers and waits until they answer; the result stops them. `backendEnv` goes to the stand-in. */
export async function startServers({ backendEnv = {} } = {}) {
  // A server left over from another run would answer in place of this run's, with its own build and data.
  // The previous bench script's servers may still be on their way out.
  for (const [name, port] of [
    ['FAKE_BACKEND_PORT', ports.backend],
    ['PREVIEW_PORT', ports.preview],
  ]) {
    const end = Date.now() + PORT_WAIT_MS;
    while (!(await isFree(port))) {
      if (Date.now() > end) {
        throw new Error(
          `Port ${port} (${name}) is taken by another server: stop it or set ${name} to a free port.`,
        );
      }
      await new Promise((r) => setTimeout(r, 200));
    }
  }
  const servers = [
    start('npx', ['tsx', 'fake-backend/main.ts'], { ...backendEnv, FAKE_BACKEND_PORT: backendPort }),
    start('npx', ['vite', 'preview', '--port', String(ports.preview), '--strictPort']),
  ];
  const stop = () => {
    for (const s of servers) {
      try {
        process.kill(-s.pid, 'SIGTERM');
      } catch {
        // already gone
      }
    }
  };
  try {
    await waitFor(`http://127.0.0.1:${backendPort}/__journal`);
    await waitFor(appUrl);
  } catch (error) {
    stop();
    throw error;
  }
  return stop;
}
