// Purchase requests: a page of the list (search text in `param`), or one request by its key.
import type { Registry } from '../../../registry.ts';
import { defineDocList } from '../doc-lists.ts';

export function registerPurchaseRequests(r: Registry): void {
  defineDocList(r, { path: 'Assets/Purchase/Main_Data.ashx', op: 'BindGrid', rows: (s) => s.assets.purchases, search: 'param', searchIn: ['Title', 'UName'], filter: true });
}
