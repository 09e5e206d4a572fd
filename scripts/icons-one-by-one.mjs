// The icon library's icons all live in one module, so every icon any screen names lands in one chunk,
// and the first listing fetches the drawings of dialogs and forms it does not show. This plugin turns
// each named import of `ionicons/icons` into a module of that one icon, so that each icon travels with
// the code that draws it. The value is the library's own string; a name the library does not export
// fails the build, as the import would have.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

const PREFIX = 'ionicon-one:';
const importOfIcons = /import\s*\{([^}]*)\}\s*from\s*['"]ionicons\/icons['"];?/g;

function libraryIcons() {
  // The package exports the folder, not the file: its ES module sits beside the entry it resolves to.
  const file = join(dirname(createRequire(import.meta.url).resolve('ionicons/icons')), 'index.mjs');
  const icons = new Map();
  for (const [, name, value] of readFileSync(file, 'utf8').matchAll(
    /^export const (\w+) = ("[^\n]*");?$/gm,
  )) {
    icons.set(name, JSON.parse(value));
  }
  return icons;
}

/** The import statement `source`'s names, each from a module of its own icon. */
function splitIconImports(source) {
  return source.replace(importOfIcons, (_all, names) =>
    names
      .split(',')
      .map((part) => part.trim())
      .filter(Boolean)
      .map((part) => {
        const [imported, local = imported] = part.split(/\s+as\s+/).map((s) => s.trim());
        return `import ${local} from '${PREFIX}${imported}';`;
      })
      .join(' '),
  );
}

export function iconsOneByOne() {
  let icons;
  return {
    name: 'icons-one-by-one',
    enforce: 'pre',
    transform(code, id) {
      if (id.includes('/node_modules/') || !code.includes('ionicons/icons')) return null;
      const next = splitIconImports(code);
      return next === code ? null : { code: next, map: null };
    },
    resolveId(source) {
      return source.startsWith(PREFIX) ? `\0${source}` : null;
    },
    load(id) {
      if (!id.startsWith(`\0${PREFIX}`)) return null;
      icons ??= libraryIcons();
      const name = id.slice(PREFIX.length + 1);
      if (!icons.has(name)) this.error(`ionicons/icons has no icon named ${name}`);
      return `export default ${JSON.stringify(icons.get(name))};`;
    },
  };
}
