// Leave: the personal summary's leave days and attendance counts, the leave application (which
// starts its approval case), the caller's applications and the department's days per type.
import { json } from '../../../answer.ts';
import type { Registry } from '../../../registry.ts';
import { ymdhm } from '../../../seed/dates.ts';
import { LEAVE_TYPES, type LeaveRow } from '../../../seed/modules/hr/leave.ts';
import { positiveIntegers } from '../../../validate.ts';
import { newestFirst, pageEnvelope } from '../../page-envelope.ts';
import { signedIn, TOKEN_FIELDS } from '../../signed-in.ts';
import { caseState, deptsUnder, startCase } from '../case.ts';
import { nextKey, tenantRows } from '../store-access.ts';

/**
 * Serves leave from two sources: ready-made counts on the user's profile, and the tenant's list of
 * leave rows in the store. An application has its form tested by applyCheck and its sense by
 * apply, then becomes a row that carries the id of its approval case. Both lists read those rows
 * back: the personal one asks caseState for the step to show, the department one adds up days per
 * person and type.
 */
const PATH = 'HR/Leave/Leave_Data.ashx';

const forpcenter = signedIn(({ store }, { user }) => {
  const p = store.profiles[user.loginName];
  // A user without a profile still gets a successful answer of the same shape, with empty lists.
  if (!p) return json({ success: true, message: '', MonthInfo: [], YearInfo: [] });
  return json({ success: true, message: p.leaveDays.join(','), MonthInfo: [p.month], YearInfo: [p.year] });
});

const APPLY_FIELDS = [
  'QJ_TypeGuid', 'QJ_TypeGuidText', 'QJ_StartTime', 'QJ_EndTime', 'QJ_Days', 'QJ_Resion',
  'QJ_IsGongShang', 'ChanJiaType', 'IsShunChan', 'FoetusNum', 'IsFourMonth', 'QJ_IsZhiXi', 'IsYiDi',
];
/**
 * The cut at 6 depends on the order above: the first six fields belong to every leave type, the
 * seven after them only to some. A new common field must go before QJ_IsGongShang and move this
 * index.
 */
const DETAIL_FIELDS = APPLY_FIELDS.slice(6);
const DATE_TIME = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/;

function applyCheck(f: Record<string, string>): string | undefined {
  if (!(f.QJ_TypeGuid in LEAVE_TYPES)) return 'QJ_TypeGuid must be a leave type';
  if (f.QJ_TypeGuidText !== LEAVE_TYPES[f.QJ_TypeGuid]) return 'QJ_TypeGuidText must name QJ_TypeGuid';
  if (!DATE_TIME.test(f.QJ_StartTime) || !DATE_TIME.test(f.QJ_EndTime)) return 'QJ_StartTime and QJ_EndTime must be yyyy-MM-dd HH:mm';
  // "0.5" passes while "-1" and ".5" do not. "0" passes here too and is turned down by apply with
  // a message for the user.
  if (!/^\d+(\.\d+)?$/.test(f.QJ_Days)) return 'QJ_Days must be a number';
  // Each type sends exactly its own rows' fields; the others go empty.
  const wanted: Record<string, string[]> = {
    '2': ['QJ_IsGongShang'],
    '4': f.ChanJiaType === '2' ? ['ChanJiaType', 'IsFourMonth'] : ['ChanJiaType', 'IsShunChan', 'FoetusNum'],
    '8': ['QJ_IsZhiXi', 'IsYiDi'],
  };
  // A type without an entry in wanted owns no detail field, so all seven must be empty.
  const own = wanted[f.QJ_TypeGuid] ?? [];
  for (const k of DETAIL_FIELDS) {
    // The two sides differ when an owned field is empty or a foreign one is filled. Type 2 with an
    // empty QJ_IsGongShang gives true !== false and is told to fill it; type 4 with an empty
    // ChanJiaType takes the second list and stops at ChanJiaType.
    if (own.includes(k) !== (f[k] !== '')) return own.includes(k) ? `${k} must be filled for type ${f.QJ_TypeGuid}` : `${k} must be empty for type ${f.QJ_TypeGuid}`;
  }
  return undefined;
}

const apply = signedIn(({ store, fields }, { session, user }) => {
  if (!fields.QJ_Resion.trim()) return json({ success: false, message: '请填写请假说明' });
  // Comparing as text is enough because applyCheck requires a zero-padded, fixed-width form. Equal
  // times are accepted.
  if (fields.QJ_EndTime < fields.QJ_StartTime) return json({ success: false, message: '结束时间不能早于开始时间' });
  if (Number(fields.QJ_Days) <= 0) return json({ success: false, message: '请假天数必须大于0' });
  // One key names both the row and its approval case.
  const UnitGuid = nextKey(store.hr, 'qj');
  const AddDate = ymdhm(new Date());
  const row: LeaveRow = {
    UnitGuid,
    UGuid: user.uguid,
    UName: user.uname,
    QJ_TypeGuid: fields.QJ_TypeGuid,
    AddDate,
    QJ_Days: fields.QJ_Days,
    QJ_StartTime: fields.QJ_StartTime,
    QJ_EndTime: fields.QJ_EndTime,
    QJ_Resion: fields.QJ_Resion,
    CaseStepName: '',
    detail: Object.fromEntries(DETAIL_FIELDS.map((k) => [k, fields[k]])),
  };
  const doc = startCase(store, session, {
    id: UnitGuid,
    title: `${user.uname}的请假申请(${fields.QJ_TypeGuidText})`,
    page: 'db_xiuJia/dbxq_xiuJia',
    UnitGuid,
    record: {
      UnitGuid,
      UName: user.uname,
      AddDate,
      QJ_TypeGuid: fields.QJ_TypeGuid,
      QJ_TypeName: fields.QJ_TypeGuidText,
      QJ_StartTime: fields.QJ_StartTime,
      QJ_EndTime: fields.QJ_EndTime,
      QJ_Days: fields.QJ_Days,
      QJ_Resion: fields.QJ_Resion,
    },
  });
  // The row is linked to its case before it is stored, since myLeave finds the current step
  // through caseId; the stored CaseStepName stays empty.
  row.caseId = doc.id;
  tenantRows(store.hr.leaves, session).push(row);
  return json({ success: true, message: '提交成功' });
});

const myLeave = signedIn(({ store, fields }, { session, user }) => {
  const who = fields.UGuid || user.uguid;
  // Only the day a leave starts is compared, with both bounds included: a start at 2024-01-31
  // 18:00 still matches tbDataTo 2024-01-31. An empty filter field is ignored.
  const rows = tenantRows(store.hr.leaves, session).filter(
    (l) =>
      l.UGuid === who &&
      (!fields.ddlTypeGuid || l.QJ_TypeGuid === fields.ddlTypeGuid) &&
      (!fields.tbDataFrom || l.QJ_StartTime.slice(0, 10) >= fields.tbDataFrom) &&
      (!fields.tbDataTo || l.QJ_StartTime.slice(0, 10) <= fields.tbDataTo),
  );
  const shown = newestFirst(rows, (l) => l.AddDate).map((l) => ({
    QJ_TypeGuid: l.QJ_TypeGuid,
    AddDate: l.AddDate,
    CaseStepName: caseState(store, session, l.caseId, l.CaseStepName),
    QJ_Days: l.QJ_Days,
    QJ_StartTime: l.QJ_StartTime,
    QJ_EndTime: l.QJ_EndTime,
    QJ_Resion: l.QJ_Resion,
  }));
  return pageEnvelope(shown, Number(fields.PageIndex), Number(fields.PageSize));
});

/**
 * The caller's department and those under it: per department a heading row ("d"), then one row
 * per person with the days of each type in the year.
 */
const deptLeave = signedIn(({ store, fields }, { session, user }) => {
  const org = store.org[session.tenantId];
  // The start decides the year, so a leave from 30 December into January counts in full for the
  // old year.
  const leaves = tenantRows(store.hr.leaves, session).filter((l) => l.QJ_StartTime.startsWith(fields.year + '-'));
  const rows: Record<string, string>[] = [];
  for (const dept of deptsUnder(org, user.uguid)) {
    const persons = (org?.employee ?? []).filter((e) => e.DGuid === dept.DGuid);
    // A department without persons gets no heading row.
    if (persons.length === 0) continue;
    rows.push({ Name: dept.DName, Type: 'd' });
    for (const p of persons) {
      const row: Record<string, string> = { Name: p.UName, Type: 'p' };
      // Days are added under the type number as key, for types up to 8: "1.5" and then "2" of type
      // 3 give row["3"] = "3.5". A type never taken has no key at all.
      for (const l of leaves.filter((x) => x.UGuid === p.UGuid && Number(x.QJ_TypeGuid) <= 8)) {
        row[l.QJ_TypeGuid] = String(Number(row[l.QJ_TypeGuid] ?? 0) + Number(l.QJ_Days));
      }
      rows.push(row);
    }
  }
  // Headings count as rows, so page 2 of size 10 is rows 10 to 19 and may open with persons whose
  // heading stands on page 1. A page past the end is an empty list.
  const start = (Number(fields.PageIndex) - 1) * Number(fields.PageSize);
  return json({ success: true, message: rows.slice(start, start + Number(fields.PageSize)) });
});

export function registerLeaveData(r: Registry): void {
  r.define({ path: PATH, op: 'forpcenter', opIn: 'form-Method', body: 'form', required: [...TOKEN_FIELDS], handle: forpcenter });
}

export function registerLeaveApplications(r: Registry): void {
  r.define({ path: PATH, op: 'LeaveApplyForMoble', opIn: 'form-Method', body: 'form', required: [...APPLY_FIELDS, ...TOKEN_FIELDS], check: applyCheck, handle: apply });
  r.define({
    path: PATH,
    op: 'BindGrid',
    opIn: 'form-method',
    body: 'form',
    required: ['UGuid', 'ddlTypeGuid', 'tbDataFrom', 'tbDataTo', 'PageIndex', 'PageSize', ...TOKEN_FIELDS],
    check: positiveIntegers('PageIndex', 'PageSize'),
    handle: myLeave,
  });
  r.define({
    path: PATH,
    op: 'BindDeptLeave',
    opIn: 'form-method',
    body: 'form',
    required: ['year', 'PageIndex', 'PageSize', ...TOKEN_FIELDS],
    // The year is tested first because deptLeave uses it as a text prefix of the start time.
    check: (f) => (/^\d{4}$/.test(f.year) ? positiveIntegers('PageIndex', 'PageSize')(f) : 'year must be four digits'),
    handle: deptLeave,
  });
}
