// Every port the scripts bind, settable through the environment so that two runs on one machine
// do not collide. Defaults are the usual ones.
import { createServer } from 'node:net';

function port(name, fallback) {
  const raw = process.env[name];
  if (raw === undefined || raw === '') return fallback;
  const value = Number(raw);
  if (!Number.isInteger(value) || value <= 0 || value > 65535) {
    throw new Error(`${name} is not a port: ${raw}`);
  }
  return value;
}

export const ports = {
  dev: port('DEV_PORT', 5173),
  preview: port('PREVIEW_PORT', 4173),
  backend: port('FAKE_BACKEND_PORT', 5180),
  vitestBrowser: port('VITEST_BROWSER_PORT', 63315),
  // The build without the debug log, for its journey; next to the other preview by default.
  quietPreview: port('QUIET_PREVIEW_PORT', port('PREVIEW_PORT', 4173) + 2),
};

/** The stand-in back-end's address, which development and test builds talk to. */
export const backendUrl = `http://127.0.0.1:${ports.backend}/`;

/** Whether nothing listens on the loopback port: a server already there would answer in a run's place. */
export function isFree(port) {
  return new Promise((resolve) => {
    const server = createServer();
    server.once('error', () => resolve(false));
    server.listen({ port, host: '127.0.0.1', exclusive: true }, () => server.close(() => resolve(true)));
  });
}
