// Express parcels: the items the company received (a page of them, or one by key), the parcel a
// pickup notice names, and the recipient's confirmation, which takes the notice out of their
// to-do list.
import { json } from '../../../answer.ts';
import type { Registry } from '../../../registry.ts';
import { pass } from '../../../workflow.ts';
import { heldHandle, partOf } from '../../office-access.ts';
import { signedIn, TOKEN_FIELDS } from '../../signed-in.ts';
import { actNow } from '../../workflow-access.ts';
import { defineShapes, keyShape, pageShape } from '../admin-access.ts';

const PATH = 'Admin/Express/Receive_Data.ashx';

/** The list asks with `method`, the pickup notice with `Method`; a key names a notice's parcel or a register item. */
export function registerExpressReceive(r: Registry): void {
  const byKey = keyShape((reg) => reg.receiveItems);
  defineShapes(r, { path: PATH, op: 'BindGrid', opIn: 'form-either' }, [
    pageShape((reg) => reg.receiveItems.map(({ UnitGuid, Receiver, SendName, AddDate }) => ({ UnitGuid, Receiver, SendName, AddDate })), (x) => [x.Receiver, x.SendName]),
    {
      fields: byKey.fields,
      handle: (ctx, caller) => {
        const doc = partOf(ctx.store, caller.session, ctx.fields.UnitGuid);
        return doc ? json({ success: true, message: [doc.record] }) : byKey.handle(ctx, caller);
      },
    },
  ]);
}

export function registerExpressReceipts(r: Registry): void {
  r.define({
    path: PATH,
    op: 'ConfirmForMobile',
    opIn: 'form-Method',
    body: 'form',
    required: ['HandleID', ...TOKEN_FIELDS],
    handle: signedIn(({ store, fields }, { session }) => {
      const found = heldHandle(store, session, fields.HandleID);
      if (!found) return json({ success: false, message: '该快递已领取' });
      pass(found.doc, found.handle, '', actNow(store));
      return json({ success: true, message: '处理完成' });
    }),
  });
}
