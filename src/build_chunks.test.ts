// The built app's chunks: the first load stays as it is, and what a tile's tap needs next comes in few files.
import { gzipSync } from 'node:zlib';
import { build, type Rolldown } from 'vite';
import { beforeAll, describe, expect, it } from 'vitest';

type Chunk = Rolldown.OutputChunk;

// The files a tile's tap waits for (scripts and styles): some 45 while the router and each listing came
// behind imports of their own, 18 since they come behind one, 11 since the listings' styles come with
// the first load's and the English texts in one file, 12 since the router comes in a file of its own,
// ahead of the listings. The rest are modules the listings share with the start-up's other fetches (the
// drawer, the language menu, the listing's request). A browser fetches six files at a time from one
// server, so on a slow network every further six cost a round trip.
const TAP_PATH_MAX_FILES = 12;
// What a tile's tap sends (its request records, the stored choices) comes ahead of all that: a few
// small files, in by the time a tile can be tapped on a slow network.
const TAP_REQUEST_MAX_FILES = 3;
const TAP_REQUEST_MAX_GZIP = 6 * 1024;

let chunks: Chunk[] = [];
const byModule = (file: string) => {
  const chunk = chunks.find((c) => c.facadeModuleId?.replaceAll('\\', '/').endsWith(file));
  if (!chunk) throw new Error(`no chunk for ${file}`);
  return chunk;
};
/** The chunk that carries the module `file` (a chunk shared by a dynamic import and others has no facade). */
const carrying = (file: string) => {
  const chunk = chunks.find((c) =>
    Object.keys(c.modules).some((id) => id.replaceAll('\\', '/').endsWith(file)),
  );
  if (!chunk) throw new Error(`no chunk carries ${file}`);
  return chunk;
};
const byFile = (file: string) => chunks.find((c) => c.fileName === file)!;

/** The chunks `roots` import statically, themselves included. */
function closure(roots: Chunk[]): Set<Chunk> {
  const found = new Set<Chunk>();
  const stack = [...roots];
  while (stack.length) {
    const chunk = stack.pop()!;
    if (found.has(chunk)) continue;
    found.add(chunk);
    stack.push(...chunk.imports.map(byFile));
  }
  return found;
}
const modulesOf = (set: Iterable<Chunk>) => [...set].flatMap((c) => Object.keys(c.modules));
const firstLoadChunks = () => closure([...chunks.filter((c) => c.isEntry), byModule('src/app_start.tsx')]);
/** What a tile's tap waits for beyond the first load: the router with the listings, and the texts. */
const tapChunks = (firstLoad: Set<Chunk>) =>
  [
    ...closure([
      byModule('src/routes/router_shell.tsx'),
      byModule('src/routes/tap_code.ts'),
      byModule('src/generated/screen_texts.ts'),
    ]),
  ].filter((c) => !firstLoad.has(c));

beforeAll(async () => {
  const output = (await build({
    mode: 'test',
    logLevel: 'silent',
    build: { write: false },
  })) as Rolldown.RolldownOutput;
  chunks = output.output.filter((item): item is Chunk => item.type === 'chunk');
}, 60000);

describe('the built chunks', () => {
  it('keep the first load to the entry, the app and the view library, without any screen after the home screen', () => {
    const firstLoad = firstLoadChunks();
    expect([...firstLoad].map((c) => c.name).sort()).toEqual(['app_start', 'client', 'index']);
    // The listings' styles do come with it.
    const code = modulesOf(firstLoad).filter((id) => !id.endsWith('.css'));
    const screens = code.filter((id) =>
      /src[\\/](routes[\\/](router_shell|tap_code|screen_table)|ui[\\/]screens[\\/].*(listing|detail))/i.test(
        id,
      ),
    );
    expect(screens).toEqual([]);
  });

  it('bring the router, the listings and their texts in a few files outside the first load', () => {
    const firstLoad = firstLoadChunks();
    const tap = tapChunks(firstLoad);
    const files = tap.flatMap((c) => [c.fileName, ...(c.viteMetadata?.importedCss ?? [])]);
    expect(files.length).toBeLessThanOrEqual(TAP_PATH_MAX_FILES);
    expect(files.filter((file) => file.endsWith('.css'))).toEqual([]);
    const modules = modulesOf(tap);
    for (const screen of [
      'router_shell.tsx',
      'product_listing.tsx',
      'tt_listing_screen.tsx',
      'listing_requests.ts',
    ]) {
      expect(modules.some((id) => id.endsWith(screen))).toBe(true);
    }
    // Each icon travels with what draws it: the sign-in form's eye and the e-mail dialog's envelope do
    // not come with a listing, its own search icon does.
    const icons = modules.filter((id) => id.includes('ionicon')).map((id) => id.split(':').at(-1));
    expect(icons).toContain('search');
    expect(icons).not.toContain('eyeOutline');
    expect(icons).not.toContain('mail');
  });

  it('bring the router in one file of its own, ahead of the listings and needing nothing else', () => {
    const firstLoad = firstLoadChunks();
    const router = [...closure([byModule('src/routes/router_shell.tsx')])].filter((c) => !firstLoad.has(c));
    expect(router.map((c) => c.name)).toEqual(['router_shell']);
    expect(modulesOf(router).filter((id) => /listing|screen_table/.test(id))).toEqual([]);
  });

  it('bring what a tile’s tap sends in a few small files, apart from the code that reads its answer', () => {
    const firstLoad = firstLoadChunks();
    const request = [...closure([carrying('src/ui/screens/listing_queries.ts')])].filter(
      (c) => !firstLoad.has(c),
    );
    expect(request.length).toBeLessThanOrEqual(TAP_REQUEST_MAX_FILES);
    const bytes = request.reduce((sum, c) => sum + gzipSync(c.code).length, 0);
    expect(bytes).toBeLessThanOrEqual(TAP_REQUEST_MAX_GZIP);
    const modules = modulesOf(request);
    expect(modules.some((id) => id.endsWith('filter_choice_store.ts'))).toBe(true);
    const answerCode = modules.filter((id) =>
      /src[\\/](routes[\\/]|ui[\\/](list_item|commonWidget)[\\/]|network[\\/].*provider|data[\\/]model[\\/](record|response)|ui[\\/]screens[\\/](?!listing_queries))/.test(
        id,
      ),
    );
    expect(answerCode).toEqual([]);
  });

  it("ask the engine to compile the tap's chunks whole as they arrive, and none of the first load", () => {
    const hint = '//# allFunctionsCalledOnLoad\n';
    const firstLoad = firstLoadChunks();
    const tap = tapChunks(firstLoad);
    expect(tap.filter((c) => !c.code.startsWith(hint)).map((c) => c.fileName)).toEqual([]);
    expect([...firstLoad].filter((c) => c.code.includes(hint)).map((c) => c.fileName)).toEqual([]);
  });
});
