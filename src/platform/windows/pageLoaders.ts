import type { Component } from 'vue';

// The page registry's table: every page (src/pages/<page path>.vue, a chunk each) and its loader.
// The pages under dev/ exist only in the test build.
const modules = {
  ...import.meta.glob<{ default: Component }>(['../../pages/**/*.vue', '!../../pages/dev/**']),
  ...(__TEST_SURFACE__ ? import.meta.glob<{ default: Component }>('../../pages/dev/**/*.vue') : {}),
};
const PREFIX = '../../pages/';
const SUFFIX = '.vue';

export function pagePaths(): string[] {
  return Object.keys(modules).map((k) => k.slice(PREFIX.length, -SUFFIX.length));
}

export function pageLoader(page: string): (() => Promise<{ default: Component }>) | null {
  return modules[PREFIX + page + SUFFIX] ?? null;
}
