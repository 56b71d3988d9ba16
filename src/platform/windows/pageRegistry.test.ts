/*
 * Covers how page addresses and window ids are normalized, then how pages are loaded through the
 * registry. The loading tests swap in their own page loaders and import the registry anew, because
 * its caches are module state. They follow one page from supplied or prefetched to loaded,
 * including a loader or a registry import that fails first.
 */
import { describe, expect, it, vi } from 'vitest';
import { normalizePagePath, normalizeWindowId } from './pageRegistry';

describe('normalizePagePath', () => {
  it.each([
    ['daiban.html', 'banGong/daiBan', 'banGong/daiBan/daiban'],
    ['./x', 'banGong', 'banGong/x'],
    ['../woDe/me.html', 'banGong', 'woDe/me'],
    ['/nopower.html', 'banGong/daiBan', 'nopower'],
    ['html/a/b.html', '', 'a/b'],
    ['/html/login.html', 'banGong', 'login'],
    ['a\\b', '', 'a/b'],
  ])('%s from "%s" → %s', (url, folder, out) => expect(normalizePagePath(url, folder)).toBe(out));

  // For "../../x" from "banGong", the first ".." removes the folder and the second finds nothing
  // left to remove, which gives null.
  it.each([
    ['http://x', ''],
    ['javascript:alert(1)', ''],
    ['//host/x', ''],
    ['a?q=1', ''],
    ['a#h', ''],
    ['../x', ''],
    ['../../x', 'banGong'],
    ['', 'banGong'],
    ['/', ''],
  ])('%s from "%s" → null', (url, folder) => expect(normalizePagePath(url, folder)).toBeNull());
});

describe('normalizeWindowId', () => {
  it.each([
    ['/nopower.html', '/nopower'],
    ['/nopower', '/nopower'],
    ['', null],
    [null, null],
    [undefined, null],
  ])('%s → %s', (id, out) => expect(normalizeWindowId(id)).toBe(out));
});

describe('loading pages', () => {
  // A fresh registry per test: what it has loaded and been supplied is module state.
  async function fresh(loaders: Record<string, () => Promise<{ default: object }>>) {
    // The reset must precede the import, or the cached registry would come back with its earlier
    // pages.
    vi.resetModules();
    vi.doMock('./pageLoaders', () => ({
      pagePaths: () => Object.keys(loaders),
      pageLoader: (page: string) => loaders[page] ?? null,
    }));
    return import('./pageRegistry');
  }

  it('takes a page on trust until the registry has come, then only the registered ones', async () => {
    const r = await fresh({ 'banGong/a': async () => ({ default: {} }) });
    expect(r.resolvePagePath('x/unknown', '')).toBe('x/unknown');
    // Resolving trusts an unknown path at this stage, but hasPage does not.
    expect(r.hasPage('banGong/a')).toBe(false);
    await r.loadRegistry();
    expect(r.resolvePagePath('a', 'banGong')).toBe('banGong/a');
    expect(r.resolvePagePath('x/unknown', '')).toBeNull();
    await expect(r.loadPage('x/unknown')).rejects.toThrow('unknown page x/unknown');
  });

  it('gives the supplied launch page without the registry', async () => {
    const r = await fresh({});
    const login = { name: 'login' };
    r.supplyPage('login', login);
    expect(r.hasPage('login')).toBe(true);
    // With no loaders at all, this succeeds because supplied pages are looked up before the
    // registry is requested.
    expect(await r.loadPage('login')).toBe(login);
  });

  it('loads a prefetched page once, and tries a failed load again', async () => {
    const page = { name: 'b' };
    const load = vi.fn().mockRejectedValueOnce(new Error('chunk lost')).mockResolvedValue({ default: page });
    const r = await fresh({ b: load });
    r.prefetchPage('b');
    // Joins the load the prefetch began; its failure removes the cached promise, so the next
    // prefetch starts over.
    await expect(r.loadPage('b')).rejects.toThrow('chunk lost');
    r.prefetchPage('b');
    expect(await r.loadPage('b')).toBe(page);
    expect(await r.loadPage('b')).toBe(page);
    // Five requests reach the loader twice: one shared failure, then one shared success.
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('a registry that did not arrive', () => {
  it('is asked for again by the next page', async () => {
    vi.resetModules();
    let fail = true;
    vi.doMock('./pageLoaders', () => {
      if (fail) throw new Error('chunk lost');
      return { pagePaths: () => ['a'], pageLoader: () => async () => ({ default: { name: 'a' } }) };
    });
    const r = await import('./pageRegistry');
    await expect(r.loadRegistry()).rejects.toThrow();
    fail = false;
    // Makes the next import of the loaders run the factory again; `r` stays the same instance, so
    // the retry happens within it.
    vi.resetModules();
    expect(await r.loadPage('a')).toEqual({ name: 'a' });
  });
});
