// Start-up code sends the token request, then imports the application's own chunk. The page fetches
// that chunk (and what it imports) from the start, alongside the start-up code, instead of after it.
export function preloadApp(moduleFile = 'src/app_start.tsx') {
  let base = '/';
  return {
    name: 'preload-app',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, { bundle }) {
        if (!bundle) return [];
        const chunks = Object.values(bundle).filter((item) => item.type === 'chunk');
        const app = chunks.find((chunk) => chunk.facadeModuleId?.replaceAll('\\', '/').endsWith(moduleFile));
        if (!app) throw new Error(`No chunk for ${moduleFile}`);
        const entries = new Set(chunks.filter((chunk) => chunk.isEntry).map((chunk) => chunk.fileName));
        const scripts = [...app.imports, app.fileName].filter(
          (file) => !entries.has(file) && !html.includes(`${base}${file}`),
        );
        // Its styles too, so that they are in place before it renders; the import finds them there.
        const styles = [...(app.viteMetadata?.importedCss ?? [])];
        return [
          ...styles.map((file) => ({
            tag: 'link',
            attrs: { rel: 'stylesheet', crossorigin: true, href: `${base}${file}` },
            injectTo: 'head',
          })),
          ...scripts.map((file) => ({
            tag: 'link',
            attrs: { rel: 'modulepreload', crossorigin: true, href: `${base}${file}` },
            injectTo: 'head',
          })),
        ];
      },
    },
  };
}
