import { defineConfig } from '@playwright/test';
import { randomUUID } from 'node:crypto';
import { availableParallelism } from 'node:os';
import { STAND_IN_KEY } from './fake-backend/routes/reply';
import { chromiumPath } from './scripts/chromium-path.mjs';
import { ports } from './scripts/ports.mjs';

const backendPort = ports.backend;
const appUrl = `http://127.0.0.1:${ports.preview}`;
// The build without the debug log, as phones and production run it (npm run build:test makes both).
const quietUrl = `http://127.0.0.1:${ports.quietPreview}`;
const quietJourney = /[\\/]quiet_build\.[a-z]+\.ts$/;

// The workers share one stand-in. Each worker's pages and requests carry a key of its own, so the
// stand-in keeps a journal, faults and accounts per worker: a fault set by one test never reaches a test
// in another worker, and each test clears its worker's journal and faults as it starts. The run's id (set
// by the runner, inherited by its workers) keeps a reused stand-in from handing back an earlier run's world.
process.env.STAND_IN_RUN ??= randomUUID();
const standInKey = `${process.env.STAND_IN_RUN}-${process.pid}`;

// Half the cores: each worker drives a browser, and some journeys slow its CPU fourfold.
// E2E_WORKERS overrides.
function workerCount(): number {
  const set = Number(process.env.E2E_WORKERS);
  if (Number.isInteger(set) && set > 0) return set;
  return Math.max(1, Math.floor(availableParallelism() / 2));
}

export default defineConfig({
  testDir: 'e2e',
  timeout: 30_000,
  fullyParallel: true,
  workers: workerCount(),
  // A flaky test is mended, not retried.
  retries: 0,
  reporter: [['list']],
  use: {
    baseURL: appUrl,
    viewport: { width: 390, height: 844 },
    launchOptions: { executablePath: chromiumPath() },
    extraHTTPHeaders: { [STAND_IN_KEY]: standInKey },
    trace: 'off',
  },
  projects: [
    { name: 'app', testIgnore: quietJourney },
    { name: 'quiet', testMatch: quietJourney, use: { baseURL: quietUrl } },
  ],
  webServer: [
    {
      command: 'npx tsx fake-backend/main.ts',
      env: { FAKE_BACKEND_PORT: String(backendPort) },
      url: `http://127.0.0.1:${backendPort}/__journal`,
      reuseExistingServer: !process.env.CI,
      timeout: 30_000,
    },
    {
      command: `npx vite preview --port ${ports.preview} --strictPort`,
      url: appUrl,
      reuseExistingServer: !process.env.CI,
      timeout: 30_000,
    },
    {
      // A second preview of the same project: Vite allows one unless told otherwise.
      command: `npx vite preview --outDir dist-quiet --port ${ports.quietPreview} --strictPort --bypass-lock`,
      url: quietUrl,
      reuseExistingServer: !process.env.CI,
      timeout: 30_000,
    },
  ],
});
