// Business trips and vehicle use: the trip application with its legs, the vehicle-use
// application (both start their approval case), the trips of a person and the department's
// trips per person; and the trips of a work task: those filed under a task, a new
// single-destination trip of a task, and one trip read back as a plain record (a new task trip
// waits for its approval, "9" once approved); and as the approvals reach them: a trip notice
// taken note of, the end of a trip's approval, the company's drivers, and the trip of a driving
// task (recorded without the session fields, by the cookie's user).
import { randomUUID } from 'node:crypto';
import { json } from '../../../answer.ts';
import type { Registry } from '../../../registry.ts';
import { ymdhm } from '../../../seed/dates.ts';
import type { TripLeg, TripRow } from '../../../seed/modules/hr/trips.ts';
import { positiveIntegers } from '../../../validate.ts';
import { flowOver, pass } from '../../../workflow.ts';
import { DATE, heldHandle, office, partOf, record } from '../../office-access.ts';
import { pageEnvelope } from '../../page-envelope.ts';
import { signedIn, TOKEN_FIELDS } from '../../signed-in.ts';
import { isDate, isPoint, me, visibleTask } from '../../work-tasks-access.ts';
import { deptsUnder, startCase } from '../case.ts';
import { tenantRows } from '../store-access.ts';
import { actNow } from '../../workflow-access.ts';

/**
 * Keeps two separate sets of trips: those of the HR forms, stored per tenant with their legs, and
 * those of work tasks, stored in one list with a tenantId on each. The HR trip and car
 * applications go through a field check, then a handler that refuses repeats, starts an approval
 * case and stores the row with the case's id. Task trips get a key made here and wait with
 * caseStatus "0". The approval operations work on the cases themselves, through their handles or
 * the key of the document, and record what came of them.
 */
const PATH = 'HR/OnBusiness/Main_Data.ashx';
const DATE_TIME = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/;
/**
 * Two plain decimals with a bar between, such as 113.26|23.13; a comma or a space fails.
 */
const POINT = /^-?\d+(\.\d+)?\|-?\d+(\.\d+)?$/;
/**
 * The empty string passes as well, since the day bounds of the trip lists are optional.
 */
const DAY = /^(\d{4}-\d{2}-\d{2})?$/;

const CAR_FIELDS = ['Address', 'AreaCode', 'AreaName', 'CarType', 'Reason', 'StartDate', 'EndDate', 'Driver', 'DriverGuid', 'ByCarUName', 'ByCarCount', 'UnitGuid', 'IsArrangeDriver'];

/**
 * Tests what the form sends by itself: one car type and no driver, who is arranged after the
 * approvals. Times and texts the user can get wrong are left to applyCar, which answers with a
 * message.
 */
function carCheck(f: Record<string, string>): string | undefined {
  if (f.CarType !== '100') return 'CarType must be 100';
  if (!['', '0', '1', '2'].includes(f.IsArrangeDriver)) return 'IsArrangeDriver must be empty, 0, 1 or 2';
  if (f.Driver !== '' || f.DriverGuid !== '') return 'Driver and DriverGuid must be empty';
  if (f.AreaCode !== '' && !POINT.test(f.AreaCode)) return 'AreaCode must be lng|lat';
  // Both are empty or both are filled; a point without its name, or a name without its point, is
  // refused.
  if ((f.AreaCode === '') !== (f.AreaName === '')) return 'AreaCode and AreaName go together';
  // An empty count passes.
  if (!/^\d*$/.test(f.ByCarCount)) return 'ByCarCount must be digits';
  return undefined;
}

/**
 * The key comes from the request, not from the store, so it has to be present and new. Each
 * refusal comes before startCase, and no case is left behind by a refused application.
 */
const applyCar = signedIn(({ store, fields, }, { session, user }) => {
  if (!fields.UnitGuid) return json({ success: false, message: '申请标识为空，请重新打开页面' });
  if (!DATE_TIME.test(fields.StartDate) || !DATE_TIME.test(fields.EndDate)) return json({ success: false, message: '请先选择时间' });
  // Text order equals time order here because DATE_TIME has just fixed the width of both values.
  // Equal times pass.
  if (fields.StartDate > fields.EndDate) return json({ success: false, message: '开始时间不能大于结束时间' });
  if (!fields.Address.trim() || !fields.Reason.trim()) return json({ success: false, message: '请填写目的地和用车事由' });
  const cars = tenantRows(store.hr.cars, session);
  // Sending the same form twice must not start a second case under the same id.
  if (cars.some((c) => c.UnitGuid === fields.UnitGuid)) return json({ success: false, message: '该申请已提交' });
  const AddDate = ymdhm(new Date());
  const doc = startCase(store, session, {
    id: fields.UnitGuid,
    title: `${user.uname}的用车申请(${fields.Address})`,
    page: 'db_yongChe/dbxq_yongChe',
    UnitGuid: fields.UnitGuid,
    record: {
      UnitGuid: fields.UnitGuid,
      UName: user.uname,
      UGuid: user.uguid,
      AddDate,
      ApplyCarTime: fields.StartDate,
      ExpectReturnTime: fields.EndDate,
      MuDD: fields.Address,
      XiaQu: fields.AreaCode,
      XiaQuName: fields.AreaName,
      CarType: fields.CarType,
      IsArrangeDriver: fields.IsArrangeDriver,
      CarCauses: fields.Reason,
      ByCarUName: fields.ByCarUName,
      ByCarCount: fields.ByCarCount,
      CarModelsBrands: '请选择',
      Notice: '',
    },
    // The arrangement of car and driver comes after the approvals.
    more: [{ StepName: '车辆安排', user: 'zhangsan', after: true }],
  });
  // The request's fields are copied into the row, and the case id is known by now because
  // startCase ran first.
  cars.push({ UnitGuid: fields.UnitGuid, owner: session.loginName, fields: { ...fields }, AddDate, caseId: doc.id });
  return json({ success: true, message: '提交成功' });
});

const TRIP_FIELDS = [
  'UnitGuid', 'TaskID', 'UGuidString', 'JSONData', 'Address', 'ChuChaiNum', 'XiaQuCode', 'XiaQuName', 'StartDate', 'EndDate',
  'Reason', 'IsUseCar', 'IsOrder', 'IsArrangeDriver', 'Drivers', 'DriversGuid', 'ByCarUName', 'ByCarCount',
];
const LEG_KEYS = ['Address', 'StartDate', 'EndDate', 'XY', 'AreaName'];

/** The legs of JSONData, when it is an array of legs with exactly the leg keys, in order. */
function legsOf(jsonData: string): TripLeg[] | undefined {
  let v: unknown;
  try {
    // Text that is not JSON ends like a wrong shape, as undefined, so tripCheck has one failure to
    // handle.
    v = JSON.parse(jsonData);
  } catch {
    return undefined;
  }
  // An empty list is refused, which lets tripCheck take the first and last of the sorted times
  // without a test for undefined.
  if (!Array.isArray(v) || v.length === 0) return undefined;
  // Joining the keys compares their order too: a leg with the right five keys but XY before
  // Address is refused. Every value must be a string.
  const ok = v.every((l) => l !== null && typeof l === 'object' && Object.keys(l).join() === LEG_KEYS.join() && Object.values(l).every((x) => typeof x === 'string'));
  return ok ? (v as TripLeg[]) : undefined;
}

/**
 * The summary fields repeat what the legs already say, so each is worked out again from the legs
 * and must match. This keeps the stored row's Address, points and dates in step with its legs.
 */
function tripCheck(f: Record<string, string>): string | undefined {
  const legs = legsOf(f.JSONData);
  if (!legs) return 'JSONData must be a list of legs {Address, StartDate, EndDate, XY, AreaName}';
  // Two legs to "A" and "B" give "A;B", and a single leg gives "A" with no separator after it.
  const joined = (k: keyof TripLeg) => legs.map((l) => l[k]).join(';');
  if (f.Address !== joined('Address')) return 'Address must join the legs\' areas by ";"';
  if (f.XiaQuCode !== joined('XY')) return 'XiaQuCode must join the legs\' points by ";"';
  if (f.XiaQuName !== joined('AreaName')) return 'XiaQuName must join the legs\' place names by ";"';
  if (!legs.every((l) => DATE_TIME.test(l.StartDate) && DATE_TIME.test(l.EndDate) && POINT.test(l.XY))) return 'every leg needs its times and point';
  // The earliest start need not be the first leg's. Sorting as text works because the line above
  // has already required the fixed-width form for every leg.
  if (f.StartDate !== legs.map((l) => l.StartDate).sort()[0]) return 'StartDate must be the earliest leg start';
  if (f.EndDate !== legs.map((l) => l.EndDate).sort().at(-1)) return 'EndDate must be the latest leg end';
  if (!/^\d+(\.\d+)?$/.test(f.ChuChaiNum)) return 'ChuChaiNum must be a number';
  // Several ids are joined by ";", a single one is followed by it.
  if (!/^[^;]+(;[^;]+)+$|^[^;]+;$/.test(f.UGuidString)) return 'UGuidString must join ids by ";" (one id with a trailing ";")';
  // The four texts are joined so that one comparison shows whether any of them is filled.
  if (f.IsUseCar !== '0' || f.IsArrangeDriver !== '0' || f.Drivers + f.DriversGuid + f.ByCarUName + f.ByCarCount !== '') return 'no car, no driver';
  if (f.IsOrder !== '0' && f.IsOrder !== '1') return 'IsOrder must be 0 or 1';
  return undefined;
}

/**
 * Takes over the fields as tripCheck accepted them and adds only the applicant, the time and the
 * case. As with cars, the key is the client's and a repeat is refused before a case is started.
 */
const applyTrip = signedIn(({ store, fields }, { session, user }) => {
  if (!fields.UnitGuid) return json({ success: false, message: '出差标识为空，请重新打开页面' });
  if (!fields.Reason.trim()) return json({ success: false, message: '请填写出差原因' });
  const trips = tenantRows(store.hr.trips, session);
  if (trips.some((t) => t.UnitGuid === fields.UnitGuid)) return json({ success: false, message: '该出差申请已提交' });
  // The check has already turned down JSON that legsOf cannot read, so the empty list only
  // satisfies the type.
  const legs = legsOf(fields.JSONData) ?? [];
  const AddDate = ymdhm(new Date());
  const row: TripRow = {
    UnitGuid: fields.UnitGuid,
    UGuid: user.uguid,
    UName: user.uname,
    UGuidString: fields.UGuidString,
    TaskID: fields.TaskID,
    legs,
    Address: fields.Address,
    ChuChaiNum: fields.ChuChaiNum,
    XiaQuCode: fields.XiaQuCode,
    XiaQuName: fields.XiaQuName,
    StartDate: fields.StartDate,
    EndDate: fields.EndDate,
    Reason: fields.Reason,
    IsUseCar: fields.IsUseCar,
    IsOrder: fields.IsOrder,
    AddDate,
  };
  const doc = startCase(store, session, {
    id: fields.UnitGuid,
    title: `${user.uname}的出差申请(${fields.Address})`,
    page: 'db_chuChai/dbxq_chuChai',
    UnitGuid: fields.UnitGuid,
    record: {
      UnitGuid: fields.UnitGuid,
      TaskID: fields.TaskID,
      UName: user.uname,
      AddDate,
      Address: fields.Address,
      StartDate: fields.StartDate,
      EndDate: fields.EndDate,
      Reason: fields.Reason,
      IsUseCar: fields.IsUseCar,
      IsOrder: fields.IsOrder,
    },
  });
  // The case id is set before the row enters the store, so no trip is listed without its case.
  row.caseId = doc.id;
  trips.push(row);
  return json({ success: true, message: '提交成功' });
});

/** Whether the trip touches the days from–to (either may be empty). */
const inRange = (t: TripRow, from: string, to: string): boolean => (!to || t.StartDate.slice(0, 10) <= to) && (!from || t.EndDate.slice(0, 10) >= from);
/**
 * The ids are split and compared whole, so "u1" does not match "u10". A single traveller "u1;"
 * splits into "u1" and an empty piece.
 */
const travels = (t: TripRow, uguid: string): boolean => t.UGuid === uguid || t.UGuidString.split(';').includes(uguid);

/**
 * Both days may be empty; only when they are well formed are the page numbers tested, so one
 * message is returned at a time.
 */
const dayFields = (f: Record<string, string>): string | undefined =>
  DAY.test(f.tbDataFrom) && DAY.test(f.tbDataTo) ? positiveIntegers('PageIndex', 'PageSize')(f) : 'tbDataFrom and tbDataTo must be yyyy-MM-dd or empty';

/**
 * Lists the trips a person applied for or travels on, latest start first. An empty UGuid means the
 * caller. The filter makes a new array, so the sort leaves the stored order alone.
 */
const tripsOf = signedIn(({ store, fields }, { session, user }) => {
  const who = fields.UGuid || user.uguid;
  const rows = tenantRows(store.hr.trips, session)
    .filter((t) => travels(t, who) && inRange(t, fields.tbDataFrom, fields.tbDataTo) && (!fields.tbName || t.Reason.includes(fields.tbName)))
    .sort((a, b) => b.StartDate.localeCompare(a.StartDate))
    .map((t) => ({ UnitGuid: t.UnitGuid, Reason: t.Reason, XiaQuName: t.XiaQuName, Address: t.Address, StartDate: t.StartDate, EndDate: t.EndDate }));
  return pageEnvelope(rows, Number(fields.PageIndex), Number(fields.PageSize));
});

/**
 * The caller's department and those under it, per person: trips, days and cost in the range
 * (the year and month when no range is given). A person without trips has no cost field.
 */
const deptTrips = signedIn(({ store, fields }, { session, user }) => {
  const org = store.org[session.tenantId];
  // The month arrives without a leading zero, so "3" becomes "03" and the text comparison with
  // stored dates holds.
  const month = fields.year + '-' + fields.month.padStart(2, '0');
  // With one bound given, the other stays open; only when both are empty does the month apply. For
  // month 2 of 2024 the range is 2024-02-01 to 2024-02-31.
  const from = fields.tbDataFrom || (fields.tbDataTo ? '' : month + '-01');
  // "-31" serves for short months too, because the bound is only compared as text and 2024-02-29
  // sorts before 2024-02-31.
  const to = fields.tbDataTo || (fields.tbDataFrom ? '' : month + '-31');
  const trips = tenantRows(store.hr.trips, session).filter((t) => inRange(t, from, to));
  const rows: Record<string, string | number>[] = [];
  for (const dept of deptsUnder(org, user.uguid)) {
    const persons = (org?.employee ?? []).filter((e) => e.DGuid === dept.DGuid);
    if (persons.length === 0) continue;
    rows.push({ Type: 'd', Name: dept.DName });
    for (const p of persons) {
      // A trip shared by several persons counts in full for each of them, so the rows do not add
      // up to the number of trips.
      const own = trips.filter((t) => travels(t, p.UGuid));
      const row: Record<string, string | number> = { Type: 'p', Guid: p.UGuid, Name: p.UName, CS: own.length, TS: own.reduce((n, t) => n + Number(t.ChuChaiNum), 0) };
      // A trip without a Fee adds 0, so a person whose trips have no cost yet shows "0.00", while
      // one without trips has no field.
      if (own.length > 0) row.Fee = own.reduce((n, t) => n + Number(t.Fee ?? 0), 0).toFixed(2);
      rows.push(row);
    }
  }
  // Pages are cut from headings and persons together, so a department may run over a page edge.
  const start = (Number(fields.PageIndex) - 1) * Number(fields.PageSize);
  return json({ success: true, message: rows.slice(start, start + Number(fields.PageSize)) });
});

export function registerTripsAndCars(r: Registry): void {
  r.define({ path: PATH, op: 'CarApplyForMobile', opIn: 'form-Method', body: 'form', required: [...CAR_FIELDS, ...TOKEN_FIELDS], check: carCheck, handle: applyCar });
  r.define({ path: PATH, op: 'ApplyBusinessForMobile', opIn: 'form-Method', body: 'form', required: [...TRIP_FIELDS, ...TOKEN_FIELDS], check: tripCheck, handle: applyTrip });
  r.define({
    path: PATH,
    op: 'BindGridByUID',
    opIn: 'form-method',
    body: 'form',
    required: ['UGuid', 'tbName', 'tbDataFrom', 'tbDataTo', 'PageIndex', 'PageSize', ...TOKEN_FIELDS],
    check: dayFields,
    handle: tripsOf,
  });
  r.define({
    path: PATH,
    op: 'BindDeptChuChai',
    opIn: 'form-method',
    body: 'form',
    required: ['year', 'month', 'PageIndex', 'PageSize', 'tbDataFrom', 'tbDataTo', ...TOKEN_FIELDS],
    // Year and month are required even when a day range replaces them, and are tested before the
    // range.
    check: (f) => (!/^\d{4}$/.test(f.year) ? 'year must be four digits' : !/^([1-9]|1[0-2])$/.test(f.month) ? 'month must be 1-12 without a leading zero' : dayFields(f)),
    handle: deptTrips,
  });
}

/**
 * These names tell the two forms of ApplyBusiness apart by which fields are present, not by their
 * values.
 */
const TASK_TRIP = ['UnitGuid', ...TOKEN_FIELDS];
const DRIVING_TRIP = ['Driver', 'DriverGuid'];

export function registerTaskTrips(r: Registry): void {
  r.define({
    path: PATH,
    op: 'BindGrid',
    opIn: 'form-method',
    body: 'form',
    required: [...TOKEN_FIELDS, 'TaskID'],
    handle: signedIn(({ store, fields }, caller) => {
      // A task the caller may not see leaves task undefined, and the answer is an empty list
      // instead of a refusal.
      const task = visibleTask(store, caller, fields.TaskID);
      const trips = store.workTasks.trips.filter((t) => task && t.TaskID === task.TaskID);
      return json({ success: true, message: trips.map((t) => ({ UnitGuid: t.UnitGuid, XiaQuName: t.XiaQuName, caseStatus: t.caseStatus, caseFVID: t.caseFVID })) });
    }),
  });

  // A trip of a task, from the task-trip form (with the session fields and an empty UnitGuid), or
  // the trip of a driving task, from the vehicle approval (its driver, without the session fields).
  r.define({
    path: PATH,
    op: 'ApplyBusiness',
    opIn: 'form-Method',
    body: 'form',
    required: ['TaskID', 'Address', 'XiaQuCode', 'XiaQuName', 'StartDate', 'EndDate', 'Reason'],
    optional: [...TASK_TRIP, ...DRIVING_TRIP],
    // Each form must send its own group completely and nothing of the other, so a mixture is
    // refused. The handler can then tell them apart by Driver alone.
    check: (f) => {
      if (TASK_TRIP.every((k) => k in f) && DRIVING_TRIP.every((k) => !(k in f))) {
        return f.UnitGuid !== '' ? 'UnitGuid must be empty for a new trip' : !isDate(f.StartDate) || !isDate(f.EndDate) ? 'StartDate and EndDate must be yyyy-MM-dd' : undefined;
      }
      return DRIVING_TRIP.every((k) => k in f) && TASK_TRIP.every((k) => !(k in f)) ? undefined : 'a task trip takes UnitGuid with the session fields, a driving trip Driver and DriverGuid without them';
    },
    handle: signedIn(({ store, fields: f }, caller) => {
      const driving = 'Driver' in f;
      // A driving task is looked up in the caller's whole tenant, while a task trip goes through
      // visibleTask for this caller.
      const task = driving ? store.workTasks.tasks.find((t) => t.TaskID === f.TaskID && t.tenantId === caller.session.tenantId) : visibleTask(store, caller, f.TaskID);
      if (driving && !task) return json({ success: false, message: '驾驶任务不存在' });
      // An empty TaskID is allowed for a task trip, which is then stored without a task. A driving
      // trip has already been refused if its task is not found.
      if (f.TaskID !== '' && !task) return json({ success: false, message: '关联任务不存在' });
      if (!isPoint(f.XiaQuCode) || !f.XiaQuName) return json({ success: false, message: '请在地图中选择地区' });
      // The key is made here, which is why the form has to leave UnitGuid empty; caseFVID is built
      // from the same key.
      const UnitGuid = randomUUID();
      // A driving trip belongs to the driver named in the request, not to the caller who sends it.
      store.workTasks.trips.push({
        UnitGuid, tenantId: caller.session.tenantId, TaskID: f.TaskID, applicant: driving ? { UGuid: f.DriverGuid, UName: f.Driver } : me(caller), Address: f.Address,
        XiaQuCode: f.XiaQuCode, XiaQuName: f.XiaQuName, StartDate: f.StartDate, EndDate: f.EndDate, Reason: f.Reason, caseStatus: '0', caseFVID: `cf-${UnitGuid}`,
      });
      if (driving) record(store, 'drivingTrip', f.TaskID, f);
      return json({ success: true, message: '出差申请已提交' });
    }),
  });

  // The trip itself, without an envelope; the task fields are those the trip approval shows.
  r.define({
    path: PATH,
    op: 'ViewApplyBusinessForMobile',
    opIn: 'form-Method',
    body: 'form',
    required: [...TOKEN_FIELDS, 'KeyGuid'],
    handle: signedIn(({ store, fields }, caller) => {
      // The list holds the trips of all tenants, so the key alone is not enough.
      const t = store.workTasks.trips.find((x) => x.UnitGuid === fields.KeyGuid && x.tenantId === caller.session.tenantId);
      // A trip notice waiting in the to-do list keeps its trip on its case.
      if (!t) return json(partOf(store, caller.session, fields.KeyGuid)?.record ?? {});
      // A trip may have no task; the task fields then go out as empty strings and the answer keeps
      // its shape.
      const task = store.workTasks.tasks.find((x) => x.TaskID === t.TaskID);
      return json({
        UNames: t.applicant.UName, Address: t.Address, StartDate: t.StartDate, EndDate: t.EndDate, Reason: t.Reason,
        TaskName: task?.TaskName ?? '', RelateProjectName: task?.RelateProjectName ?? '', SendUName: task?.sender.UName ?? '',
        AddDate: task?.AddDate ?? '', FromDateTime: task?.FromDateTime ?? '', ToDateTime: task?.ToDateTime ?? '',
      });
    }),
  });
}

/**
 * One list serves as the required fields and as the choice of what is recorded.
 */
const HOOK = ['IsUseCar', 'UnitGuid', 'IsOrder', 'StartDate', 'FromHour', 'FromMinute', 'EndDate', 'ToHour', 'ToMinute', 'AreaName'];
const TWO_DIGITS = /^\d{2}$/;

/**
 * Tests the form only: "9" as an hour fails where "09" passes.
 */
function hookCheck(f: Record<string, string>): string | undefined {
  if (!DATE.test(f.StartDate) || !DATE.test(f.EndDate)) return 'StartDate and EndDate must be yyyy-MM-dd';
  return [f.FromHour, f.FromMinute, f.ToHour, f.ToMinute].every((v) => TWO_DIGITS.test(v)) ? undefined : 'hours and minutes must have two digits';
}

export function registerTripApprovals(r: Registry): void {
  r.define({
    path: PATH,
    op: 'BusinessNoticed',
    opIn: 'form-Method',
    body: 'form',
    required: ['HandleID', ...TOKEN_FIELDS],
    handle: signedIn(({ store, fields }, { session }) => {
      // Without a handle held for this session there is nothing to pass on, and the answer says
      // the notice is already handled.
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
      // The end is recorded only for a document the caller has part in and whose flow is over;
      // until then nothing is written.
      if (!doc || !flowOver(doc)) return json({ success: false, message: '出差申请尚未审批完成' });
      // Picking the HOOK fields leaves the session fields out of the record.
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
}
