import { describe, expect, it } from 'vitest';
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
