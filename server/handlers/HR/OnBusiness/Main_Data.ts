// Trips and vehicle use as the approvals reach them: a trip notice read and taken note of, the
// end of a trip's approval, the company's drivers, and the trip of a driving task (recorded
// without the session fields, by the cookie's user).
import { json } from '../../../answer.ts';
import type { Registry } from '../../../registry.ts';
import { flowOver, pass } from '../../../workflow.ts';
import { DATE, heldHandle, office, partOf, record } from '../../office-access.ts';
import { signedIn, TOKEN_FIELDS } from '../../signed-in.ts';
import { actNow } from '../../workflow-access.ts';

const PATH = 'HR/OnBusiness/Main_Data.ashx';
const HOOK = ['IsUseCar', 'UnitGuid', 'IsOrder', 'StartDate', 'FromHour', 'FromMinute', 'EndDate', 'ToHour', 'ToMinute', 'AreaName'];
const TRIP = ['DriverGuid', 'Driver', 'Address', 'XiaQuCode', 'XiaQuName', 'StartDate', 'EndDate', 'Reason', 'TaskID'];
const TWO_DIGITS = /^\d{2}$/;

function hookCheck(f: Record<string, string>): string | undefined {
  if (!DATE.test(f.StartDate) || !DATE.test(f.EndDate)) return 'StartDate and EndDate must be yyyy-MM-dd';
  return [f.FromHour, f.FromMinute, f.ToHour, f.ToMinute].every((v) => TWO_DIGITS.test(v)) ? undefined : 'hours and minutes must have two digits';
}

export function registerTripApprovals(r: Registry): void {
  // The trip of a notice, bare: no envelope.
  r.define({
    path: PATH,
    op: 'ViewApplyBusinessForMobile',
    opIn: 'form-Method',
    body: 'form',
    required: ['KeyGuid', ...TOKEN_FIELDS],
    handle: signedIn(({ store, fields }, { session }) => json(partOf(store, session, fields.KeyGuid)?.record ?? {})),
  });
  r.define({
    path: PATH,
    op: 'BusinessNoticed',
    opIn: 'form-Method',
    body: 'form',
    required: ['HandleID', ...TOKEN_FIELDS],
    handle: signedIn(({ store, fields }, { session }) => {
      const found = heldHandle(store, session, fields.HandleID);
      if (!found) return json({ success: false, message: '该通知已处理' });
      pass(found.doc, found.handle, '', actNow(store));
      return json({ success: true, message: '处理完成' });
    }),
  });
  r.define({
    path: PATH,
    op: 'AuditOver',
    opIn: 'form-Method',
    body: 'form',
    required: [...HOOK, ...TOKEN_FIELDS],
    check: hookCheck,
    handle: signedIn(({ store, fields }, { session }) => {
      const doc = partOf(store, session, fields.UnitGuid);
      if (!doc || !flowOver(doc)) return json({ success: false, message: '出差申请尚未审批完成' });
      record(store, 'tripAuditOver', doc.UnitGuid, Object.fromEntries(HOOK.map((k) => [k, fields[k]])));
      return json({ success: true, message: '' });
    }),
  });
  r.define({
    path: PATH,
    op: 'GetDriver',
    opIn: 'form-Method',
    body: 'form',
    required: [...TOKEN_FIELDS],
    handle: signedIn(({ store }) => json({ success: true, message: office(store).drivers })),
  });
  r.define({
    path: PATH,
    op: 'ApplyBusiness',
    opIn: 'form-Method',
    body: 'form',
    required: TRIP,
    handle: signedIn(({ store, fields }) => {
      const task = office(store).recorded.find((x) => x.what === 'drivingTask' && x.key === fields.TaskID);
      if (!task) return json({ success: false, message: '驾驶任务不存在' });
      record(store, 'drivingTrip', fields.TaskID, fields);
      return json({ success: true, message: '出差申请已提交' });
    }),
  });
}
