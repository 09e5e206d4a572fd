// npm start: the stand-in back-end and the Vite dev server side by side; the address is printed once
// both answer.
import { spawn } from 'node:child_process';
import { ports } from './ports.mjs';

const backendPort = String(ports.backend);
const appUrl = `http://127.0.0.1:${ports.dev}/`;
const backendUrl = `http://127.0.0.1:${backendPort}/`;
const children = [
  spawn('npx', ['tsx', 'fake-backend/main.ts'], {
    stdio: 'inherit',
    env: { ...process.env, FAKE_BACKEND_PORT: backendPort },
  }),
  spawn('npx', ['vite', '--port', String(ports.dev), '--strictPort'], {
    stdio: ['inherit', 'pipe', 'inherit'],
  }),
];

// Vite's output comes through a pipe, so it has to be read and passed on here to reach the
// terminal.
children[1].stdout.on('data', (chunk) => process.stdout.write(chunk));

/**
 * Any response counts, even a 404 or 500, since fetch rejects only when none arrives. The
 * one-second limit keeps a silent server from holding up the polling.
 */
async function answers(url) {
  try {
    await fetch(url, { signal: AbortSignal.timeout(1000) });
    return true;
  } catch {
    return false;
  }
}

/**
 * Set by stop so that the polling ends when a server dies before both have answered; otherwise the
 * loop would keep this process alive.
 */
let stopped = false;
async function announce() {
  while (!stopped) {
    const [app, backend] = await Promise.all([answers(appUrl), answers(`${backendUrl}__journal`)]);
    if (app && backend) {
      console.log(`\nSolvantra is running: open ${appUrl} (phone size: 390x844).`);
      console.log(`Stand-in back-end: ${backendUrl} (request journal at /__journal).\n`);
      return;
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}
void announce();

const stop = () => {
  stopped = true;
  for (const child of children) child.kill('SIGTERM');
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
// Neither server is of use alone, so the exit of one stops the other.
for (const child of children) {
  child.on('exit', (code) => {
    stop();
    process.exitCode = code ?? 0;
  });
}
