// Sales stock-outs: the lines shipped.
import type { Registry } from '../../../registry.ts';
import { defineLines } from '../erp-access.ts';

/**
 * Leaves the request entirely to defineLines, supplying just the path, operation, set and key
 * field.
 */
export function registerDeliveryDan(r: Registry): void {
  defineLines(r, { path: 'ERP/Delivery/DeliveryDan_Data.ashx', op: 'GetDeliveryDanDetail', set: 'delivery', key: 'ChuKuGuid' });
}
