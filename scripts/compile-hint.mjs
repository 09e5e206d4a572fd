// The chunk a tap waits for is all run within moments of its arrival: compiled function by function as
// each is first called, it is compiled on the main thread in the middle of the tap. This comment asks the
// browser's engine (V8) to compile all of it as it arrives; elsewhere it is only a comment.
const HINT = '//# allFunctionsCalledOnLoad\n';

export function compileWhole(moduleFile = 'src/routes/tap_code.ts') {
  return {
    name: 'compile-whole',
    apply: 'build',
    // Last: the build's own steps rewrite the chunk's code before this (its import map, minification).
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        const chunk = Object.values(bundle).find(
          (item) => item.type === 'chunk' && item.facadeModuleId?.replaceAll('\\', '/').endsWith(moduleFile),
        );
        if (!chunk) throw new Error(`No chunk for ${moduleFile}`);
        chunk.code = HINT + chunk.code;
      },
    },
  };
}
