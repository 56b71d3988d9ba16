// Job transfers, read and carried out by GET without the session fields (the cookie's user):
// the application's head, its persons, and the transfer once the approval is over.
import { json } from '../../../answer.ts';
import type { Registry } from '../../../registry.ts';
import { flowOver } from '../../../workflow.ts';
import { office, partOf, record } from '../../office-access.ts';
import { signedIn } from '../../signed-in.ts';

const PATH = 'HR/Unusual/Transfer_Data.ashx';

export function registerTransferApprovals(r: Registry): void {
  const get = (op: string, key: string, handle: Parameters<typeof signedIn>[0]) =>
    r.define({ path: PATH, op, opIn: 'query-method', verb: 'GET', body: 'form', required: [], query: [key], handle: signedIn(handle) });

  get('GetApplyDetail', 'unitguid', ({ store, query }, { session }) => {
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
    if (office(store).recorded.some((x) => x.what === 'transferDone' && x.key === doc.UnitGuid)) return json({ success: false, message: '调岗已执行' });
    record(store, 'transferDone', doc.UnitGuid, {});
    return json({ success: true, message: '审批完成，调岗已生效' });
  });
}
