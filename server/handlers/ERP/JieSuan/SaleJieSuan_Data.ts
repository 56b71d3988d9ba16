// Sales settlements: the settled stock-out lines and the settled varieties.
import type { Registry } from '../../../registry.ts';
import { defineLines } from '../erp-access.ts';

const PATH = 'ERP/JieSuan/SaleJieSuan_Data.ashx';

export function registerSaleJieSuan(r: Registry): void {
  defineLines(r, { path: PATH, op: 'GetSeedDetail', set: 'saleJieSuan', key: 'JieSuanGuid' });
  defineLines(r, { path: PATH, op: 'BindJieSuanSeedDetail', set: 'saleJieSuanSeeds', key: 'JieSuanGuid' });
}
