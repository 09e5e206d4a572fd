import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { parseEnv } from 'node:util';
import { defineConfig, loadEnv, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { backendUrl, ports } from './scripts/ports.mjs';
import { splashLogos } from './scripts/splash-logos.mjs';
import { preloadApp } from './scripts/preload-app.mjs';
import { ionicUnusedParts } from './scripts/ionic-unused-parts.mjs';
import { iconsOneByOne } from './scripts/icons-one-by-one.mjs';
import { compileWhole } from './scripts/compile-hint.mjs';
import { madeUpValues, readConfig } from './src/config_check.ts';

// @ionic/core declares no sideEffects, so without this every ion-* component lands in the first load.
const ionicComponent = /[\\/]@ionic[\\/]core[\\/]components[\\/]ion-[a-z-]+\.js$/;
const ionicon = /[\\/]ionicons[\\/]icons[\\/]/;
// The splash and the home screen draw their images from the sprite in index.html (splash-logos.mjs);
// every image of assets/ is a file of its own, fetched by the screen that shows it.
const inlineLimit = (file: string): boolean | undefined => {
  // Fonts are fetched files, never data: addresses inside the CSS.
  if (/\.woff2?$/.test(file)) return false;
  if (/[\\/]src[\\/]assets[\\/].*\.svg$/.test(file)) return false;
  return undefined;
};

// A run on its own stand-in port (FAKE_BACKEND_PORT) builds an app that talks to that port.
// Vite lets variables already in the environment win over the .env files.
if (process.env.FAKE_BACKEND_PORT && !process.env.VITE_API_BASE_URL) {
  process.env.VITE_API_BASE_URL = backendUrl;
}

/**
 * Checks the build settings before anything is built or served, so that a build with a missing setting,
 * or a release build with the stand-in's made-up values of .env.example, fails with the setting's name;
 * the app gets the checked values (src/config.ts) and carries no check of its own.
 */
export function appConfig(): Plugin {
  const root = fileURLToPath(new URL('.', import.meta.url));
  return {
    name: 'app-config',
    config: (_config, { mode, command }) => {
      const env = { ...loadEnv(mode, root, 'VITE_'), MODE: mode, DEV: command === 'serve' };
      // The stand-in's made-up values, which only development and test builds may carry.
      const madeUp = madeUpValues(parseEnv(readFileSync(`${root}.env.example`, 'utf8')));
      const settings = readConfig(env, madeUp);
      return {
        define: {
          __APP_CONFIG__: JSON.stringify(settings),
          __APP_DEBUG_LOG__: JSON.stringify(settings.debugLog),
        },
      };
    },
  };
}

// @ionic/react's icon component defines ion-icon from the icon library's own build, which brings a second
// copy of the toolkit's component runtime into the first load. The toolkit ships the same element on its
// own runtime, under the same module interface ({ IonIcon, defineCustomElement }); the alias takes that
// one. An upgrade that renames either module fails the build at this import instead of shipping both.
const iconElement = {
  find: /^ionicons\/components\/ion-icon\.js$/,
  replacement: '@ionic/core/components/ion-icon.js',
};

export default defineConfig({
  base: '/',
  resolve: { alias: [iconElement] },
  plugins: [
    iconsOneByOne(),
    react(),
    appConfig(),
    splashLogos(),
    preloadApp(),
    ionicUnusedParts(),
    compileWhole(),
  ],
  server: { host: '127.0.0.1', port: ports.dev, strictPort: true },
  preview: { host: '127.0.0.1', port: ports.preview, strictPort: true },
  build: {
    target: 'es2020',
    sourcemap: false,
    chunkSizeWarningLimit: 800,
    assetsInlineLimit: inlineLimit,
    rolldownOptions: {
      treeshake: { moduleSideEffects: (id: string) => !ionicComponent.test(id) && !ionicon.test(id) },
    },
  },
});
