// Daily work logs of a task: the task's logs (or one of them), and the writer's insert, update
// and delete. The task's completion rate follows its latest log.
import { randomUUID } from 'node:crypto';
import { json } from '../../../answer.ts';
import type { Registry } from '../../../registry.ts';
import type { DemoStore } from '../../../store.ts';
import type { DailyLog, WorkTask } from '../../../seed/modules/workTasks/index.ts';
import { signedIn, TOKEN_FIELDS, type Caller } from '../../signed-in.ts';
import { isDate, operateShape, visibleTask } from '../../work-tasks-access.ts';

/**
 * Keeps the daily logs of work tasks and copies the newest log's percentage onto the task. Reading
 * needs only a visible task, inserting and updating need its receiver, and changing an existing
 * log also needs its writer. Each successful change ends in followLatest, which has to see the log
 * list in its final state.
 */
const PATH = 'Home/Task/DailyWork_Data.ashx';
const SAVE_FIELDS = ['OpereateType', 'Hours', 'DailyDate', 'TaskID', 'KeyId', 'WorkdContent', 'DonePercent'];

/**
 * Works on a copy, so the store keeps its insertion order. The sort is stable, so after the
 * reversal logs A and B of one day, stored in that order, come out as B, A.
 */
const newestFirst = (logs: DailyLog[]) => [...logs].reverse().sort((a, b) => b.DailyDate.localeCompare(a.DailyDate));

/**
 * Latest goes by DailyDate, so inserting a log with an older date leaves the rate alone. If the
 * newest log says 60 and the one before it 30, deleting the newest sets the task back to 30; with
 * no logs left the rate is the empty string.
 */
function followLatest(store: DemoStore, task: WorkTask): void {
  const latest = newestFirst(store.workTasks.logs.filter((l) => l.TaskID === task.TaskID))[0];
  task.CompletePer = latest?.DonePercent ?? '';
}

/**
 * Another writer's log, a locked one and one of a task the caller cannot see all give undefined,
 * just like an unknown key.
 */
const editable = (store: DemoStore, caller: Caller, key: string): DailyLog | undefined =>
  store.workTasks.logs.find((l) => l.UnitGuid === key && l.writer === caller.user.uguid && l.CanEdit === 1 && visibleTask(store, caller, l.TaskID));

/** The operate shape, and the values of a log. */
function checkOperate(f: Record<string, string>): string | undefined {
  const shape = operateShape(f, SAVE_FIELDS, TOKEN_FIELDS);
  // The value tests below concern inserts and updates only, so a delete leaves here with the
  // result of the shape test.
  if (shape || f.OpereateType === 'Delete') return shape;
  // Whole hours without a leading zero: 8 and 24 pass, while 0, 08 and 7.5 fail.
  if (!/^([1-9]|1\d|2[0-4])$/.test(f.Hours)) return 'Hours must be 1 to 24';
  if (!/^(10|20|30|40|50|60|70|80|90|100)$/.test(f.DonePercent)) return 'DonePercent must be 10 to 100 in steps of 10';
  return isDate(f.DailyDate) ? undefined : 'DailyDate must be yyyy-MM-dd';
}

export function registerDailyWorkData(r: Registry): void {
  r.define({
    path: PATH,
    op: 'BindGrid',
    opIn: 'form-method',
    body: 'form',
    required: [...TOKEN_FIELDS, 'TaskId'],
    optional: ['KeyId'],
    handle: signedIn(({ store, fields }, caller) => {
      const task = visibleTask(store, caller, fields.TaskId);
      // Without a visible task the filter keeps nothing, so the caller gets an empty list and no
      // refusal.
      const logs = newestFirst(store.workTasks.logs.filter((l) => task && l.TaskID === task.TaskID && (fields.KeyId === undefined || l.UnitGuid === fields.KeyId)));
      const CanEdit = (l: DailyLog) => (l.writer === caller.user.uguid && l.CanEdit === 1 ? 1 : 0);
      return json({ success: true, message: logs.map((l) => ({ UnitGuid: l.UnitGuid, DailyDate: l.DailyDate, Hours: l.Hours, DonePercent: l.DonePercent, WorkdContent: l.WorkdContent, CanEdit: CanEdit(l) })) });
    }),
  });

  r.define({
    path: PATH,
    op: 'DailyWorkOperate',
    opIn: 'form-either',
    body: 'form',
    required: [...TOKEN_FIELDS, 'OpereateType'],
    optional: ['KeyID', ...SAVE_FIELDS],
    check: checkOperate,
    handle: signedIn(({ store, fields: f }, caller) => {
      const { logs } = store.workTasks;
      if (f.OpereateType === 'Delete') {
        // A delete names its log in KeyID, whereas inserts and updates use KeyId.
        const l = editable(store, caller, f.KeyID);
        if (!l) return json({ message: '删除失败' });
        logs.splice(logs.indexOf(l), 1);
        const task = visibleTask(store, caller, l.TaskID);
        // Comes after the splice, so the rate is taken from the logs that remain.
        if (task) followLatest(store, task);
        return json({ message: 'OK' });
      }
      const task = visibleTask(store, caller, f.TaskID);
      // Seeing a task is not enough to write on it; the sender, for one, is refused unless also
      // the receiver.
      if (!task || task.receiver.UGuid !== caller.user.uguid) return json({ message: '只有负责人可以填写日志' });
      if (!f.WorkdContent.trim()) return json({ message: '请填写完成内容' });
      const values = { DailyDate: f.DailyDate, Hours: f.Hours, DonePercent: f.DonePercent, WorkdContent: f.WorkdContent };
      if (f.OpereateType === 'Insert') {
        if (f.KeyId !== '') return json({ message: '新日志不能带有主键' });
        logs.push({ UnitGuid: randomUUID(), TaskID: task.TaskID, ...values, writer: caller.user.uguid, CanEdit: 1 });
      } else {
        const l = editable(store, caller, f.KeyId);
        // The log must belong to the task named in the form, or the update would change one task's
        // log and recompute the rate of another.
        if (!l || l.TaskID !== task.TaskID) return json({ message: '该日志不可修改' });
        Object.assign(l, values);
      }
      followLatest(store, task);
      return json({ message: 'OK' });
    }),
  });
}
