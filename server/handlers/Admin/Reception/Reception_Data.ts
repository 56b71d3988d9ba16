// Reception applications: a page of the tenant's applications (by keyword and reception dates)
// and a new application. Neither carries a token: the session cookie names the applicant, whose
// name and department are taken from the session, not from the form.
import { json } from '../../../answer.ts';
import type { Registry } from '../../../registry.ts';
import { RECEPTION, recordKey } from '../../../seed/modules/archives/keys.ts';
import { positiveIntegers } from '../../../validate.ts';
import { archivesOf, contains, newest, pageRows, today } from '../../archives-access.ts';
import { signedIn } from '../../signed-in.ts';

/**
 * Both operations work on the one receptions list that archivesOf gives for the session: insert
 * appends to it, and bindGrid filters it, sorts it with newest on AddDate and cuts out a page.
 * Dates stay yyyy-MM-dd text throughout, which is what lets bindGrid compare them as strings.
 */
const PATH = 'Admin/Reception/Reception_Data.ashx';
const PLANS = ['MeetingPlan', 'NegotiatePlan', 'ActivityPlan', 'MealPlan', 'RoomPlan', 'VehiclePlan'] as const;

const bindGrid = signedIn(({ store, fields: f }, { session }) => {
  const name = f.tbName.trim();
  // An empty bound does not filter, and both bounds are inclusive: 2024-05-10 in both finds that
  // day's receptions. An application without a ReceptTime drops out as soon as either bound is
  // set.
  const rows = archivesOf(store, session).receptions.filter(
    (r) =>
      (contains(r.ActivityPlan, name) || contains(r.UName, name)) &&
      (!f.tbDataFrom || (r.ReceptTime ?? '') >= f.tbDataFrom) &&
      (!f.tbDataTo || (r.ReceptTime !== undefined && r.ReceptTime <= f.tbDataTo)),
  );
  return json({ success: true, message: pageRows(newest(rows, (r) => r.AddDate), f) });
});

const insert = signedIn(({ store, fields: f }, { session, user }) => {
  // Bad values are answered with a message for the applicant. TotalPerson refuses "0" and "03";
  // Money may be empty or have up to two decimals, so "12.5" passes and "12.345" does not.
  if (!/^[1-9]\d*$/.test(f.TotalPerson)) return json({ success: false, message: '接待人数须为正整数' });
  if (!/^\d{4}-\d{2}-\d{2}$/.test(f.ReceptTime)) return json({ success: false, message: '请填写接待时间' });
  if (f.Money !== '' && !/^\d+(\.\d{1,2})?$/.test(f.Money)) return json({ success: false, message: '费用格式不正确' });
  const data = archivesOf(store, session);
  const org = store.org[session.tenantId];
  const person = org?.employee.find((e) => e.UGuid === user.uguid);
  // The department is reached in two steps, user to employee entry to department; a gap at either
  // step gives an empty name instead of failing.
  const DName = org?.dept.find((d) => d.DGuid === person?.DGuid)?.DName ?? '';
  // The key is numbered from the list length before the push, so the fifth application gets number
  // 5. This relies on entries not being removed, or a number would come round again.
  data.receptions.push({
    UnitGuid: recordKey(RECEPTION, data.receptions.length + 1),
    UName: user.uname,
    DName,
    TotalPerson: f.TotalPerson,
    ReceptTime: f.ReceptTime,
    ...Object.fromEntries(PLANS.map((k) => [k, f[k]])) as Record<(typeof PLANS)[number], string>,
    Money: f.Money,
    AddDate: today(),
    caseStepName: '部门审批',
  });
  return json({ success: true, message: '提交成功' });
});

export function registerReceptionData(r: Registry): void {
  r.define({
    path: PATH,
    op: 'BindGrid',
    opIn: 'form-Method',
    body: 'form',
    required: ['PageIndex', 'PageSize', 'tbName', 'tbDataFrom', 'tbDataTo'],
    check: positiveIntegers('PageIndex', 'PageSize'),
    handle: bindGrid,
  });
  r.define({
    path: PATH,
    op: 'InsertForMobile',
    opIn: 'form-Method',
    body: 'form',
    required: ['UnitGuid', 'UName', 'DName', 'TotalPerson', 'ReceptTime', ...PLANS, 'Money'],
    // The key is made in insert, so a form that already brings one is turned away.
    check: (f) => (f.UnitGuid === '' ? undefined : 'a new application has an empty UnitGuid'),
    handle: insert,
  });
}
