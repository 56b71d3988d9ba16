// Business cards: an application whose approval is over is marked in the card register; the
// applications of every staff member: a page of them, one by key, or all of one applicant's.
import { json } from '../../../answer.ts';
import type { Registry } from '../../../registry.ts';
import { auditOver } from '../../../workflow.ts';
import { partOf, record } from '../../office-access.ts';
import { signedIn, TOKEN_FIELDS } from '../../signed-in.ts';
import { allRows, defineShapes, keyShape, pageShape, registersOf } from '../admin-access.ts';

export function registerCardData(r: Registry): void {
  r.define({
    path: 'Admin/Card/Card_Data.ashx',
    op: 'UpdateCardStatus',
    opIn: 'form-Method',
    body: 'form',
    required: ['UnitGuid', ...TOKEN_FIELDS],
    handle: signedIn(({ store, fields }, { session }) => {
      const doc = partOf(store, session, fields.UnitGuid);
      if (!doc || !auditOver(doc)) return json({ success: false, message: '名片申请尚未审批完成' });
      doc.record.Status = '已审批';
      record(store, 'cardStatus', doc.UnitGuid, {});
      return json({ success: true, message: '' });
    }),
  });
}

export function registerCards(r: Registry): void {
  defineShapes(
    r,
    { path: 'Admin/Card/Card_Data.ashx', op: 'BindGrid', opIn: 'form-method', fixed: ['Scope'], check: (f) => (f.Scope === 'all' ? undefined : 'Scope must be all') },
    [
      pageShape((reg) => reg.cards, (c) => [c.ZW, c.UName]),
      keyShape((reg) => reg.cards),
      { fields: ['UGuid'], handle: ({ store, fields }, { session }) => allRows(registersOf(store, session).cards.filter((c) => c.UGuid === fields.UGuid)) },
    ],
  );
}
