/*
 * Reads purchase stock-ins from two sides: the varieties of one stock-in by its key, and a
 * supplier's stock-in lines for a settlement. The first leaves the reading to `postLines`; the
 * second names its own columns and reads them here.
 */
import { asRecord } from '@/core/request/json';
import { mapReply, type Result, type Service } from '@/core/request/request';
import { postLines, type LineReply } from '@/core/erpApprovals/lineRequests';
import { textRows } from '@/core/request/replies';

// Purchase stock-ins: the varieties received, and the stock-in lines of a supplier that are open
// for settlement. No token.
const HANDLER = 'ERP/RuKu/RuKuDan_Data.ashx';

export const GetSeedDetail = (svc: Service, RuKuDanGuid: string): Promise<Result<LineReply>> =>
  postLines(svc, HANDLER, { Method: 'GetSeedDetail', RuKuDanGuid });

/**
 * Each row joins the stock-in's own fields with those of one line; `RuKuDetailGuid` stands beside
 * `UnitGuid`, so both keys are kept.
 */
export const STOCK_IN_FIELDS = [
  'UnitGuid', 'RuKuDanNum', 'RuKuDate', 'GongYingShang', 'CangKuName', 'RuKuDetailGuid', 'SeedName', 'SeedAccCode', 'SeedCode',
  'MeasurementUnit', 'PackageSize', 'Price', 'TotalMoney', 'RealNum', 'TuiHuoNum', 'JieSuanNum',
] as const;
/**
 * Prices and amounts are text as well, so a caller has to convert them before adding up.
 */
export type StockInLine = Record<(typeof STOCK_IN_FIELDS)[number], string>;

export interface StockInSearch { tbName: string; tbDataFrom: string; tbDataTo: string; RuKuDanNum: string }

export async function BindDetailGrid(svc: Service, CustomerGuid: string, q: StockInSearch): Promise<Result<StockInLine[]>> {
  // `IsForJieSuan` and `NeedSum` are fixed by this function; the caller decides only the supplier
  // and the four search fields.
  const r = await svc.post(HANDLER, { Method: 'BindDetailGrid', CustomerGuid, IsForJieSuan: 1, NeedSum: 1, tbName: q.tbName, tbDataFrom: q.tbDataFrom, tbDataTo: q.tbDataTo, RuKuDanNum: q.RuKuDanNum }, { session: 'none' });
  return mapReply(r, (j) => (asRecord(j) ? textRows(asRecord(j)?.message, STOCK_IN_FIELDS) : null));
}
