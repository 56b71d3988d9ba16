// Express parcels waiting for their recipient: the receipt by its key, and the recipient's
// confirmation, which takes the notice out of their to-do list.
import { json } from '../../../answer.ts';
import type { Registry } from '../../../registry.ts';
import { pass } from '../../../workflow.ts';
import { heldHandle, partOf } from '../../office-access.ts';
import { signedIn, TOKEN_FIELDS } from '../../signed-in.ts';
import { actNow } from '../../workflow-access.ts';

/**
 * Two operations serve a parcel receipt. BindGrid is a plain read of the document by UnitGuid,
 * while ConfirmForMobile starts from a HandleID, gets document and handle together from
 * heldHandle, and passes that step on.
 */
const PATH = 'Admin/Express/Receive_Data.ashx';

export function registerExpressReceipts(r: Registry): void {
  r.define({
    path: PATH,
    op: 'BindGrid',
    opIn: 'form-Method',
    body: 'form',
    required: ['UnitGuid', ...TOKEN_FIELDS],
    handle: signedIn(({ store, fields }, { session }) => {
      const doc = partOf(store, session, fields.UnitGuid);
      // No match is still a success with an empty list, so callers must test the length, not the
      // flag.
      return json({ success: true, message: doc ? [doc.record] : [] });
    }),
  });
  r.define({
    path: PATH,
    op: 'ConfirmForMobile',
    opIn: 'form-Method',
    body: 'form',
    required: ['HandleID', ...TOKEN_FIELDS],
    handle: signedIn(({ store, fields }, { session }) => {
      const found = heldHandle(store, session, fields.HandleID);
      // Whatever the reason heldHandle finds nothing, the reply is that the parcel was already
      // collected.
      if (!found) return json({ success: false, message: '该快递已领取' });
      pass(found.doc, found.handle, '', actNow(store));
      return json({ success: true, message: '处理完成' });
    }),
  });
}
