// Bank name of an account of the caller's tenant (asked without a token, so the cookie names the
// tenant), and a document by its record key for the screens opened without a to-do handle, or a
// purchase contract's payment record (asked without a token).
import { json } from '../../../answer.ts';
import type { Registry } from '../../../registry.ts';
import { archivesOf } from '../../archives-access.ts';
import { signedIn, TOKEN_FIELDS } from '../../signed-in.ts';
import { loadView } from '../../VL.WF/Handler.ts';
import { docByKey, flowOf } from '../../workflow-access.ts';

const PATH = 'FinancialV2/Ashx/Account_Init.ashx';

export function registerAccountInit(r: Registry): void {
  r.define({
    path: PATH,
    op: 'GetBankName',
    opIn: 'form-Method',
    body: 'form',
    required: ['UnitGuid'],
    handle: signedIn(({ store, fields }, { session }) => {
      const name = flowOf(store, session).banks[fields.UnitGuid];
      return json(name === undefined ? { success: false, message: '' } : { success: true, message: name });
    }),
  });
  // The flags at the top level with ToDoInfo, the record in TableInfo and its key in message[0];
  // `HandleID` names the caller's handle (the one waiting for them, else their latest), which the
  // screen's actions then go by.
  r.define({
    path: PATH,
    op: 'GetDetail',
    opIn: 'form-Method',
    body: 'form',
    required: ['UnitGuid'],
    optional: TOKEN_FIELDS,
    check: (f) => ('token' in f !== 'device_id' in f ? 'token and device_id go together' : undefined),
    handle: signedIn(({ store, fields }, { session }) => {
      const payment = archivesOf(store, session).payments.find((p) => p.UnitGuid === fields.UnitGuid);
      if (payment) {
        const { PayReason, UName, AddDate, externaldept: ExternalDept, Remark, PayMoney, AgreeGuid } = payment;
        return json({ success: true, message: [{ PayReason, UName, AddDate, ExternalDept, Remark, PayMoney, AgreeGuid }] });
      }
      const doc = docByKey(store, session, fields.UnitGuid);
      const own = doc?.handles.filter((h) => h.user === session.loginName && h.state !== 'recalled') ?? [];
      const handle = own.find((h) => h.state === 'open') ?? own.at(-1);
      if (!doc || !handle) return json({ success: false, message: [] });
      return json({ success: true, ...loadView(doc, handle, session.loginName), HandleID: handle.id, TableInfo: [doc.record], message: [{ UnitGuid: doc.UnitGuid }] });
    }),
  });
}
