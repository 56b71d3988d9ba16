// Bank name of an account of the caller's tenant (asked without a token, so the cookie names the
// tenant), and a document by its record key for the screens opened without a to-do handle.
import { json } from '../../../answer.ts';
import type { Registry } from '../../../registry.ts';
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
  // The flags at the top level, the record in message[0]; `HandleID` names the caller's handle
  // (the one waiting for them, else their latest), which the screen's actions then go by.
  r.define({
    path: PATH,
    op: 'GetDetail',
    opIn: 'form-Method',
    body: 'form',
    required: [...TOKEN_FIELDS, 'UnitGuid'],
    handle: signedIn(({ store, fields }, { session }) => {
      const doc = docByKey(store, session, fields.UnitGuid);
      const own = doc?.handles.filter((h) => h.user === session.loginName && h.state !== 'recalled') ?? [];
      const handle = own.find((h) => h.state === 'open') ?? own.at(-1);
      if (!doc || !handle) return json({ success: false, message: [] });
      return json({ success: true, ...loadView(doc, handle, session.loginName), HandleID: handle.id, message: [{ ...doc.record, UnitGuid: doc.UnitGuid }] });
    }),
  });
}
