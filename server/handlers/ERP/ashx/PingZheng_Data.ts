// Accounting vouchers. A document gets at most one, and only once its approval has ended; the
// caller must take part in its case. Asked again, the voucher already made is the answer. A
// business without a name posts nothing.
import { json } from '../../../answer.ts';
import type { Registry } from '../../../registry.ts';
import { auditOver } from '../../../workflow.ts';
import { signedIn } from '../../signed-in.ts';
import { actNow } from '../../workflow-access.ts';
import { ownDocument } from '../erp-access.ts';

const ones = (f: Record<string, string>) => (f.FuDanJuNum !== '1' ? 'FuDanJuNum must be 1' : f.OperateType !== '1' ? 'OperateType must be 1' : undefined);

export function registerPingZheng(r: Registry): void {
  r.define({
    path: 'ERP/ashx/PingZheng_Data.ashx',
    op: 'CreatePingZheng',
    opIn: 'form-Method',
    body: 'form',
    required: ['YeWuName', 'YeWuGuid', 'FuDanJuNum', 'OperateType'],
    optional: ['ZhaiYao'],
    check: ones,
    handle: signedIn((ctx, { session }) => {
      const { fields, store } = ctx;
      const doc = ownDocument(ctx, session, fields.YeWuGuid);
      if (!doc) return json({ success: false, message: '单据不存在' });
      if (!auditOver(doc)) return json({ success: false, message: '单据审批未结束，不能生成凭证' });
      const vouchers = store.erpApprovals.vouchers;
      if (vouchers.some((v) => v.YeWuGuid === doc.UnitGuid)) return json({ success: true, message: '凭证已生成' });
      if (fields.YeWuName === '') return json({ success: true, message: '该业务无需生成凭证' });
      vouchers.push({
        YeWuGuid: doc.UnitGuid,
        YeWuName: fields.YeWuName,
        ...(fields.ZhaiYao === undefined ? {} : { ZhaiYao: fields.ZhaiYao }),
        by: session.loginName,
        at: actNow(store).now,
      });
      return json({ success: true, message: '凭证生成成功' });
    }),
  });
}
