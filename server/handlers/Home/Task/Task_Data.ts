// The task list of the session's user in the session's tenant, all in one page.
import { json } from '../../../answer.ts';
import type { Registry } from '../../../registry.ts';
import { recordKey, TASK, TASK_RECORD } from '../../../seed/modules/archives/keys.ts';
import { rowsOf } from '../../../store.ts';
import { positiveIntegers } from '../../../validate.ts';
import { archivesOf, contains, isDate, newest, today } from '../../archives-access.ts';
import { newestFirst, pageEnvelope } from '../../page-envelope.ts';
import { signedIn, TOKEN_FIELDS } from '../../signed-in.ts';

const TASK_PATH = 'Home/Task/Task_Data.ashx';

export function registerTaskData(r: Registry): void {
  r.define({
    path: TASK_PATH,
    op: 'BindGrid',
    opIn: 'form-method',
    body: 'form',
    required: [...TOKEN_FIELDS],
    handle: signedIn(({ store }, { session }) => pageEnvelope(newestFirst(rowsOf(store.tasks, session), (row) => row.AddDate))),
  });
}

// Administrative tasks: a new task (applied for by the user, or assigned with `ReceiveUID`,
// `ReceiveUName` and `ApplyType` "11"), a page of the user's tasks (`st` 1) or of the tasks the
// user assigned (`st` 2), and one task by its key.
const ADMIN_TASK = ['TaskName', 'FromDateTime', 'ToDateTime', 'TaskContent', 'ChuChai_Need', 'Address', 'AreaCode', 'AreaName', 'AdminTaskType'];
const ASSIGNED = ['ReceiveUID', 'ReceiveUName', 'ApplyType'];

function adminTaskCheck(f: Record<string, string>): string | undefined {
  const given = ASSIGNED.filter((k) => k in f);
  if (given.length !== 0 && given.length !== ASSIGNED.length) return 'ReceiveUID, ReceiveUName and ApplyType go together';
  if ('ApplyType' in f && f.ApplyType !== '11') return 'ApplyType must be 11';
  if (!/^[1-6]$/.test(f.AdminTaskType)) return 'AdminTaskType must be 1 to 6';
  if (f.ChuChai_Need !== '0' && f.ChuChai_Need !== '1') return 'ChuChai_Need must be 0 or 1';
  if (f.ChuChai_Need === '0' && (f.AreaCode !== '' || f.AreaName !== '')) return 'no area without a trip';
  return undefined;
}

const sendAdminTask = signedIn(({ store, fields: f }, { session, user }) => {
  const data = archivesOf(store, session);
  if (!f.TaskName.trim()) return json({ message: '请输入名称' });
  if (!isDate(f.FromDateTime) || !isDate(f.ToDateTime)) return json({ message: '请输入期限' });
  const assigned = 'ReceiveUID' in f;
  if (assigned && f.ReceiveUID && !store.org[session.tenantId]?.employee.some((e) => e.UGuid === f.ReceiveUID)) return json({ message: '负责人不存在' });
  if (f.ChuChai_Need === '1' && !/^-?\d+(\.\d+)?\|-?\d+(\.\d+)?$/.test(f.AreaCode)) return json({ message: '请在地图中选择地区' });
  const n = data.tasks.length + 1;
  const task = {
    TaskID: recordKey(TASK, n),
    UnitGuid: recordKey(TASK_RECORD, n),
    TaskName: f.TaskName,
    sender: user.loginName,
    SendUName: user.uname,
    ReceiveUID: assigned ? f.ReceiveUID : user.uguid,
    ReceiveUName: assigned ? f.ReceiveUName : user.uname,
    assigned,
    AddDate: today(),
    SQStatus: 1,
    AdminTaskType: Number(f.AdminTaskType),
    FromDateTime: f.FromDateTime,
    ToDateTime: f.ToDateTime,
    ChuChai_Sign: Number(f.ChuChai_Need),
    ChuChai_AreaName: f.AreaName,
    AreaCode: f.AreaCode,
    Address: f.Address,
    TaskContent: f.TaskContent,
  };
  data.tasks.push(task);
  return json({ message: 'OK', UnitGuid: task.UnitGuid });
});

const bindTask = signedIn(({ store, fields: f }, { session, user }) => {
  const name = f.tbName.trim();
  const rows = archivesOf(store, session).tasks.filter((t) => (f.st === '1' ? t.ReceiveUID === user.uguid : t.assigned && t.sender === user.loginName) && contains(t.TaskName, name));
  const listed = newest(rows, (t) => t.AddDate).map(({ TaskID, TaskName, SendUName, AddDate, SQStatus }) => ({ TaskID, TaskName, SendUName, AddDate, SQStatus }));
  return pageEnvelope(listed, Number(f.PageIndex), Number(f.PageSize));
});

const bindAdminTask = signedIn(({ store, fields }, { session }) => {
  const t = archivesOf(store, session).tasks.find((x) => x.TaskID === fields.TaskID);
  if (!t) return json({ success: false, message: null });
  const { UnitGuid, TaskName, AdminTaskType, FromDateTime, ToDateTime, ReceiveUName, ChuChai_Sign, ChuChai_AreaName, TaskContent } = t;
  return json({ success: true, message: { UnitGuid, TaskName, AdminTaskType, FromDateTime, ToDateTime, ReceiveUName, ChuChai_Sign, ChuChai_AreaName, TaskContent } });
});

export function registerAdminTasks(r: Registry): void {
  r.define({
    path: TASK_PATH,
    op: 'SendAdminTaskForMobile',
    opIn: 'form-Method',
    body: 'form',
    required: [...TOKEN_FIELDS, ...ADMIN_TASK],
    optional: ASSIGNED,
    check: adminTaskCheck,
    handle: sendAdminTask,
  });
  r.define({
    path: TASK_PATH,
    op: 'BindTask',
    opIn: 'form-method',
    body: 'form',
    required: [...TOKEN_FIELDS, 'st', 'tbName', 'PageIndex', 'PageSize'],
    check: (f) => (f.st === '1' || f.st === '2' ? positiveIntegers('PageIndex', 'PageSize')(f) : 'st must be 1 or 2'),
    handle: bindTask,
  });
  r.define({ path: TASK_PATH, op: 'BindAdminTask', opIn: 'form-Method', body: 'form', required: [...TOKEN_FIELDS, 'TaskID'], handle: bindAdminTask });
}
