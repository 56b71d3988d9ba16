import { asArray, asRecord, asText, readNested, type Json, type JsonRecord } from '@/core/request/json';
import { mapReply, type Result, type Service } from '@/core/request/request';

// The employee detail handler: the personal-centre figures and the salary statistics.
const HANDLER = 'HR/employee/detail.ashx';

export interface PcenterReply {
  DeptNum: string;
  UseNum: string;
  MonthSalary: string;
  YearMoney: string;
  PreYearMoney: string;
  AchievementSurplus: string;
}

const PCENTER_FIELDS = ['DeptNum', 'UseNum', 'MonthSalary', 'YearMoney', 'PreYearMoney', 'AchievementSurplus'] as const;

export function readPcenter(j: Json): PcenterReply | null {
  const m = asRecord(asRecord(j)?.message);
  if (!m) return null;
  const out = {} as PcenterReply;
  for (const k of PCENTER_FIELDS) out[k] = asText(m[k]);
  return out;
}

/** The personal centre sends the operation as `method`, the summary page as `Method`. */
export async function forpcenter(svc: Service, opts: { opKey?: 'method' | 'Method'; timeout?: number } = {}): Promise<Result<PcenterReply>> {
  const r = await svc.post(HANDLER, { [opts.opKey ?? 'method']: 'forpcenter' }, { session: 'T', timeout: opts.timeout });
  return mapReply(r, readPcenter);
}

/** One pay item of a month: paid when its flag is false, a deduction otherwise. */
export interface SalaryItem { paid: boolean; Value: Json }

export interface SalaryMonthRecord {
  SalaryMonth: string;
  /** The month's pay items; null when the month has none (its payable is GZMoney). */
  items: SalaryItem[] | null;
  GZMoney: Json;
  GJJMoney: string;
  RealMoney: string;
  BXMoney: string;
  TaxMoney: string;
  FL: string;
}

function readItems(row: JsonRecord): SalaryItem[] | null {
  const raw = row.DefineCols;
  if (raw === undefined || raw === null || raw === '') return null;
  const list = readNested(raw);
  if (!Array.isArray(list)) return null;
  return list
    .map((item) => asRecord(item))
    .filter((item) => item !== null)
    .map((item) => ({ paid: item.IsCutPayment === false, Value: item.Value ?? null }));
}

export function readSalaryMonths(j: Json): SalaryMonthRecord[] | null {
  const o = asRecord(j);
  if (!o) return null;
  return asArray(o.message)
    .map((row) => asRecord(row))
    .filter((row) => row !== null)
    .map((row) => ({
      SalaryMonth: asText(row.SalaryMonth),
      items: readItems(row),
      GZMoney: row.GZMoney ?? null,
      GJJMoney: asText(row.GJJMoney),
      RealMoney: asText(row.RealMoney),
      BXMoney: asText(row.BXMoney),
      TaxMoney: asText(row.TaxMoney),
      FL: asText(row.FL),
    }));
}

/** The salary months of a year, the total row last. */
export async function PersonSalaryStatistics(svc: Service, year: string): Promise<Result<SalaryMonthRecord[]>> {
  const r = await svc.post(HANDLER, { Method: 'PersonSalaryStatistics', year }, { session: 'T' });
  return mapReply(r, readSalaryMonths);
}
