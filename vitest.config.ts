import { defineConfig } from 'vitest/config';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { playwright } from '@vitest/browser-playwright';
import { chromiumPath } from './scripts/chromium-path.mjs';
import { ports } from './scripts/ports.mjs';
import { appConfig } from './vite.config';

/**
 * Resolved from this file's folder, so the path does not depend on where the tests are started.
 * Only the unit project uses it as an alias.
 */
const litReact = fileURLToPath(new URL('./node_modules/@lit/react/index.js', import.meta.url));

// Which environment a test file gets, by its name alone, so that a new file lands in the right one:
// - `*.browser.test.ts(x)`: real Chromium (overlays);
// - `*.test.tsx`: jsdom with Ionic set up (`src/test/setup.ts`);
// - `*.test.ts`: Node, without the DOM or its set-up; a `.ts` test that needs the DOM says so in its
//   first line with `// @vitest-environment jsdom`.
export default defineConfig({
  plugins: [react(), appConfig()],
  test: {
    // Console lines of a passing test are noise; those of a failing one are kept.
    silent: 'passed-only',
    projects: [
      {
        extends: true,
        test: {
          name: 'node',
          environment: 'node',
          include: ['src/**/*.test.ts', 'fake-backend/**/*.test.ts'],
          exclude: ['src/**/*.browser.test.ts'],
          setupFiles: ['src/test/node-setup.ts'],
          testTimeout: 15000,
        },
      },
      {
        extends: true,
        // The client once more as phones and production builds run it: built without the request log.
        plugins: [{ name: 'quiet-log', config: () => ({ define: { __APP_DEBUG_LOG__: 'false' } }) }],
        test: {
          name: 'node-quiet',
          environment: 'node',
          include: ['src/network/**/*.test.ts'],
          setupFiles: ['src/test/node-setup.ts'],
          testTimeout: 15000,
        },
      },
      {
        extends: true,
        resolve: { alias: { '@lit/react': litReact } },
        test: {
          name: 'dom',
          environment: 'jsdom',
          include: ['src/**/*.test.tsx'],
          exclude: ['src/**/*.browser.test.tsx'],
          setupFiles: ['src/test/setup.ts'],
          server: {
            deps: { inline: ['@ionic/react', '@ionic/react-router', '@stencil/react-output-target'] },
          },
          testTimeout: 15000,
        },
      },
      {
        extends: true,
        // Found only when a test opens an overlay or the router's shell; found mid-run, they reload the
        // page under the tests.
        optimizeDeps: {
          include: [
            '@ionic/core/components/ion-modal.js',
            '@ionic/core/components/ion-popover.js',
            'scheduler',
          ],
        },
        test: {
          name: 'browser',
          include: ['src/**/*.browser.test.{ts,tsx}'],
          setupFiles: ['src/test/browser-setup.ts'],
          browser: {
            enabled: true,
            headless: true,
            api: { port: ports.vitestBrowser, strictPort: true },
            provider: playwright({ launchOptions: { executablePath: chromiumPath() } }),
            instances: [{ browser: 'chromium', viewport: { width: 390, height: 844 } }],
          },
        },
      },
    ],
  },
});
