// Other stock-outs: the lines that left the warehouse.
import type { Registry } from '../../../registry.ts';
import { defineLines } from '../erp-access.ts';

export function registerOtherChuKu(r: Registry): void {
  defineLines(r, { path: 'ERP/OtherChuKu/OtherChuKu_Data.ashx', op: 'GetChuKuDetail', set: 'otherChuKu', key: 'ChuKuGuid' });
}
