import type { Component } from 'vue';
import { consoleLine } from '@/platform/log';
import type { WindowHandle } from './windowTypes';

// Every page is src/pages/<page path>.vue, loaded when its first window opens. The registry (the
// page paths and a loader each) grows with every page, so it is a chunk of its own that start-up
// fetches after the login window, whose page start-up supplies, has painted.
type Registry = typeof import('./pageLoaders');
let registry: Promise<Registry> | null = null;
/** The page paths, once the registry has arrived. */
let known: Set<string> | null = null;
const supplied = new Map<string, Component>();
const loading = new Map<string, Promise<Component>>();
const preparers = new Map<string, (win: WindowHandle) => unknown>();

/** Loads the registry (once); resolves when every page path is known. */
export function loadRegistry(): Promise<Registry> {
  registry ??= import('./pageLoaders').then(
    (m) => {
      known = new Set(m.pagePaths());
      return m;
    },
    (e: unknown) => {
      // A chunk that did not arrive may arrive for the next page opened.
      registry = null;
      throw e;
    },
  );
  return registry;
}

export function pagePaths(): string[] {
  return [...new Set([...supplied.keys(), ...(known ?? [])])];
}

export function hasPage(page: string): boolean {
  return supplied.has(page) || (known?.has(page) ?? false);
}

/** Start-up hands over the page of its first window, which comes with the app's own code. */
export function supplyPage(page: string, component: Component): void {
  supplied.set(page, component);
}

export function loadPage(page: string): Promise<Component> {
  const ready = supplied.get(page);
  if (ready) return Promise.resolve(ready);
  let p = loading.get(page);
  if (!p) {
    p = loadRegistry().then(async ({ pageLoader }) => {
      const load = pageLoader(page);
      if (!load) throw new Error('unknown page ' + page);
      const mod = await load();
      if (mod.prepare) preparers.set(page, mod.prepare);
      return mod.default;
    });
    // A load that failed (a chunk that did not arrive) may be tried again by the next window.
    p.catch(() => loading.delete(page));
    loading.set(page, p);
  }
  return p;
}

/**
 * What a loaded page prepares before each mount of its window (its module's `prepare`), such as
 * the first request of its list, which then leaves before the page has mounted.
 */
export function preparerOf(page: string): ((win: WindowHandle) => unknown) | null {
  return preparers.get(page) ?? null;
}

/** Fetches a page's code and styles ahead of its first window, so that the window opens at once. */
export function prefetchPage(page: string): void {
  loadPage(page).catch(() => undefined);
}

/** Folder of a page path ("banGong/daiBan/daiban" → "banGong/daiBan"). */
export function pageFolder(page: string): string {
  const i = page.lastIndexOf('/');
  return i < 0 ? '' : page.slice(0, i);
}

/**
 * Resolves a page address against the folder of the page that opens it ("/" starts at the root),
 * drops "./", "../", a leading "html/" and a trailing ".html". Anything with a scheme, "//", a
 * query, a way out of the page root or no registered page gives null.
 */
export function normalizePagePath(url: string, fromFolder: string): string | null {
  const raw = url.trim().replace(/\\/g, '/');
  if (!raw || /^[a-z][a-z0-9+.-]*:/i.test(raw) || raw.includes('//') || /[?#]/.test(raw)) return null;
  const joined = raw.startsWith('/') ? raw.slice(1) : (fromFolder ? fromFolder + '/' : '') + raw;
  const out: string[] = [];
  for (const seg of joined.split('/')) {
    if (seg === '' || seg === '.') continue;
    if (seg === '..') {
      if (!out.length) return null;
      out.pop();
    } else out.push(seg);
  }
  if (out[0] === 'html') out.shift();
  if (!out.length) return null;
  out[out.length - 1] = out[out.length - 1].replace(/\.html$/, '');
  return out.join('/');
}

/**
 * The registered page at `url`. Before the registry has arrived (the moment after start-up), a
 * page is taken on trust; its window closes with a console line if its page turns out missing.
 */
export function resolvePagePath(url: string, fromFolder: string): string | null {
  const page = normalizePagePath(url, fromFolder);
  if (page && (hasPage(page) || known === null)) return page;
  consoleLine('页面不存在: ' + url);
  return null;
}

/** Window ids compare without a trailing ".html". */
export function normalizeWindowId(id: string | null | undefined): string | null {
  if (id === null || id === undefined || id === '') return null;
  return id.replace(/\.html$/, '');
}
