// Task trips: the trips filed under a task, a new single-destination trip of a task, and one
// trip read back as a plain record. A new trip waits for its approval ("9" once approved).
import { randomUUID } from 'node:crypto';
import { json } from '../../../answer.ts';
import type { Registry } from '../../../registry.ts';
import { signedIn, TOKEN_FIELDS } from '../../signed-in.ts';
import { isDate, isPoint, me, visibleTask } from '../../work-tasks-access.ts';

const PATH = 'HR/OnBusiness/Main_Data.ashx';

export function registerTaskTrips(r: Registry): void {
  r.define({
    path: PATH,
    op: 'BindGrid',
    opIn: 'form-method',
    body: 'form',
    required: [...TOKEN_FIELDS, 'TaskID'],
    handle: signedIn(({ store, fields }, caller) => {
      const task = visibleTask(store, caller, fields.TaskID);
      const trips = store.workTasks.trips.filter((t) => task && t.TaskID === task.TaskID);
      return json({ success: true, message: trips.map((t) => ({ UnitGuid: t.UnitGuid, XiaQuName: t.XiaQuName, caseStatus: t.caseStatus, caseFVID: t.caseFVID })) });
    }),
  });

  r.define({
    path: PATH,
    op: 'ApplyBusiness',
    opIn: 'form-Method',
    body: 'form',
    required: [...TOKEN_FIELDS, 'UnitGuid', 'TaskID', 'Address', 'XiaQuCode', 'XiaQuName', 'StartDate', 'EndDate', 'Reason'],
    check: (f) => (f.UnitGuid !== '' ? 'UnitGuid must be empty for a new trip' : !isDate(f.StartDate) || !isDate(f.EndDate) ? 'StartDate and EndDate must be yyyy-MM-dd' : undefined),
    handle: signedIn(({ store, fields: f }, caller) => {
      if (f.TaskID !== '' && !visibleTask(store, caller, f.TaskID)) return json({ success: false, message: '关联任务不存在' });
      if (!isPoint(f.XiaQuCode) || !f.XiaQuName) return json({ success: false, message: '请在地图中选择地区' });
      const UnitGuid = randomUUID();
      store.workTasks.trips.push({
        UnitGuid, tenantId: caller.session.tenantId, TaskID: f.TaskID, applicant: me(caller), Address: f.Address, XiaQuCode: f.XiaQuCode, XiaQuName: f.XiaQuName,
        StartDate: f.StartDate, EndDate: f.EndDate, Reason: f.Reason, caseStatus: '0', caseFVID: `cf-${UnitGuid}`,
      });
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
      const t = store.workTasks.trips.find((x) => x.UnitGuid === fields.KeyGuid && x.tenantId === caller.session.tenantId);
      if (!t) return json({});
      const task = store.workTasks.tasks.find((x) => x.TaskID === t.TaskID);
      return json({
        UNames: t.applicant.UName, Address: t.Address, StartDate: t.StartDate, EndDate: t.EndDate, Reason: t.Reason,
        TaskName: task?.TaskName ?? '', RelateProjectName: task?.RelateProjectName ?? '', SendUName: task?.sender.UName ?? '',
        AddDate: task?.AddDate ?? '', FromDateTime: task?.FromDateTime ?? '', ToDateTime: task?.ToDateTime ?? '',
      });
    }),
  });
}
