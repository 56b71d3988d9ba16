// Other stock-ins: the lines received.
import type { Registry } from '../../../registry.ts';
import { defineLines } from '../erp-access.ts';

/**
 * Registers the GetSeedDetail operation through defineLines, tied to the otherRuKu set and the key
 * field RuKuDanGuid.
 */
export function registerOtherRuKu(r: Registry): void {
  defineLines(r, { path: 'ERP/OtherRuKu/OtherRuKu_Data.ashx', op: 'GetSeedDetail', set: 'otherRuKu', key: 'RuKuDanGuid' });
}
