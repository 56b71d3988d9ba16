import { COST_APP } from '@/core/cost/costService';
import { mapReply, type Result, type Service } from '@/core/request/request';
import { textRows } from './rows';

// The cost service's budget handler: the lump-sum measures of a unit works.
export const YUSUANS = COST_APP + 'YuSuanS/YuSuanS.ashx';

const LUMP_SUM = ['YSID', 'XH_Parent', 'XH_Sub', 'BianHao', 'XMMC', 'DanWei', 'GongCL', 'Cs_JiSuanJiChu', 'Cs_JiSuanJiShu', 'Cs_Fl', 'ZongHeDJ', 'ZongHeHJ'] as const;
export type LumpSumMeasureRow = Record<(typeof LUMP_SUM)[number], string>;

/** The lump-sum measures, in display order (a bare array). */
export async function ZjcsInfo(svc: Service, DW_EngineerID: string): Promise<Result<LumpSumMeasureRow[]>> {
  return mapReply(await svc.post(YUSUANS, { Method: 'ZjcsInfo', DW_EngineerID }), (j) => textRows(j, LUMP_SUM));
}
