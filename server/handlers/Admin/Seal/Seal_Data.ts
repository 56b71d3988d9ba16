// The user's seal uses, and the seal-use form: the seals to choose from with the key of a new
// application, and the application itself. The form's requests carry no token; the session
// cookie names the applicant.
import { randomUUID } from 'node:crypto';
import { json } from '../../../answer.ts';
import { groupKey } from '../../../attachment-store.ts';
import type { Registry } from '../../../registry.ts';
import { archivesOf, today } from '../../archives-access.ts';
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
