import { describe, expect, it, vi } from 'vitest';

vi.mock('@/platform/windows/pageRegistry', async (orig) => {
  const real = await orig<typeof import('@/platform/windows/pageRegistry')>();
  const pages = new Set(['banGong/daiBan/db_tiXian/db_tiXian', 'banGong/daiBan/db_baoXiao/dbxq_baoXiao', 'login', 'index']);
  return { ...real, hasPage: (p: string) => pages.has(p) };
});
const { todoTarget } = await import('./todoRoute');

describe('todoTarget', () => {
  it.each<[string, boolean, { page: string; id: string } | null]>([
    ['db_tiXian/db_tiXian', false, { page: 'banGong/daiBan/db_tiXian/db_tiXian', id: 'db_tiXian' }],
    ['db_baoXiao/dbxq_baoXiao', false, { page: 'banGong/daiBan/db_baoXiao/dbxq_baoXiao', id: 'dbxq_baoXiao' }],
    ['db_baoXiao/dbxq_baoXiao', true, { page: 'banGong/daiBan/db_baoXiao/dbxq_baoXiao', id: 'xiangQing_yb' }],
    ['./db_tiXian/db_tiXian.html', false, { page: 'banGong/daiBan/db_tiXian/db_tiXian', id: 'db_tiXian' }],
    ['', false, null],
    ['   ', true, null],
    ['db_weiZhi/db_weiZhi', false, null],
    ['https://evil.example/x', false, null],
    ['../../../login', false, null],
    ['../../index', false, null],
    ['/login', true, null],
  ])('%s (done %s)', (path, done, expected) => {
    expect(todoTarget(path, done)).toEqual(expected);
  });
});
