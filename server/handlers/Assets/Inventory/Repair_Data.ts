// Repairs and the payments made for repairs.
import type { Registry } from '../../../registry.ts';
import { defineDocList } from '../doc-lists.ts';

const PATH = 'Assets/Inventory/Repair_Data.ashx';

export function registerRepairs(r: Registry): void {
  defineDocList(r, { path: PATH, op: 'BindGrid', rows: (s) => s.assets.repairs, search: 'tbName', searchIn: ['AssetName', 'UName'], filter: true });
  defineDocList(r, { path: PATH, op: 'PayMoney', rows: (s) => s.assets.repairPayments, search: 'tbName', searchIn: ['PayReason', 'UName'], flags: { IsForRepair: '1' }, oneWithRange: true });
}
