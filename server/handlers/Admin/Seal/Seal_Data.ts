// The user's seal uses, and the seal-use form: the seals to choose from with the key of a new
// application, and the application itself. The form's requests carry no token; the session
// cookie names the applicant.
import { randomUUID } from 'node:crypto';
import { json } from '../../../answer.ts';
import { groupKey } from '../../../attachment-store.ts';
import type { Registry } from '../../../registry.ts';
import { auditOver } from '../../../workflow.ts';
import { archivesOf, today } from '../../archives-access.ts';
import { businessOp, callerDoc, ok, refused, tell } from '../../business-access.ts';
import { signedIn, TOKEN_FIELDS } from '../../signed-in.ts';

const PATH = 'Admin/Seal/Seal_Data.ashx';

const forpcenter = signedIn(({ store }, { user }) => json({ success: true, message: store.profiles[user.loginName]?.seals ?? [] }));

const getAppBindData = signedIn(({ store }, { session }) => {
  const data = archivesOf(store, session);
  const UnitGuid = randomUUID();
  data.sealKeys.add(UnitGuid);
  return json({ UnitGuid, GZ: data.companySeals, FRZ: data.legalSeals });
});

const applySeal = signedIn(({ store, fields: f }, { session, user }) => {
  const data = archivesOf(store, session);
  if (!data.sealKeys.has(f.UnitGuid)) return json({ success: false, message: '申请单号无效，请重新打开申请' });
  if (!f.Reason.trim()) return json({ success: false, message: '请输入盖章原因' });
  if (!/^[1-9]\d*$/.test(f.Count)) return json({ success: false, message: '份数须为正整数' });
  const company = Object.values(data.companySeals);
  if ((f.GZL && !company.includes(f.GZL)) || (f.HTZ && !company.includes(f.HTZ)) || (f.FRZ && !Object.values(data.legalSeals).includes(f.FRZ))) {
    return json({ success: false, message: '所选印章不存在' });
  }
  if (f.WaiDai !== '1' && !store.attachments.groups.has(groupKey(f.UnitGuid, 'Seal'))) return json({ success: false, message: '请勾选印章外带或上传附件' });
  data.sealKeys.delete(f.UnitGuid);
  const { UnitGuid, Reason, Count, QFZ, WaiDai, GZL, FRZ, HTZ, OtheSeal } = f;
  data.sealUses.push({ UnitGuid, Reason, Count, QFZ, WaiDai, GZL, FRZ, HTZ, OtheSeal, applicant: user.loginName });
  store.profiles[user.loginName]?.seals.unshift({ UnitGuid: f.UnitGuid, gzyx: f.Reason.trim(), AddDate: today() });
  return json({ success: true, message: '申请成功' });
});

const ZERO_ONE = ['QFZ', 'WaiDai'];

export function registerSealData(r: Registry): void {
  r.define({ path: PATH, op: 'forpcenter', opIn: 'form-Method', body: 'form', required: [...TOKEN_FIELDS], handle: forpcenter });
  r.define({ path: PATH, op: 'GetAppBindData', opIn: 'form-Method', body: 'form', required: [], handle: getAppBindData });
  r.define({
    path: PATH,
    op: 'ApplySeal',
    opIn: 'form-Method',
    body: 'form',
    required: ['UnitGuid', 'Reason', 'Count', 'QFZ', 'WaiDai', 'GZL', 'FRZ', 'HTZ', 'OtheSeal'],
    check: (f) => ZERO_ONE.map((k) => (f[k] === '0' || f[k] === '1' ? undefined : `${k} must be 0 or 1`)).find((m) => m),
    handle: applySeal,
  });
}

// The seal office's side of the business approvals: how a contract is sealed, and the notice that
// an approved contract or review may be sealed (`NoMessage` "1" keeps the office's message back;
// `NeedPrint` and `NeedUpdateShouldFee` "1" ask for a printed copy and the fee update).
export function registerSealNotices(r: Registry): void {
  businessOp(r, PATH, 'BindSealForMobile', 'form-Method', 'T', ['UnitGuid'], ({ store, fields }) => {
    const s = store.business.sealings[fields.UnitGuid];
    return ok(s ? [s] : []);
  });
  businessOp(r, PATH, 'NoticeSeal', 'form-Method', 'T', ['UG', 'CaseFVID'], (ctx, caller) => {
    const doc = callerDoc(ctx.store, caller.session, ctx.fields.UG);
    if (!doc || doc.CaseFVID !== ctx.fields.CaseFVID) return refused('记录不存在');
    if (!auditOver(doc)) return refused('审批未完成，不能用章');
    tell(ctx, caller, 'NoticeSeal');
    return ok('已通知用章');
  }, {
    optional: ['NoMessage', 'NeedPrint', 'NeedUpdateShouldFee'],
    check: (f) => {
      if (['NoMessage', 'NeedPrint', 'NeedUpdateShouldFee'].some((k) => k in f && f[k] !== '1')) return 'the notice flags are "1" when sent';
      if ('NeedPrint' in f !== 'NeedUpdateShouldFee' in f) return 'NeedPrint and NeedUpdateShouldFee go together';
      return 'NoMessage' in f && 'NeedPrint' in f ? 'NoMessage and NeedPrint are not sent together' : undefined;
    },
  });
  // The seal-carving approval asks the seal choices of the seal-use form (registered above).
}
