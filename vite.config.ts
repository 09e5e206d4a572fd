import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { backendUrl, ports } from './scripts/ports.mjs';
import { splashLogos } from './scripts/splash-logos.mjs';

// @ionic/core declares no sideEffects, so without this every ion-* component lands in the first load.
const ionicComponent = /[\\/]@ionic[\\/]core[\\/]components[\\/]ion-[a-z-]+\.js$/;
const ionicon = /[\\/]ionicons[\\/]icons[\\/]/;

// A run on its own stand-in port (FAKE_BACKEND_PORT) builds an app that talks to that port.
// Vite lets variables already in the environment win over the .env files.
if (process.env.FAKE_BACKEND_PORT && !process.env.VITE_API_BASE_URL) {
  process.env.VITE_API_BASE_URL = backendUrl;
}

export default defineConfig({
  base: '/',
  plugins: [react(), splashLogos()],
  server: { host: '127.0.0.1', port: ports.dev, strictPort: true },
  preview: { host: '127.0.0.1', port: ports.preview, strictPort: true },
  build: {
    target: 'es2020',
    sourcemap: false,
    chunkSizeWarningLimit: 800,
    // Fonts are fetched files, never data: addresses inside the CSS.
    assetsInlineLimit: (file: string) => (/\.woff2?$/.test(file) ? false : undefined),
    rolldownOptions: {
      treeshake: { moduleSideEffects: (id: string) => !ionicComponent.test(id) && !ionicon.test(id) },
    },
  },
});
