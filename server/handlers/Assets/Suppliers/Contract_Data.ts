// Supplier agreements (the stock-ins) and the payments made for purchases.
import type { Registry } from '../../../registry.ts';
import { defineDocList } from '../doc-lists.ts';

const PATH = 'Assets/Suppliers/Contract_Data.ashx';

export function registerSupplierContracts(r: Registry): void {
  defineDocList(r, { path: PATH, op: 'Select', rows: (s) => s.assets.contracts, search: 'tbName', searchIn: ['ContractName', 'SuppName'], filter: true });
  defineDocList(r, { path: PATH, op: 'PayMoney', rows: (s) => s.assets.purchasePayments, flags: { IsForPurchase: '1' }, oneWithRange: true });
}
