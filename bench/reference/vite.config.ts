// The reference page is built with the app's own build settings, into dist/__reference/.
import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import app from '../../vite.config.ts';

export default defineConfig({
  ...app,
  // The toolkit as it comes: none of the app's own plugins or aliases.
  plugins: [react()],
  resolve: {},
  root: fileURLToPath(new URL('.', import.meta.url)),
  base: '/__reference/',
  build: {
    ...app.build,
    outDir: fileURLToPath(new URL('../../dist/__reference/', import.meta.url)),
    emptyOutDir: true,
  },
});
