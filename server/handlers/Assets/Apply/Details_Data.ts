// The requested items of an asset requisition.
import { json } from '../../../answer.ts';
import type { Registry } from '../../../registry.ts';
import { office, partOf } from '../../office-access.ts';
import { signedIn, TOKEN_FIELDS } from '../../signed-in.ts';

export function registerRequisitionItems(r: Registry): void {
  r.define({
    path: 'Assets/Apply/Details_Data.ashx',
    op: 'BindGrid',
    opIn: 'form-Method',
    body: 'form',
    required: ['ApplyGuid', ...TOKEN_FIELDS],
    handle: signedIn(({ store, fields }, { session }) =>
      json({ success: true, message: partOf(store, session, fields.ApplyGuid) ? (office(store).requisitionItems[fields.ApplyGuid] ?? []) : [] }),
    ),
  });
}
