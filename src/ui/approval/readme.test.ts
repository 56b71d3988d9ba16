// @vitest-environment happy-dom
// The README's code is the code of the files it names, and its example screen works.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it, vi } from 'vitest';
import { HISTORY, LOAD, PASS, T } from './test/cases';
import { useFrameKit } from './test/kit';

// Vitest hoists these calls above the imports, so the factories load their helpers with a dynamic
// import. `orig()` supplies the real module for the helper to build on.
vi.mock('@/platform/http', async (orig) => (await import('./test/mocks')).http(await orig()));
vi.mock('@/platform/windows/pageRegistry', async (orig) => (await import('./test/mocks')).pages(await orig()));

const root = join(import.meta.dirname, '../../..');
/**
 * Read while the module loads, not inside a test, because the `it.each` table below is built from
 * its blocks when tests are collected.
 */
const readme = readFileSync(join(import.meta.dirname, 'README.md'), 'utf8');
/** Each code block with the file named at the end of the line before it. */
const blocks = [...readme.matchAll(/`([\w./-]+)`:\n\n```\w+\n([\s\S]*?)```/g)].map((m) => ({ path: m[1], code: m[2] }));
/**
 * Used both as the source path under `src/pages` and as the page that the kit opens, so the
 * listing compared and the screen exercised are the same file.
 */
const PAGE = 'banGong/daiBan/db_ziChan/dbxq_ziChan';

describe('the README', () => {
  it('shows the example screen and its preset', () => {
    // The exact list also protects the next test: if the pattern stopped matching, that table
    // would be empty and would check nothing.
    expect(blocks.map((b) => b.path)).toEqual(['src/ui/approval/presets/asset.ts', `src/pages/${PAGE}.vue`]);
  });

  it.each(blocks.map((b) => [b.path, b.code]))('shows %s as it is', (path, code) => {
    // The comparison is character for character, including the file's final newline, since the
    // captured text runs right up to the closing fence.
    expect(code).toBe(readFileSync(join(root, path), 'utf8'));
  });

  it('names only files that exist, beside it or from the top of the project', () => {
    const named = [...new Set([...readme.matchAll(/`([\w./-]+\.(?:ts|vue))`/g)].map((m) => m[1]))];
    // An empty list would pass the existence check below, so a minimum number of names is required
    // first.
    expect(named.length).toBeGreaterThan(10);
    expect(named.filter((n) => !existsSync(join(import.meta.dirname, n)) && !existsSync(join(root, n)))).toEqual([]);
  });
});

describe('the README’s example screen', () => {
  const kit = useFrameKit();

  it('loads by the handle, shows the applicant lines and the record, and a pass that ends the flow tells the asset handler', async () => {
    const s = await kit.open({ HID: 'oa-zc1-2', tit: '标题' }, PAGE);
    expect(kit.sent(LOAD)).toEqual([{ Type: '30', HdID: 'oa-zc1-2', ...T }]);
    expect(kit.sent(HISTORY)).toHaveLength(1);
    // The expected title differs from the `tit` passed when opening: the heading must come from
    // the loaded data.
    expect([s.text('#title'), s.text('#sqr'), s.text('#sqrq')]).toEqual(['李四的资产申领', '申领人：李四', '申领日期：2026-11-15']);
    expect(s.win.element.textContent).toContain('新员工办公用品');
    await s.press('ty');
    expect(kit.sent(PASS)).toEqual([{ Type: '20', HdID: 'oa-zc1-2', Op: '', ...T }]);
    // The key sent is the record's, `ug-oa-zc1`, not the handle `oa-zc1-2` the screen was opened
    // with; a mix-up of the two would show here.
    expect(kit.sent('assets/apply/main_data.ashx#auditover')).toEqual([{ Method: 'auditover', ApplyGuid: 'ug-oa-zc1', ...T }]);
    expect(s.open()).toBe(false);
  });
});
