/*
 * Lists stock-taking plans page by page and reads one plan in detail. The list goes through
 * readTextPage, the detail through readPlanDetail, which takes two tables out of the reply: the
 * plan and its numbers by state. readPlanDetail makes no request itself, so it works on any parsed
 * reply.
 */
import { asArray, asRecord } from '@/core/request/json';
import { mapReply, type Result, type Service } from '@/core/request/request';
import { readTextPage, textRow, type TextPage, type TextRecord } from '@/core/request/replies';

// Assets/Order/Main_Data.ashx: the stock-taking plans and one plan.
const HANDLER = 'Assets/Order/Main_Data.ashx';

const PLAN_ROW = ['UnitGuid', 'OrderName', 'caseStepName', 'UName', 'AddDate'] as const;
export type StockPlanRow = TextRecord<(typeof PLAN_ROW)[number]>;

const PLAN = ['OrderName', 'UName', 'AddDate', 'Remark', 'SearchRange'] as const;
export type StockPlan = TextRecord<(typeof PLAN)[number]>;

export interface PlanDetail {
  /** Empty fields when the first table has no row. */
  plan: StockPlan;
  /** SearchRange was null (or absent). */
  noRange: boolean;
  states: { casestatus: string; number: number }[];
}

export async function BindGrid(svc: Service, index: number, size: number): Promise<Result<TextPage<(typeof PLAN_ROW)[number]>>> {
  return mapReply(await svc.post(HANDLER, { method: 'BindGrid', PageIndex: index, PageSize: size }), (j) => readTextPage(j, PLAN_ROW));
}

export function readPlanDetail(j: unknown): PlanDetail | null {
  const o = asRecord(j);
  if (!o) return null;
  // The first table holds the plan row, the second the state rows; a table that is absent comes
  // out undefined and still passes through asArray.
  const [first, second] = asArray(o.info);
  // The raw row is kept because noRange has to see null or undefined, which the text fields of the
  // plan cannot show.
  const row = asRecord(asArray(first)[0]);
  return {
    plan: textRow(row, PLAN),
    noRange: row?.SearchRange === null || row?.SearchRange === undefined,
    states: asArray(second).map((s) => {
      const t = textRow(s, ['casestatus', 'number'] as const);
      const n = Number(t.number);
      // Text '12' becomes 12; text such as 'abc' becomes NaN and is replaced by 0, so number is
      // always finite.
      return { casestatus: t.casestatus, number: Number.isFinite(n) ? n : 0 };
    }),
  };
}

export async function GetDetail(svc: Service, UnitGuid: string): Promise<Result<PlanDetail>> {
  return mapReply(await svc.post(HANDLER, { method: 'GetDetail', UnitGuid }), readPlanDetail);
}
