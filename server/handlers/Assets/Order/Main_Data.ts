// Stock-taking plans: the list, and one plan with its scope and how many of its assets are in
// each state.
import { json } from '../../../answer.ts';
import type { Registry } from '../../../registry.ts';
import { newestFirst, pageEnvelope } from '../../page-envelope.ts';
import { signedIn, TOKEN_FIELDS } from '../../signed-in.ts';
import { pagingError } from '../doc-lists.ts';

const PATH = 'Assets/Order/Main_Data.ashx';

const bindGrid = signedIn(({ store, fields }) => {
  const rows = newestFirst(store.assets.orders, (o) => o.AddDate).map(({ UnitGuid, OrderName, caseStepName, UName, AddDate }) => ({
    UnitGuid,
    OrderName,
    caseStepName,
    UName,
    AddDate: AddDate.split('T')[0],
  }));
  return pageEnvelope(rows, Number(fields.PageIndex), Number(fields.PageSize));
});

const getDetail = signedIn(({ store, fields }) => {
  const o = store.assets.orders.find((x) => x.UnitGuid === fields.UnitGuid);
  if (!o) return json({ success: true, info: [[], []] });
  const counts = new Map<string, number>();
  for (const l of o.lines) {
    const k = l.caseStatus === null ? 'null' : String(l.caseStatus);
    counts.set(k, (counts.get(k) ?? 0) + 1);
  }
  const states = [...counts].map(([k, number]) => ({ casestatus: k === 'null' ? null : Number(k), number }));
  return json({ success: true, info: [[{ OrderName: o.OrderName, UName: o.UName, AddDate: o.AddDate, Remark: o.Remark, SearchRange: o.SearchRange }], states] });
});

export function registerStockOrders(r: Registry): void {
  r.define({ path: PATH, op: 'BindGrid', opIn: 'form-method', body: 'form', required: [...TOKEN_FIELDS, 'PageIndex', 'PageSize'], check: pagingError, handle: bindGrid });
  r.define({ path: PATH, op: 'GetDetail', opIn: 'form-method', body: 'form', required: [...TOKEN_FIELDS, 'UnitGuid'], handle: getDetail });
}
