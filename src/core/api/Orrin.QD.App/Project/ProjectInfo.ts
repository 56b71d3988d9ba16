import { COST_APP } from '@/core/cost/costService';
import { asRecord, asText, type Json } from '@/core/request/json';
import { mapReply, type Result, type Service } from '@/core/request/request';
import { textRow, textRows } from '@/core/request/replies';

// The cost service's project handler: the user's own and shared projects and unit works (keyset
// pages of five), a project's works, a unit works' fee parts and base information. No session
// fields go along.
const HANDLER = COST_APP + 'Project/ProjectInfo.ashx';
const ROWS = 5;

/** One keyset page: its rows, the cursor of the next page, and whether none follows. */
export interface CostPage<R> { rows: R[]; EndPrID: string; end: boolean }

function readPage<K extends string>(j: Json, keys: readonly K[]): CostPage<Record<K, string>> | null {
  const o = asRecord(j);
  if (!o) return null;
  return { rows: textRows(o.JosnStr, keys), EndPrID: asText(o.EndPrID), end: asText(o.InScrollButtom) === '2' };
}

const PROJECT = ['ProjectID', 'ProjectName', 'IsFuZheR', 'GongChengZJ', 'FuZeRenName', 'AddDateTime', 'DxCount', 'DwCount'] as const;
export type CostProjectRow = Record<(typeof PROJECT)[number], string>;

/** The user's own projects, or with `shared` those shared with the user, after the cursor. */
export async function Project_InfoList(svc: Service, endProjectID: string, shared: boolean): Promise<Result<CostPage<CostProjectRow>>> {
  const fields = { Method: 'Project_InfoList', ProjectName: '', BiaoDuanNO: '', endProjectID, Rows: ROWS, ...(shared ? { ContainShare: 1 } : {}) };
  return mapReply(await svc.post(HANDLER, fields), (j) => readPage(j, PROJECT));
}

const UNIT_WORKS = [
  'DW_EngineerID', 'DW_EngineerName', 'ProjectID', 'ProjectName', 'DX_EngineerName', 'GongChengZJ', 'JiShuiFangShiName', 'ZeRenRName', 'SoftJiJiaFangfaName', 'CreateDateTime',
] as const;
export type UnitWorksRow = Record<(typeof UNIT_WORKS)[number], string>;

export async function MyDw_InfoList(svc: Service, endProjectID: string): Promise<Result<CostPage<UnitWorksRow>>> {
  const r = await svc.post(HANDLER, { Method: 'MyDw_InfoList', ProjectName: '', BiaoDuanNO: '', endProjectID, Rows: ROWS });
  return mapReply(r, (j) => readPage(j, UNIT_WORKS));
}

const PROJECT_WORKS = ['IsDW', 'DW_EngineerID', 'DW_EngineerName', 'GongChengZJ', 'GK_DWGongchengBianHao', 'Soft_ZhuanYe', 'ZeRenRName', 'DekName', 'dropSoft_Leibie', 'State'] as const;
export type ProjectWorksRow = Record<(typeof PROJECT_WORKS)[number], string>;

/** A project's single-item works, each followed by its unit works (a bare array). */
export async function CreatDxdwView(svc: Service, ProjectId: string): Promise<Result<ProjectWorksRow[]>> {
  return mapReply(await svc.post(HANDLER, { Method: 'CreatDxdwView', ProjectId }), (j) => textRows(j, PROJECT_WORKS));
}

const FEE_PART = ['FeiYongMingCheng', 'HJ'] as const;
export type FeePartRow = Record<(typeof FEE_PART)[number], string>;

/** The fee parts of a unit works (a bare array). */
export async function GCHZ_Dw(svc: Service, DW_EngineerID: string): Promise<Result<FeePartRow[]>> {
  return mapReply(await svc.post(HANDLER, { Method: 'GCHZ_Dw', DW_EngineerID }), (j) => textRows(j, FEE_PART));
}

const BASE_INFO = [
  'projectName', 'dxName', 'deKuName', 'QDKName', 'JiShuiFangShi', 'diQuName', 'dropSoft_Leibie', 'zhuanYeName', 'mbName', 'ZeRenRName', 'CreateDateTime', 'NeedCompleteDateTime',
] as const;
export type UnitWorksBaseInfo = Record<(typeof BASE_INFO)[number], string>;

/** A unit works' base information; null when the reply holds no record. */
export async function GetDwProInfo(svc: Service, ProjectID: string, DW_EngineerID: string): Promise<Result<UnitWorksBaseInfo>> {
  const r = await svc.post(HANDLER, { Method: 'GetDwProInfo', ProjectID, DW_EngineerID });
  return mapReply(r, (j) => (asRecord(j) ? textRow(j, BASE_INFO) : null));
}
