// The user's seal uses.
import { randomUUID } from 'node:crypto';
import { json } from '../../../answer.ts';
import type { Registry } from '../../../registry.ts';
import { auditOver } from '../../../workflow.ts';
import { businessOp, callerDoc, ok, refused, tell } from '../../business-access.ts';
import { signedIn, TOKEN_FIELDS } from '../../signed-in.ts';

const PATH = 'Admin/Seal/Seal_Data.ashx';

const forpcenter = signedIn(({ store }, { user }) => json({ success: true, message: store.profiles[user.loginName]?.seals ?? [] }));

export function registerSealData(r: Registry): void {
  r.define({ path: PATH, op: 'forpcenter', opIn: 'form-Method', body: 'form', required: [...TOKEN_FIELDS], handle: forpcenter });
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
  // The legal-person seals, asked without the session fields; the seal-use approvals register the
  // same lookup, and one definition serves both.
  if (!r.forPath(PATH).some((d) => d.op === 'GetAppBindData')) {
    businessOp(r, PATH, 'GetAppBindData', 'form-Method', 'none', [], ({ store }) => json({ UnitGuid: randomUUID(), ...store.business.sealChoices }));
  }
}
