// Business cards: an application whose approval is over is marked in the card register.
import { json } from '../../../answer.ts';
import type { Registry } from '../../../registry.ts';
import { auditOver } from '../../../workflow.ts';
import { partOf, record } from '../../office-access.ts';
import { signedIn, TOKEN_FIELDS } from '../../signed-in.ts';

/**
 * Closes a card application once its approval is over: the one operation looks the document up for
 * the session, refuses unless auditOver accepts it, and only then writes the new Status and
 * records a 'cardStatus' entry.
 */
export function registerCardData(r: Registry): void {
  r.define({
    path: 'Admin/Card/Card_Data.ashx',
    op: 'UpdateCardStatus',
    opIn: 'form-Method',
    body: 'form',
    required: ['UnitGuid', ...TOKEN_FIELDS],
    handle: signedIn(({ store, fields }, { session }) => {
      const doc = partOf(store, session, fields.UnitGuid);
      // An unknown key gets the same answer as an unfinished approval.
      if (!doc || !auditOver(doc)) return json({ success: false, message: '名片申请尚未审批完成' });
      doc.record.Status = '已审批';
      record(store, 'cardStatus', doc.UnitGuid, {});
      return json({ success: true, message: '' });
    }),
  });
}
