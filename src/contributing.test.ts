// CONTRIBUTING.md names files and folders for a new developer to open: each must exist, so the page
// cannot send anyone to a file that was moved or removed.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

const repo = fileURLToPath(new URL('..', import.meta.url));
const topLevel = new Set(readdirSync(repo));
const FILE_ENDING = /\.(ts|tsx|js|mjs|mts|json|md|css|html|gradle|xml|swift|plist)$/;

/** A word of the page read as a path of the repository: `src/ui/`, `vite.config.ts`, `.env`. */
function isRepoPath(word: string): boolean {
  // Path characters only: no spaces, globs, variables, calls, addresses or absolute paths.
  if (!/^[\w.-]+(\/[\w.-]+)*\/?$/.test(word)) return false;
  return (
    word.endsWith('/') ||
    word.startsWith('.') ||
    FILE_ENDING.test(word) ||
    (word.includes('/') && topLevel.has(word.split('/')[0]))
  );
}

/** Every path the page names: in backticks, in code blocks and as link targets. */
function namedPaths(page: string): string[] {
  const blocks = [...page.matchAll(/^```[^\n]*\n([\s\S]*?)^```/gm)].map((m) => m[1]);
  const prose = page.replace(/^```[^\n]*\n[\s\S]*?^```/gm, '');
  const words = [
    ...[...prose.matchAll(/`([^`\n]+)`/g)].map((m) => m[1]),
    ...[...prose.matchAll(/\]\(([^)\s]+)\)/g)].map((m) => m[1]),
    ...blocks.flatMap((block) => block.split(/\s+/)),
  ];
  return [...new Set(words.filter(isRepoPath))];
}

describe('CONTRIBUTING.md', () => {
  it('takes paths from backticks, code blocks and links, and leaves rule names, routes and patterns', () => {
    const page = [
      'See [the README](README.md), `src/ui/`, `.env` and `src/nowhere.ts`; not `import-x/no-cycle`,',
      '`/api/Menu`, `POST /__faults`, `*.test.ts`, `$SHOTS_DIR/name.png`, `S.of().key` or `@ionic/core`.',
      '```sh',
      'npx vitest run src/utils/safe_url.test.ts -t name',
      '```',
    ].join('\n');
    expect(namedPaths(page).sort()).toEqual(
      ['.env', 'README.md', 'src/nowhere.ts', 'src/ui/', 'src/utils/safe_url.test.ts'].sort(),
    );
  });

  it('names only files and folders that exist', () => {
    const named = namedPaths(readFileSync(join(repo, 'CONTRIBUTING.md'), 'utf8'));
    // A page that names nothing would pass below: the extraction itself has broken.
    expect(named.length).toBeGreaterThan(20);
    expect(named.filter((path) => !existsSync(join(repo, path)))).toEqual([]);
  });
});
