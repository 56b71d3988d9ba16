import type { Component } from 'vue';
import { consoleLine } from '@/platform/log';

// Every page is src/pages/<page path>.vue, loaded when its first window opens. The pages under
// dev/ exist only in the test build.
const modules = {
  ...import.meta.glob<{ default: Component }>(['../../pages/**/*.vue', '!../../pages/dev/**']),
  ...(__TEST_SURFACE__ ? import.meta.glob<{ default: Component }>('../../pages/dev/**/*.vue') : {}),
};
const loaders = new Map<string, () => Promise<{ default: Component }>>();
for (const [file, load] of Object.entries(modules)) {
  loaders.set(file.slice('../../pages/'.length, -'.vue'.length), load);
}

export function pagePaths(): string[] {
  return [...loaders.keys()];
}

export function hasPage(page: string): boolean {
  return loaders.has(page);
}

export async function loadPage(page: string): Promise<Component> {
  const load = loaders.get(page);
  if (!load) throw new Error('unknown page ' + page);
  return (await load()).default;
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

export function resolvePagePath(url: string, fromFolder: string): string | null {
  const page = normalizePagePath(url, fromFolder);
  if (page && hasPage(page)) return page;
  consoleLine('页面不存在: ' + url);
  return null;
}

/** Window ids compare without a trailing ".html". */
export function normalizeWindowId(id: string | null | undefined): string | null {
  if (id === null || id === undefined || id === '') return null;
  return id.replace(/\.html$/, '');
}
