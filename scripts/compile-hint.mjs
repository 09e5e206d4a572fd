// The chunks a tap waits for are all run within moments of their arrival: compiled function by function
// as each is first called, they are compiled on the main thread in the middle of the tap. This comment
// asks the browser's engine (V8) to compile all of each as it arrives; elsewhere it is only a comment.
// The first load's chunks go without it: their functions are not all called at start-up.
const HINT = '//# allFunctionsCalledOnLoad\n';

const fromModule = (bundle, file) => {
  const chunk = Object.values(bundle).find(
    (item) => item.type === 'chunk' && item.facadeModuleId?.replaceAll('\\', '/').endsWith(file),
  );
  if (!chunk) throw new Error(`No chunk for ${file}`);
  return chunk;
};

/** The chunks `roots` import statically, themselves included. */
function closure(bundle, roots) {
  const found = new Set();
  const stack = [...roots];
  while (stack.length) {
    const chunk = stack.pop();
    if (found.has(chunk)) continue;
    found.add(chunk);
    stack.push(...chunk.imports.map((file) => bundle[file]));
  }
  return found;
}

// What a tile's tap waits for: the router, the listings and the screens' texts.
const TAP_MODULES = [
  'src/routes/router_shell.tsx',
  'src/routes/tap_code.ts',
  'src/generated/screen_texts.ts',
];

export function compileWhole({ tap = TAP_MODULES, start = 'src/app_start.tsx' } = {}) {
  return {
    name: 'compile-whole',
    apply: 'build',
    // Last: the build's own steps rewrite the chunks' code before this (the import map, minification).
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        const entries = Object.values(bundle).filter((item) => item.type === 'chunk' && item.isEntry);
        const firstLoad = closure(bundle, [...entries, fromModule(bundle, start)]);
        for (const chunk of closure(
          bundle,
          tap.map((file) => fromModule(bundle, file)),
        )) {
          if (!firstLoad.has(chunk)) chunk.code = HINT + chunk.code;
        }
      },
    },
  };
}
