import { execSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { describe, expect, it } from 'vitest';

// The map and the READMEs name files and folders in backticks; each must exist. A name is looked
// up from the repository's root, the source root, the document's own folder, and the roots the
// documents name paths from: pages, requests (handler paths), ui and core folders.
const ROOT = join(import.meta.dirname, '..');
const ROOTS = ['', 'src', 'src/pages', 'src/core/api', 'src/ui', 'src/core', 'src/platform'];
const tracked = execSync('git ls-files -co --exclude-standard', { cwd: ROOT, encoding: 'utf8' }).split('\n').filter(Boolean);
const basenames = new Set(tracked.map((f) => f.slice(f.lastIndexOf('/') + 1)));
const docs = ['ARCHITECTURE.md', 'README.md', ...tracked.filter((f) => /(^|\/)README\.md$/.test(f) && f !== 'README.md')].filter((f) => existsSync(join(ROOT, f)));

/** The names in backticks that read as a file or folder of the repository. */
export function namedPaths(text: string): string[] {
  const names = [...text.matchAll(/`([^`\s]+)`/g)].map((m) => m[1].replace(/^@\//, 'src/').replace(/[.,;:]$/, ''));
  return names.filter((n) => {
    // Addresses, patterns, packages and what a build writes are not files of the repository.
    if (/[<>*…{}()=|'"]|:\/\/|^\/|^\.\.?\/|\.ashx|^vlmr\/|^@|^(reports|dist[\w-]*)\//.test(n)) return false;
    return n.includes('/') || /^[\w-]+\.(ts|vue|css|md)$/.test(n);
  });
}

export function exists(name: string, docDir: string): boolean {
  if (!name.includes('/')) return basenames.has(name);
  const bare = name.replace(/\/$/, '');
  return [docDir, ...ROOTS].some((r) => ['', '.ts', '.vue'].some((e) => existsSync(join(ROOT, r, bare + e))));
}

describe('documents', () => {
  it('read the names of files and folders, not addresses or patterns', () => {
    expect(namedPaths('see `core/request/replies.ts`, `@/ui/list/`, `PagedList.vue`, `src/pages/<page path>.vue`, `/cloud/`, `vlmr/app.json`, `qv-form-row…`, `@capacitor/preferences`, `reports/bench.json`, `true`')).toEqual(['core/request/replies.ts', 'src/ui/list/', 'PagedList.vue']);
  });

  it.each(docs)('%s names only files that exist', (doc) => {
    const dir = dirname(doc) === '.' ? '' : dirname(doc);
    const missing = namedPaths(readFileSync(join(ROOT, doc), 'utf8')).filter((n) => !exists(n, dir));
    expect(missing).toEqual([]);
  });
});
