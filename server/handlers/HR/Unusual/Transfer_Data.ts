// Staff changes: the changes of one month, as one line of text and a date each. And the job
// transfers, read and carried out by GET without the session fields (the cookie's user): the
// application's head, its persons, and the transfer once the approval is over.
import { json } from '../../../answer.ts';
import type { Registry } from '../../../registry.ts';
import { flowOver } from '../../../workflow.ts';
import { office, partOf, record } from '../../office-access.ts';
import { signedIn, TOKEN_FIELDS } from '../../signed-in.ts';
import { tenantRows } from '../store-access.ts';

/**
 * Two registration functions serve one path. TotalUnusual filters and sorts the caller's tenant
 * rows on each request. The three GET operations pass their document key through partOf before
 * they look in the office's transfers, and AuditOver adds the state checks that must pass before
 * it records the transfer.
 */
const PATH = 'HR/Unusual/Transfer_Data.ashx';

const totalUnusual = signedIn(({ store, fields }, { session }) => {
  // The padding matters for the prefix match: month 1 becomes 2024-01, whereas a bare 2024-1 would
  // also match October to December.
  const month = `${fields.year}-${fields.month.padStart(2, '0')}`;
  // filter returns a new array, so sorting it leaves the stored order alone.
  const rows = tenantRows(store.hr.unusual, session).filter((u) => u.AddDate.startsWith(month)).sort((a, b) => a.AddDate.localeCompare(b.AddDate));
  return json({ success: true, message: rows });
});

export function registerStaffChanges(r: Registry): void {
  r.define({
    path: PATH,
    op: 'TotalUnusual',
    opIn: 'form-Method',
    body: 'form',
    required: ['year', 'month', ...TOKEN_FIELDS],
    check: (f) => (!/^\d{4}$/.test(f.year) ? 'year must be four digits' : /^([1-9]|1[0-2])$/.test(f.month) ? undefined : 'month must be 1-12 without a leading zero'),
    handle: totalUnusual,
  });
}

export function registerTransferApprovals(r: Registry): void {
  const get = (op: string, key: string, handle: Parameters<typeof signedIn>[0]) =>
    r.define({ path: PATH, op, opIn: 'query-method', verb: 'GET', body: 'form', required: [], query: [key], handle: signedIn(handle) });

  get('GetApplyDetail', 'unitguid', ({ store, query }, { session }) => {
    // A falsy partOf result ends the expression before the transfer is looked up, so a refused key
    // and an unknown one get the same empty answer.
    const t = partOf(store, session, query.unitguid) && office(store).transfers[query.unitguid];
    return json(t ? { success: true, message: [t.head] } : { success: false, message: [] });
  });
  get('BindDetailGrid', 'YiDongGuid', ({ store, query }, { session }) => {
    const t = partOf(store, session, query.YiDongGuid) && office(store).transfers[query.YiDongGuid];
    return json(t ? { success: true, message: t.persons } : { success: false, message: [] });
  });
  get('AuditOver', 'YiDongGuid', ({ store, query }, { session }) => {
    const doc = partOf(store, session, query.YiDongGuid);
    if (!doc || !office(store).transfers[doc.UnitGuid]) return json({ success: false, message: '调岗申请不存在' });
    if (!flowOver(doc)) return json({ success: false, message: '调岗申请尚未审批完成' });
    // This must run before record below: an entry already kept under the same UnitGuid ends the
    // call, so a repeated request does not record the transfer again.
    if (office(store).recorded.some((x) => x.what === 'transferDone' && x.key === doc.UnitGuid)) return json({ success: false, message: '调岗已执行' });
    record(store, 'transferDone', doc.UnitGuid, {});
    return json({ success: true, message: '审批完成，调岗已生效' });
  });
}
