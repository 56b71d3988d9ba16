// Purchase settlements: the settled stock-in lines and the settled varieties.
import type { Registry } from '../../../registry.ts';
import { defineLines } from '../erp-access.ts';

const PATH = 'ERP/JieSuan/BuyJieSuan_Data.ashx';

export function registerBuyJieSuan(r: Registry): void {
  defineLines(r, { path: PATH, op: 'GetSeedDetail', set: 'buyJieSuan', key: 'JieSuanGuid' });
  defineLines(r, { path: PATH, op: 'BindJieSuanSeedDetail', set: 'buyJieSuanSeeds', key: 'JieSuanGuid' });
}
