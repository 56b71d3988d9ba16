// Purchase stock-ins: the varieties received.
import type { Registry } from '../../../registry.ts';
import { defineLines } from '../erp-access.ts';

/**
 * Registers the GetSeedDetail operation through defineLines, tied to the ruKu set and the key
 * RuKuDanGuid.
 */
export function registerRuKuDan(r: Registry): void {
  defineLines(r, { path: 'ERP/RuKu/RuKuDan_Data.ashx', op: 'GetSeedDetail', set: 'ruKu', key: 'RuKuDanGuid' });
}
