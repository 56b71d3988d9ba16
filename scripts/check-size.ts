// Size budget of the built app: the JavaScript the login window needs before it is ready,
// and each page's own chunk, both gzipped. Exits non-zero when a budget is exceeded.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

export const BUDGET = { loginKb: 120, pageKb: 25 };

interface Chunk { file: string; src?: string; isEntry?: boolean; imports?: string[]; dynamicImports?: string[] }
type Manifest = Record<string, Chunk>;

export function gzKb(dist: string, file: string): number {
  return gzipSync(readFileSync(join(dist, file))).length / 1024;
}

/** Files loaded with a chunk: the chunk and its static imports, transitively. */
export function staticClosure(manifest: Manifest, key: string, seen = new Set<string>()): Set<string> {
  if (seen.has(key) || !manifest[key]) return seen;
  seen.add(key);
  for (const dep of manifest[key].imports ?? []) staticClosure(manifest, dep, seen);
  return seen;
}

export function measure(dist: string): { loginKb: number; pages: { page: string; kb: number }[] } {
  const manifest = JSON.parse(readFileSync(join(dist, '.vite/manifest.json'), 'utf8')) as Manifest;
  const entry = Object.keys(manifest).find((k) => manifest[k].isEntry);
  if (!entry) throw new Error('no entry chunk in the manifest');
  const keys = staticClosure(manifest, entry);
  staticClosure(manifest, 'src/pages/login.vue', keys);
  const testSurface = Object.keys(manifest).find((k) => k.endsWith('platform/testSurface.ts'));
  if (testSurface) staticClosure(manifest, testSurface, keys);
  const files = new Set([...keys].map((k) => manifest[k].file));
  const loginKb = [...files].reduce((sum, f) => sum + gzKb(dist, f), 0);
  const pages = Object.entries(manifest)
    .filter(([k]) => k.startsWith('src/pages/'))
    .map(([k, c]) => ({ page: k.slice('src/pages/'.length, -'.vue'.length), kb: gzKb(dist, c.file) }));
  return { loginKb, pages };
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const { loginKb, pages } = measure('dist');
  const over = pages.filter((p) => p.kb > BUDGET.pageKb);
  const largest = [...pages].sort((a, b) => b.kb - a.kb)[0];
  console.log(`size: login window ${loginKb.toFixed(1)} kB gz (budget ${BUDGET.loginKb}); largest page ${largest?.page} ${largest?.kb.toFixed(1)} kB gz (budget ${BUDGET.pageKb})`);
  for (const p of over) console.error(`size: page ${p.page} is ${p.kb.toFixed(1)} kB gz, over ${BUDGET.pageKb} kB`);
  if (loginKb > BUDGET.loginKb) console.error(`size: the login window needs ${loginKb.toFixed(1)} kB gz, over ${BUDGET.loginKb} kB`);
  if (over.length || loginKb > BUDGET.loginKb) process.exit(1);
}
