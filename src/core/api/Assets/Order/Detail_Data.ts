import { asRecord, asText, isTrue } from '@/core/request/json';
import { mapReply, type Result, type Service } from '@/core/request/request';
import { messageTextRows, readTextPage, type TextPage, type TextRecord } from '@/core/request/replies';

// Assets/Order/Detail_Data.ashx: the assets of a stock-taking plan, one asset's line in it, the
// check that counts it, and an asset's change history.
const HANDLER = 'Assets/Order/Detail_Data.ashx';

const CHANGE = [
  'NewApplyUGuid', 'NewApplyUName', 'NewApplyDGuid', 'NewApplyDName', 'NewProjectGuid', 'NewProjectName', 'NewPlace',
  'ApplyUGuid', 'ApplyUName', 'ApplyDGuid', 'ApplyDName', 'ProjectGuid', 'ProjectName', 'Place',
] as const;
export type ChangeRow = TextRecord<(typeof CHANGE)[number]>;

const LINE = ['AssetGuid', 'AssetName', 'AssetNO', 'ApplyUName', 'VirtualPath', 'CaseStatus'] as const;
export type AssetLine = TextRecord<(typeof LINE)[number]>;

const CHECK = ['AssetGuid', 'UnitGuid', 'VirtualPath', 'AssetName', 'AssetNO', 'caseStatus', 'ApplyUName', 'ApplyDName', 'ProjectName', 'Place'] as const;
export type CheckRecord = TextRecord<(typeof CHECK)[number]>;

/** Which assets of the plan: all, counted ("ypd") or not yet counted ("dpd"). */
export type CaseFilter = 'all' | 'ypd' | 'dpd';

export interface CheckValues {
  NewApplyUName: string;
  NewApplyUGuid: string;
  NewApplyDName: string;
  NewApplyDGuid: string;
  NewProjectName: string;
  NewProjectGuid: string;
  NewPlace: string;
}

/** States 1 and 9 mean counted. */
export const isCounted = (state: string): boolean => state === '1' || state === '9';

export async function GetOrderHistory(svc: Service, AssetGuid: string): Promise<Result<ChangeRow[]>> {
  return mapReply(await svc.post(HANDLER, { Method: 'GetOrderHistory', AssetGuid }), (j) => messageTextRows(j, CHANGE));
}

export async function BindGridApp(svc: Service, p: { OrderGuid: string; casestatus: CaseFilter; tbName: string; index: number; size: number }): Promise<Result<TextPage<(typeof LINE)[number]>>> {
  const r = await svc.post(HANDLER, { method: 'BindGridApp', OrderGuid: p.OrderGuid, casestatus: p.casestatus, tbName: p.tbName, PageIndex: p.index, PageSize: p.size });
  return mapReply(r, (j) => readTextPage(j, LINE));
}

/** The asset's line in the plan; null when the plan holds no such asset. */
export async function GetDetail(svc: Service, AssetGuid: string, OrderGuid: string): Promise<Result<CheckRecord>> {
  return mapReply(await svc.post(HANDLER, { Method: 'GetDetail', AssetGuid, OrderGuid }), (j) => messageTextRows(j, CHECK)?.[0] ?? null);
}

/** Records the line's asset as counted with the new values. */
export async function SaveDetail(svc: Service, UnitGuid: string, v: CheckValues): Promise<Result<{ success: boolean; message: string }>> {
  const r = await svc.post(HANDLER, { Method: 'SaveDetail', UnitGuid, ...v });
  return mapReply(r, (j) => {
    const o = asRecord(j);
    return o && { success: isTrue(o.success), message: asText(o.message) };
  });
}
