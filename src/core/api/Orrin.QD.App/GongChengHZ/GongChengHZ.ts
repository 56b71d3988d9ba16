import { COST_APP } from '@/core/cost/costService';
import { asRecord } from '@/core/request/json';
import { mapReply, type Result, type Service } from '@/core/request/request';
import { textRows } from '@/core/request/replies';

// The cost service's works fee summary: its fee lines in two levels, each first-level line
// followed by its sub-lines.
const HANDLER = COST_APP + 'GongChengHZ/GongChengHZ.ashx';

const FEE_LINE = ['ParentHzID', 'SubCount', 'XuHao', 'FeiYongDaiMa', 'FeiYongMingCheng', 'JiSuanJiShu', 'JiSuanJiShu_Value', 'FL', 'HJ', 'JieKouName'] as const;
export type FeeSummaryRow = Record<(typeof FEE_LINE)[number], string>;

export async function GetGongChengHz(svc: Service, DW_EngineerID: string): Promise<Result<FeeSummaryRow[]>> {
  const r = await svc.post(HANDLER, { Method: 'GetGongChengHz', DW_EngineerID });
  return mapReply(r, (j) => textRows(asRecord(j)?.JosnStr, FEE_LINE));
}
