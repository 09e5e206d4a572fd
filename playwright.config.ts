import { defineConfig } from '@playwright/test';
import { chromiumPath } from './scripts/chromium-path.mjs';
import { ports } from './scripts/ports.mjs';

const backendPort = ports.backend;
/**
 * The preview command's --strictPort makes it fail rather than move to another port, so this
 * address stays right.
 */
const appUrl = `http://127.0.0.1:${ports.preview}`;

export default defineConfig({
  testDir: 'e2e',
  timeout: 30_000,
  fullyParallel: false,
  workers: 1,
  retries: process.env.CI ? 1 : 0,
  reporter: [['list']],
  use: {
    baseURL: appUrl,
    viewport: { width: 390, height: 844 },
    launchOptions: { executablePath: chromiumPath() },
    trace: 'off',
  },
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
  ],
});
