// An application made on the demo server starts its approval case: the application step, then
// the applicant's approver (the general manager approves for the finance manager, the finance
// manager for everybody else), so that it waits in that person's to-do list.
import type { OrgData, OrgDept } from '../../seed/org.ts';
import type { DemoSession, DemoStore } from '../../store.ts';
import { apply, openHandle, type RouteStep, type WfDocument } from '../../workflow.ts';
import { step } from '../../seed/case-kit.ts';
import { actNow } from '../workflow-access.ts';

export const approverOf = (loginName: string): string => (loginName === 'zhangsan' ? 'wangwu' : 'zhangsan');

export interface CaseSpec {
  id: string;
  title: string;
  /** Approval screen, relative to the to-do folder. */
  page: string;
  UnitGuid: string;
  record: Record<string, unknown>;
  /** Steps after the approver's. */
  more?: RouteStep[];
}

export function startCase(store: DemoStore, session: DemoSession, spec: CaseSpec): WfDocument {
  const act = actNow(store);
  const doc = apply(
    {
      id: spec.id,
      kind: 'other',
      HandleName: spec.title,
      ExpandName1: spec.page,
      TUrl: `/VL.WF/Form.aspx?CaseFVID=cf-${spec.id}&KeyGuid=${spec.UnitGuid}`,
      CaseFVID: `cf-${spec.id}`,
      UnitGuid: spec.UnitGuid,
      record: spec.record,
      lines: [],
      applicant: session.loginName,
      firstStep: '发起申请',
      route: [step('部门审批', approverOf(session.loginName)), ...(spec.more ?? [])],
      closing: '通知',
    },
    act,
  );
  (store.workflow[session.tenantId] ??= { docs: [], banks: {}, posts: {} }).docs.push(doc);
  return doc;
}

/** Where an application's case stands: its open step, or done. */
export function caseState(store: DemoStore, session: DemoSession, caseId: string | undefined, fallback: string): string {
  const doc = caseId ? store.workflow[session.tenantId]?.docs.find((d) => d.id === caseId) : undefined;
  if (!doc) return fallback;
  return openHandle(doc) ? doc.steps[doc.steps.length - 1].StepName : '审批完成';
}

/** The department of this person and every department under it, in the phone book's order. */
export function deptsUnder(org: OrgData | undefined, uguid: string): OrgDept[] {
  const own = org?.employee.find((e) => e.UGuid === uguid)?.DGuid;
  if (!org || !own) return [];
  const inside = new Set([own]);
  for (let grew = true; grew; ) {
    grew = false;
    for (const d of org.dept) {
      if (inside.has(d.DGuid) || !inside.has(d.ParentDGuid)) continue;
      inside.add(d.DGuid);
      grew = true;
    }
  }
  return org.dept.filter((d) => inside.has(d.DGuid));
}
