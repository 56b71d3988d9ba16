import { asArray, asRecord, type JsonRecord } from '@/core/request/json';
import type { Stage } from '@/core/hr/recruitStages';
import { mapReply, type Result, type Service } from '@/core/request/request';

// Recruitment statistics handler (20 s): the home's counts, the rows of a stage, one record.
// The summary spells the year `year`; every other request `Year`.
const HANDLER = 'HR/Rsum/Statistic_Data.ashx';
const TIMEOUT = 20_000;

/** Planned, applicants, waiting for interview, hired, arrived: the counts as the server words them. */
export async function BindRecruitInfo(svc: Service, Year: number): Promise<Result<string[]>> {
  const r = await svc.post(HANDLER, { Method: 'BindRecruitInfo', Year }, { timeout: TIMEOUT });
  return mapReply(r, (j) => {
    const m = asRecord(j)?.message;
    return typeof m === 'string' ? m.split('|') : null;
  });
}

const records = (j: unknown): JsonRecord[] | null => {
  const m = asRecord(j)?.message;
  return Array.isArray(m) ? asArray(m).map(asRecord).filter((x): x is JsonRecord => x !== null) : null;
};

/** The rows of a stage: the summary without a search, the others with the search text. */
export async function stageRows(svc: Service, st: Stage, year: number, tbName: string): Promise<Result<JsonRecord[]>> {
  const fields = st === '0' ? { Method: 'BindGrid', st, year } : { Method: 'BindGrid', st, Year: year, tbName };
  return mapReply(await svc.post(HANDLER, fields, { timeout: TIMEOUT }), records);
}

/** One plan (st "1") or candidate (st "2") by its key: the first row, or null. */
export async function recordByKey(svc: Service, st: '1' | '2', UnitGuid: string, Year: number): Promise<Result<JsonRecord>> {
  const r = await svc.post(HANDLER, { Method: 'BindGrid', st, UnitGuid, Year }, { timeout: TIMEOUT });
  return mapReply(r, (j) => records(j)?.[0] ?? null);
}

