// Contract lines, of production and sales contracts alike.
import type { Registry } from '../../../registry.ts';
import { defineLines } from '../erp-access.ts';

export function registerConDetail(r: Registry): void {
  defineLines(r, { path: 'ERP/ProductionContract/ConDetail_Data.ashx', op: 'BindGrid', set: 'conDetail', key: 'HeTongGuid' });
}
