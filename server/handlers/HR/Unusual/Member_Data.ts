// Staff members: the planned probation-end date of a person, and the date saved on a probation
// document by the holder of its step.
import { json } from '../../../answer.ts';
import type { Registry } from '../../../registry.ts';
import { openHandle } from '../../../workflow.ts';
import { DATE, office, partOf, record } from '../../office-access.ts';
import { signedIn, TOKEN_FIELDS } from '../../signed-in.ts';

/**
 * Reads a person's planned date from the office data and lets a new date be saved on a probation
 * document. Saving goes from the format check to the caller's right to the step, then to the
 * document and the record of the change.
 */
const PATH = 'HR/Unusual/Member_Data.ashx';

export function registerMemberData(r: Registry): void {
  r.define({
    path: PATH,
    op: 'PlanZhuanZhengDate',
    opIn: 'form-Method',
    body: 'form',
    required: ['UGuid', ...TOKEN_FIELDS],
    handle: signedIn(({ store, fields }) => json({ success: true, message: office(store).plannedDates[fields.UGuid] ?? '' })),
  });
  r.define({
    path: PATH,
    op: 'SaveZhuanZhengDate',
    opIn: 'form-Method',
    body: 'form',
    required: ['UnitGuid', 'ZhuanZhengDate', ...TOKEN_FIELDS],
    check: (f) => (DATE.test(f.ZhuanZhengDate) ? undefined : 'ZhuanZhengDate must be yyyy-MM-dd'),
    handle: signedIn(({ store, fields }, { session }) => {
      const doc = partOf(store, session, fields.UnitGuid);
      // A missing document and a step open for someone else get the same answer, and nothing is
      // changed.
      if (!doc || openHandle(doc)?.user !== session.loginName) return json({ success: false, message: '无权修改转正日期' });
      // The date is set on the document itself, so later readers of its record see it; the call
      // below notes the change separately.
      doc.record.ZhuanZhengDate = fields.ZhuanZhengDate;
      record(store, 'probationDate', doc.UnitGuid, { ZhuanZhengDate: fields.ZhuanZhengDate });
      return json({ success: true, message: '保存成功' });
    }),
  });
}
