import type { Component } from 'vue';
import type { WindowHandle } from './windowTypes';

/** A page's module: its component and, where it has one, what it prepares before each mount. */
export interface PageModule { default: Component; prepare?: (win: WindowHandle) => unknown }

// The page registry's table: every page (src/pages/<page path>.vue, a chunk each) and its loader.
// The pages under dev/ exist only in the test build.
const modules = {
  ...import.meta.glob<PageModule>(['../../pages/**/*.vue', '!../../pages/dev/**']),
  ...(__TEST_SURFACE__ ? import.meta.glob<PageModule>('../../pages/dev/**/*.vue') : {}),
};
const PREFIX = '../../pages/';
const SUFFIX = '.vue';

export function pagePaths(): string[] {
  return Object.keys(modules).map((k) => k.slice(PREFIX.length, -SUFFIX.length));
}

export function pageLoader(page: string): (() => Promise<PageModule>) | null {
  return modules[PREFIX + page + SUFFIX] ?? null;
}
