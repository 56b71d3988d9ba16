// Requisitions: the list (and, by Select, those handed out of the store: the stock-outs), filing
// a new requisition from the lines built under its key, and the asset classes to choose from.
import { json } from '../../../answer.ts';
import type { Registry } from '../../../registry.ts';
import { flowOver, stamp } from '../../../workflow.ts';
import { partOf, record } from '../../office-access.ts';
import { signedIn, TOKEN_FIELDS } from '../../signed-in.ts';
import { defineDocList } from '../doc-lists.ts';

const PATH = 'Assets/Apply/Main_Data.ashx';

const file = signedIn(({ store, fields }, { user }) => {
  const a = store.assets;
  const key = fields.UnitGuid;
  if (a.applyOwners[key] !== undefined && a.applyOwners[key] !== user.loginName) return json({ success: false, message: '无权提交该申领单' });
  if (a.applies.some((d) => d.UnitGuid === key)) return json({ success: false, message: '该申领单已提交' });
  if ((a.applyLines[key] ?? []).length === 0) return json({ success: false, message: '申领物品不能为空' });
  a.applies.push({
    UnitGuid: key,
    Title: fields.Title,
    UName: user.uname,
    DName: store.profiles[user.loginName]?.DName ?? '',
    AddDate: stamp(new Date()),
    Reason: fields.Reason,
    Remark: fields.Remark,
    status: '1',
  });
  a.applyOwners[key] = user.loginName;
  return json({ success: true, message: '提交成功' });
});

export function registerRequisitions(r: Registry): void {
  defineDocList(r, { path: PATH, op: 'BindGrid', rows: (s) => s.assets.applies, search: 'tbName', searchIn: ['Title', 'UName'], filter: true });
  defineDocList(r, { path: PATH, op: 'Select', rows: (s) => s.assets.applies.filter((d) => d.status === '9'), search: 'tbName', searchIn: ['Title', 'UName'] });
  r.define({ path: PATH, op: 'Assets_Apply', opIn: 'form-Method', body: 'form', required: [...TOKEN_FIELDS, 'UnitGuid', 'Title', 'Reason', 'Remark'], handle: file });
  r.define({
    path: PATH,
    op: 'GetAssetClassList',
    opIn: 'form-Method',
    body: 'form',
    required: [...TOKEN_FIELDS],
    handle: signedIn(({ store }) => json({ success: true, message: store.assets.classGroups })),
  });
}

// A requisition (or purchase request) waiting as a workflow case: the handler is told once its
// approval is over.
export function registerRequisitionEnd(r: Registry): void {
  r.define({
    path: PATH,
    op: 'auditover',
    opIn: 'form-Method',
    body: 'form',
    required: ['ApplyGuid', ...TOKEN_FIELDS],
    handle: signedIn(({ store, fields }, { session }) => {
      const doc = partOf(store, session, fields.ApplyGuid);
      if (!doc || !flowOver(doc)) return json({ success: false, message: '审批尚未完成' });
      record(store, 'assetAuditOver', doc.UnitGuid, {});
      return json({ success: true, message: '' });
    }),
  });
}
