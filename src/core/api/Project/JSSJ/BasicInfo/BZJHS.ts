/*
 * Fetches the plan behind a to-do handle and turns it into text fields and nested lists. The
 * conversion sits in readPlan, which needs no service and works on any record with these fields.
 * It is built from two helpers, one reading a field as text and one applying a reader to each
 * element of a list.
 */
import { asArray, asRecord, asText, type JsonRecord } from '@/core/request/json';
import { mapReply, type Result, type Service } from '@/core/request/request';

// Project plans: the plan of the to-do item, with the session fields.
export interface PlanSection { Name: string; Content: string; SubInfo: { Name: string; Content: string }[] }
export interface PlanRecord {
  ProjectID: string;
  TimePlanJson: { Content: string; StartTime: string; EndTime: string }[];
  SpecilP: string;
  TeamMembers: { WorkRoleName: string; PeoName: string; WorkContent: string }[];
  WorkPlanJson: PlanSection[];
  SpecilOther: { JobRequirement: string }[];
}

/**
 * An element that is no record is read as an empty one and not dropped, so a list of three with a
 * broken second element still gives three rows.
 */
const list = <T>(v: unknown, read: (o: JsonRecord) => T): T[] => asArray(v).map((x) => read(asRecord(x) ?? {}));
const t = (o: JsonRecord, k: string) => asText(o[k]);

export function readPlan(m: JsonRecord): PlanRecord {
  return {
    ProjectID: t(m, 'ProjectID'),
    TimePlanJson: list(m.TimePlanJson, (o) => ({ Content: t(o, 'Content'), StartTime: t(o, 'StartTime'), EndTime: t(o, 'EndTime') })),
    SpecilP: t(m, 'SpecilP'),
    TeamMembers: list(m.TeamMembers, (o) => ({ WorkRoleName: t(o, 'WorkRoleName'), PeoName: t(o, 'PeoName'), WorkContent: t(o, 'WorkContent') })),
    WorkPlanJson: list(m.WorkPlanJson, (o) => ({ Name: t(o, 'Name'), Content: t(o, 'Content'), SubInfo: list(o.SubInfo, (s) => ({ Name: t(s, 'Name'), Content: t(s, 'Content') })) })),
    SpecilOther: list(m.SpecilOther, (o) => ({ JobRequirement: t(o, 'JobRequirement') })),
  };
}

export async function MobileGetPlanInfo(svc: Service, HandleID: string): Promise<Result<PlanRecord>> {
  // A reply without a `message` record is read as {}, so the caller gets a plan object and not
  // null.
  return mapReply(await svc.post('Project/JSSJ/BasicInfo/BZJHS.ashx', { Method: 'MobileGetPlanInfo', HandleID }), (j) => readPlan(asRecord(asRecord(j)?.message) ?? {}));
}
