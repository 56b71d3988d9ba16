// Asset requisitions (and purchase requests): the handler is told once their approval is over.
import { json } from '../../../answer.ts';
import type { Registry } from '../../../registry.ts';
import { flowOver } from '../../../workflow.ts';
import { partOf, record } from '../../office-access.ts';
import { signedIn, TOKEN_FIELDS } from '../../signed-in.ts';

export function registerRequisitionEnd(r: Registry): void {
  r.define({
    path: 'Assets/Apply/Main_Data.ashx',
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
