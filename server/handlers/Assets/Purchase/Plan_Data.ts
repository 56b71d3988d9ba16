// Purchase plans: a page of the list, or one plan by its key.
import type { Registry } from '../../../registry.ts';
import { defineDocList } from '../doc-lists.ts';

export function registerPurchasePlans(r: Registry): void {
  defineDocList(r, { path: 'Assets/Purchase/Plan_Data.ashx', op: 'BindGrid', rows: (s) => s.assets.plans, search: 'tbName', searchIn: ['UName', 'DName', 'Content'], filter: true });
}
