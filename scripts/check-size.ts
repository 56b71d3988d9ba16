// Size budget of the built app, gzipped: the JavaScript the login window needs for its first
// paint (the scripts the built page names: its head script, the entry and what it preloads),
// and each page's own chunk. Libraries that only pages load on demand (pinyin, map, crop, chart
// libraries behind import()), the plugins' web parts that load at their first use and the app's
// own code that comes after the login window's first paint are listed on lines of their own and
// charged to neither.
// Exits non-zero when a budget is exceeded. Usage: check-size.ts [build folder, default dist]
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

export const BUDGET = { loginKb: 60, pageKb: 25 };

/**
 * The app's own modules that start-up loads after the login window's first paint (the page
 * registry, the test surface) or at their first use (the dialog box, the login digest).
 */
export const AFTER_FIRST_PAINT = ['src/platform/windows/pageLoaders.ts', 'src/platform/testSurface.ts', 'src/platform/dialogBox.ts', 'src/core/session/md5.ts'];

/** The app's own modules that only a device loads (behind `isNative()`): the web build never fetches them. */
export const DEVICE_ONLY = ['src/platform/secureStorage.ts'];

interface Chunk { file: string; name?: string; src?: string; isEntry?: boolean; imports?: string[]; dynamicImports?: string[] }
export type Manifest = Record<string, Chunk>;

export interface Sizes {
  loginKb: number;
  loginFiles: string[];
  pages: { page: string; kb: number }[];
  libraries: { name: string; files: string[]; kb: number }[];
  /** The app's own code loaded after the login window's first paint, by module. */
  later: { name: string; kb: number; files: string[] }[];
  /** The app's own code that only a device loads, by module. */
  deviceOnly: { name: string; kb: number }[];
  /** What the login window's code imports on demand but does not preload: loaded at its first use. */
  firstUse: { name: string; kb: number }[];
}

export function gzKb(dist: string, file: string): number {
  return gzipSync(readFileSync(join(dist, file))).length / 1024;
}

const isPage = (key: string) => key.startsWith('src/pages/');

/** Files loaded with a chunk: the chunk and its static imports, transitively. */
export function staticClosure(manifest: Manifest, key: string, seen = new Set<string>()): Set<string> {
  if (seen.has(key) || !manifest[key]) return seen;
  seen.add(key);
  for (const dep of manifest[key].imports ?? []) staticClosure(manifest, dep, seen);
  return seen;
}

/** A module of the list; a module shared with pages is a chunk named after its file. */
function isOneOf(list: string[], manifest: Manifest, key: string): boolean {
  const chunk = manifest[key];
  return list.some((src) => key === src || (key.startsWith('_') && chunk?.name === src.slice(src.lastIndexOf('/') + 1, src.lastIndexOf('.'))));
}
const isAfterFirstPaint = (manifest: Manifest, key: string) => isOneOf(AFTER_FIRST_PAINT, manifest, key);
const isDeviceOnly = (manifest: Manifest, key: string) => isOneOf(DEVICE_ONLY, manifest, key);

/** The scripts the built page names: classic and module scripts and module preloads, as build paths. */
export function pageScripts(html: string): string[] {
  const tags = html.match(/<(?:script|link)\b[^>]*>/g) ?? [];
  const out: string[] = [];
  for (const tag of tags) {
    const isScript = tag.startsWith('<script');
    if (!isScript && !/\brel="modulepreload"/.test(tag)) continue;
    const url = /\b(?:src|href)="([^"]+)"/.exec(tag)?.[1];
    if (url && !/^[a-z]+:/i.test(url)) out.push(url.replace(/^\.?\//, ''));
  }
  return out;
}

/**
 * The login window's chunks: the ones the page names (the entry and what it preloads: the boot
 * with the login page, and the plugins' web parts that start-up awaits), with their static
 * imports. What that code imports on demand is loaded later, at its first use.
 */
function loginKeys(manifest: Manifest, named: string[]): Set<string> {
  const keys = new Set<string>();
  for (const [key, chunk] of Object.entries(manifest)) if (named.includes(chunk.file)) staticClosure(manifest, key, keys);
  if (!keys.size) throw new Error('the built page names none of the manifest\'s chunks');
  return keys;
}

/** "node_modules/@scope/pkg/dist/x.js" → "@scope/pkg"; other keys stay as they are. */
function libraryName(key: string): string {
  const m = /(?:^|\/)node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(key);
  return m ? m[1] : key;
}

export function measure(dist: string): Sizes {
  const manifest = JSON.parse(readFileSync(join(dist, '.vite/manifest.json'), 'utf8')) as Manifest;
  const named = pageScripts(readFileSync(join(dist, 'index.html'), 'utf8'));
  const login = loginKeys(manifest, named);
  const files = (keys: Iterable<string>) => [...new Set([...keys].map((k) => manifest[k].file))];
  const kb = (list: string[]) => list.reduce((sum, f) => sum + gzKb(dist, f), 0);
  const chunkFiles = new Set(Object.values(manifest).map((c) => c.file));
  // The page's own scripts that are no chunk (its head script) are the login window's too.
  const loginFiles = [...named.filter((f) => !chunkFiles.has(f)), ...files(login)];
  const pages = Object.entries(manifest)
    .filter(([k]) => isPage(k))
    .map(([k, c]) => ({ page: k.slice('src/pages/'.length, -'.vue'.length), kb: gzKb(dist, c.file) }));
  // On demand from page code: imported with import() and loaded with no page and not at start.
  const withPages = new Set<string>(login);
  for (const k of Object.keys(manifest)) if (isPage(k)) staticClosure(manifest, k, withPages);
  const dynamic = Object.values(manifest).flatMap((c) => c.dynamicImports ?? []);
  const ownFiles = (key: string) => files([...staticClosure(manifest, key)].filter((k) => !login.has(k)));
  const own = (is: (m: Manifest, k: string) => boolean) => [...new Set(dynamic.filter((k) => manifest[k] && is(manifest, k)))].map((key) => {
    const mine = ownFiles(key);
    return { name: manifest[key].name ?? key, kb: kb(mine), files: mine };
  });
  const later = own(isAfterFirstPaint);
  const deviceOnly = own(isDeviceOnly).map(({ name, kb }) => ({ name, kb }));
  // What the login window's code imports on demand and no page needs: the plugins' web parts.
  const loginDynamic = [...login].flatMap((k) => manifest[k].dynamicImports ?? []);
  const atFirstUse = new Set(loginDynamic.filter((k) => manifest[k] && !login.has(k) && !isPage(k) && !isAfterFirstPaint(manifest, k) && !isDeviceOnly(manifest, k)));
  const firstUse = [...atFirstUse].map((key) => ({ name: libraryName(key), kb: kb(ownFiles(key)) }));
  // What device-only code imports on demand (a plugin's native and web parts) is no page's library.
  const onDevice = new Set<string>();
  for (const k of Object.keys(manifest)) if (isDeviceOnly(manifest, k)) for (const dyn of [k, ...(manifest[k].dynamicImports ?? [])]) staticClosure(manifest, dyn, onDevice);
  const targets = new Set(dynamic.filter((k) => manifest[k] && !withPages.has(k) && !isAfterFirstPaint(manifest, k) && !onDevice.has(k) && !atFirstUse.has(k)));
  const libraries = [...targets].map((key) => {
    const own = files([...staticClosure(manifest, key)].filter((k) => !withPages.has(k)));
    return { name: libraryName(key), files: own, kb: kb(own) };
  });
  return { loginKb: kb(loginFiles), loginFiles, pages, libraries, later, deviceOnly, firstUse };
}

/** What exceeds the budget, one line each. */
export function overBudget(sizes: Sizes): string[] {
  const out = sizes.pages
    .filter((p) => p.kb > BUDGET.pageKb)
    .map((p) => `page ${p.page} is ${p.kb.toFixed(1)} kB gz, over ${BUDGET.pageKb} kB (load large libraries with import())`);
  if (sizes.loginKb > BUDGET.loginKb) out.push(`the login window needs ${sizes.loginKb.toFixed(1)} kB gz, over ${BUDGET.loginKb} kB`);
  return out;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const sizes = measure(process.argv[2] ?? 'dist');
  const largest = [...sizes.pages].sort((a, b) => b.kb - a.kb)[0];
  console.log(`size: login window ${sizes.loginKb.toFixed(1)} kB gz (budget ${BUDGET.loginKb}); largest page ${largest?.page} ${largest?.kb.toFixed(1)} kB gz (budget ${BUDGET.pageKb})`);
  console.log(`size: after the login window's first paint ${sizes.later.map((l) => `${l.name} ${l.kb.toFixed(1)}`).join(', ')} kB gz`);
  console.log(`size: only on a device ${sizes.deviceOnly.map((l) => `${l.name} ${l.kb.toFixed(1)}`).join(', ')} kB gz`);
  console.log(`size: at their first use ${sizes.firstUse.map((l) => `${l.name} ${l.kb.toFixed(1)}`).join(', ')} kB gz`);
  for (const lib of [...sizes.libraries].sort((a, b) => b.kb - a.kb)) {
    console.log(`size: library ${lib.name} ${lib.kb.toFixed(1)} kB gz, loaded on demand by pages`);
  }
  const over = overBudget(sizes);
  for (const line of over) console.error(`size: ${line}`);
  if (over.length) process.exit(1);
}
