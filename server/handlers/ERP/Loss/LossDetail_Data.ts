// Stock-taking reports: the counted lines.
import type { Registry } from '../../../registry.ts';
import { defineLines } from '../erp-access.ts';

/**
 * Registers the BindGrid operation through defineLines, tied to the loss set and the key
 * ShunHaoDanGuid.
 */
export function registerLossDetail(r: Registry): void {
  defineLines(r, { path: 'ERP/Loss/LossDetail_Data.ashx', op: 'BindGrid', set: 'loss', key: 'ShunHaoDanGuid' });
}
