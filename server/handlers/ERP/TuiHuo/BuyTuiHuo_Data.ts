// Purchase returns: the returned lines and their summary by variety.
import type { Registry } from '../../../registry.ts';
import { defineLines } from '../erp-access.ts';

const PATH = 'ERP/TuiHuo/BuyTuiHuo_Data.ashx';

export function registerBuyTuiHuo(r: Registry): void {
  defineLines(r, { path: PATH, op: 'GetSeedDetail', set: 'buyTuiHuo', key: 'TuiHuoGuid' });
  defineLines(r, { path: PATH, op: 'GetSeedDetailHuiZong', set: 'buyTuiHuoSummary', key: 'TuiHuoGuid' });
}
