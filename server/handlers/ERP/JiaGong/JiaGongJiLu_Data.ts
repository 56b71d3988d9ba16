// Processing records: the varieties processed, asked with the record's notice beside it.
import type { Registry } from '../../../registry.ts';
import { defineLines } from '../erp-access.ts';

export function registerJiaGongJiLu(r: Registry): void {
  defineLines(r, {
    path: 'ERP/JiaGong/JiaGongJiLu_Data.ashx',
    op: 'GetSeedDetail',
    set: 'jiaGongJiLu',
    key: 'JiaGongJiLuGuid',
    more: ['TongZhiGuid'],
    fits: (doc, f) => doc.record.TongZhiGuid === f.TongZhiGuid,
  });
}
