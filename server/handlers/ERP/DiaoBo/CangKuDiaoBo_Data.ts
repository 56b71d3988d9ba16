// Warehouse transfers: the lines moved.
import type { Registry } from '../../../registry.ts';
import { defineLines } from '../erp-access.ts';

/**
 * Registers the GetSeedDetail operation through defineLines, tied to the diaoBo set and the key
 * field DiaoBoGuid.
 */
export function registerCangKuDiaoBo(r: Registry): void {
  defineLines(r, { path: 'ERP/DiaoBo/CangKuDiaoBo_Data.ashx', op: 'GetSeedDetail', set: 'diaoBo', key: 'DiaoBoGuid' });
}
