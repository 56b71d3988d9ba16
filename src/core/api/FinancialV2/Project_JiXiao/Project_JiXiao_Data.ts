import { asText, type Json } from '@/core/request/json';
import { mapReply, type Result, type Service } from '@/core/request/request';
import { messageRecords } from '@/core/request/replies';

/** One person's share of a performance-pay accrual; the money fields are numbers or their text. */
export interface DistributionRow {
  fenpei_uname: string;
  personal_type: string;
  complete_income: Json;
  jiti_percent: string;
  ying_fenpei_money: Json;
  benci_fenpei_money: Json;
}

export async function BindDetailGrid(svc: Service, jitiguid: string): Promise<Result<DistributionRow[]>> {
  const r = await svc.post('FinancialV2/Project_JiXiao/Project_JiXiao_Data.ashx', { Method: 'BindDetailGrid', jitiguid });
  return mapReply(r, (j) =>
    messageRecords(j)?.map((o) => ({
      fenpei_uname: asText(o.fenpei_uname),
      personal_type: asText(o.personal_type),
      complete_income: o.complete_income ?? null,
      jiti_percent: asText(o.jiti_percent),
      ying_fenpei_money: o.ying_fenpei_money ?? null,
      benci_fenpei_money: o.benci_fenpei_money ?? null,
    })) ?? null,
  );
}
