import { asArray, asRecord } from '@/core/request/json';
import { mapReply, type RequestOptions, type Result, type Service } from '@/core/request/request';
import { COST_APP } from '@/core/cost/costService';
import { textRow, textRows } from '@/core/request/replies';

// The budget of a unit works on the cost service: its tree of divisions, bill and quota items,
// one line's details, a bill item's quota items, a quota item's unit-price make-up and its
// conversions, and its lump-sum measures. Operations in `Method`; no session field goes to this
// service.
const YUSUANS = COST_APP + 'YuSuanS/YuSuanS.ashx';
export const BUDGET_ROW_FIELDS = ['YsType', 'FBLevel', 'YSID', 'BianHao', 'XMMC', 'QDTZ', 'GongCL', 'ZongHeDJ', 'ZongHeHJ', 'JiJiaChengXu'] as const;
export type BudgetRow = Record<(typeof BUDGET_ROW_FIELDS)[number], string>;

/** The row kinds a tree asks for. */
export type TreeKinds = 'FB;QD' | 'DJCS_FB;DJCS_QD';

/** The whole tree of a unit works in display order (each row followed by its descendants). */
export async function YSB_HZ_Html(svc: Service, unitId: string, fromYsType: TreeKinds, opts?: RequestOptions): Promise<Result<BudgetRow[]>> {
  const r = await svc.post(
    YUSUANS,
    { Method: 'YSB_HZ_Html', DW_EngineerID: unitId, FromYsType: fromYsType, Target: 'HZ', endYSID: '', Rows: 100000, IsHZ: 1, STYSID: '' },
    opts,
  );
  return mapReply(r, (j) => textRows(asRecord(j)?.JosnStr, BUDGET_ROW_FIELDS));
}

const CONTENT_FIELDS = ['BianHao', 'XMMC', 'DanWei', 'GongCL', 'QDTZ', 'GZNR'] as const;
export interface BudgetLineDetail {
  /** The first record of `Content`; null when it holds none. */
  content: Record<(typeof CONTENT_FIELDS)[number], string> | null;
  fees: { feiyongName: string; feiyongVal: string }[];
}

export async function GetHzDetail(svc: Service, DW_EngineerID: string, YSID: string): Promise<Result<BudgetLineDetail>> {
  const r = await svc.post(YUSUANS, { Method: 'GetHzDetail', DW_EngineerID, YSID });
  return mapReply(r, (j) => {
    const o = asRecord(j);
    if (!o) return null;
    const first = asArray(o.Content).find((c) => asRecord(c) !== null);
    return { content: first === undefined ? null : textRow(first, CONTENT_FIELDS), fees: textRows(o.QuFeiInfo, ['feiyongName', 'feiyongVal']) };
  });
}

/** The rows under a bill item (a bare array). */
export async function GetChildDe(svc: Service, DW_EngineerID: string, YSID: string, opts?: RequestOptions): Promise<Result<BudgetRow[]>> {
  const r = await svc.post(YUSUANS, { Method: 'GetChildDe', DW_EngineerID, YSID, YsType: 'DE', IsHZ: 1 }, opts);
  return mapReply(r, (j) => (Array.isArray(j) ? textRows(j, BUDGET_ROW_FIELDS) : null));
}

export const QUOTA_RESOURCE_FIELDS = [
  'RcjID_pb', 'Level', 'BianHao', 'MingCheng', 'Guige', 'Danwei', 'Shuliang', 'XinXij', 'IsJiaGong', 'IsZangu', 'IschaiFen', 'DeHejia', 'XinxiHj',
] as const;
export type QuotaResourceRow = Record<(typeof QUOTA_RESOURCE_FIELDS)[number], string>;

/** A quota item's unit-price make-up (a bare array). */
export async function GetDeZcDetail(svc: Service, DW_EngineerID: string, YSID: string): Promise<Result<QuotaResourceRow[]>> {
  const r = await svc.post(YUSUANS, { Method: 'GetDeZcDetail', DW_EngineerID, YSID });
  return mapReply(r, (j) => (Array.isArray(j) ? textRows(j, QUOTA_RESOURCE_FIELDS) : null));
}

export type ConversionRecord = Record<'HSID' | 'AddDateTime' | 'HuanSuanMiaoShu', string>;

/** A quota item's conversions (a bare array); `FSID` is the item's key. */
export async function HuanSuanInfo(svc: Service, DW_EngineerID: string, FSID: string): Promise<Result<ConversionRecord[]>> {
  const r = await svc.post(YUSUANS, { Method: 'HuanSuanInfo', DW_EngineerID, FSID });
  return mapReply(r, (j) => (Array.isArray(j) ? textRows(j, ['HSID', 'AddDateTime', 'HuanSuanMiaoShu']) : null));
}

const LUMP_SUM = ['YSID', 'XH_Parent', 'XH_Sub', 'BianHao', 'XMMC', 'DanWei', 'GongCL', 'Cs_JiSuanJiChu', 'Cs_JiSuanJiShu', 'Cs_Fl', 'ZongHeDJ', 'ZongHeHJ'] as const;
export type LumpSumMeasureRow = Record<(typeof LUMP_SUM)[number], string>;

/** The lump-sum measures, in display order (a bare array). */
export async function ZjcsInfo(svc: Service, DW_EngineerID: string): Promise<Result<LumpSumMeasureRow[]>> {
  return mapReply(await svc.post(YUSUANS, { Method: 'ZjcsInfo', DW_EngineerID }), (j) => textRows(j, LUMP_SUM));
}
