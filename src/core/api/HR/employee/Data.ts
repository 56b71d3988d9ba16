import { asArray, asRecord, asText, type Json } from '@/core/request/json';
import { mapReply, type Result, type Service } from '@/core/request/request';
import { textRows } from '@/core/request/replies';

// Personnel data handler: the work reminders, the staff query and the staff charts (20 s each).
const HANDLER = 'HR/employee/Data.ashx';
const TIMEOUT = 20_000;

export type BirthdayRow = Record<'UGuid' | 'UName' | 'BirsDay', string>;
export type ContractRow = Record<'UGuid' | 'UName' | 'HTDQ', string>;

/** The two reminder lists; null when the reply lacks either list. */
export async function BindRemindInfo(svc: Service): Promise<Result<{ birthdays: BirthdayRow[]; contracts: ContractRow[] }>> {
  const r = await svc.post(HANDLER, { method: 'BindRemindInfo' }, { timeout: TIMEOUT });
  return mapReply(r, (j) => {
    const o = asRecord(j);
    if (!o || !Array.isArray(o.BirthDayInfo) || !Array.isArray(o.HTDQInfo)) return null;
    return { birthdays: textRows(o.BirthDayInfo, ['UGuid', 'UName', 'BirsDay'] as const), contracts: textRows(o.HTDQInfo, ['UGuid', 'UName', 'HTDQ'] as const) };
  });
}

const STAFF_KEYS = ['UName', 'Sex_N', 'Age', 'XL_N', 'DName', 'RZRQ'] as const;
export type StaffRow = Record<(typeof STAFF_KEYS)[number], string>;

/** A list in `message`; null when there is none. */
const listIn = (j: Json): Json[] | null => {
  const m = asRecord(j)?.message;
  return Array.isArray(m) ? asArray(m) : null;
};

/** The staff matching a name, a department and a status (each may be empty). */
export async function QueryGrid(svc: Service, q: { UName: string; DName: string; Status: string }): Promise<Result<StaffRow[]>> {
  const r = await svc.post(HANDLER, { method: 'QueryGrid', UName: q.UName, DName: q.DName, Status: q.Status }, { timeout: TIMEOUT });
  return mapReply(r, (j) => {
    const list = listIn(j);
    return list && textRows(list, STAFF_KEYS);
  });
}

export interface ChartItem { name: string; value: number }

/** The counts of one staff chart, in the server's order. */
export async function staffChart(svc: Service, Method: 'BindXLChart' | 'BindAgeChart' | 'BindSexChart'): Promise<Result<ChartItem[]>> {
  const r = await svc.post(HANDLER, { Method }, { timeout: TIMEOUT });
  return mapReply(r, (j) => {
    const list = listIn(j);
    return list && list.map((x) => ({ name: asText(asRecord(x)?.name), value: Number(asRecord(x)?.value) || 0 }));
  });
}
