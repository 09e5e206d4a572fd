import type { KnipConfig } from 'knip';

// Lists files, exports and packages that nothing uses; `npm run lint` fails on any.
// The Vite, Vitest and Playwright configs (and the test files and set-up files they name) are found
// by knip's own plugins for those tools.
const config: KnipConfig = {
  entry: [
    'index.html',
    'scripts/*.mjs',
    // TypeScript reads these beside the scripts they describe; nothing imports them by name.
    'scripts/*.d.mts',
    'bench/*.mjs',
  ],
  project: [
    'src/**/*.{ts,tsx,css}',
    'fake-backend/**/*.ts',
    'e2e/**/*.ts',
    'scripts/**/*.{mjs,mts}',
    'bench/**/*.mjs',
  ],
  // Font files are taken from packages by CSS `url()`s, which knip does not follow by itself: each
  // such package counts as imported.
  compilers: {
    css: (text: string) =>
      [...text.matchAll(/url\(\s*['"]?(@[^/'")]+\/[^/'")]+)\//g)]
        .map(([, name]) => `import '${name}';`)
        .join('\n'),
  },
  // Installed by scripts/find-chromium.mjs from Debian's packages, not from npm.
  ignoreBinaries: ['apt-get'],
};

export default config;
