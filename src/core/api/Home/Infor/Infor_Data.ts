import { asRecord, asText, type JsonRecord } from '@/core/request/json';
import { mapReply, type Result, type Service } from '@/core/request/request';
import { readPageEnvelope } from '@/core/request/replies';

// Published information: a page of one class's items, and one item with its body.
const HANDLER = 'Home/Infor/Infor_Data.ashx';

export interface InfoRecord { UnitGuid: string; Title: string; UName: string; AddDate: string }
export interface InfoContent { Title: string; UName: string; AddDate: string; InforContent: string }

export interface InfoPage { RecordTotalNum: number; rows: InfoRecord[] }

const text = (o: JsonRecord, k: string) => asText(o[k]);

export async function BindGrid(svc: Service, p: { ClassCode: string; tbName: string; PageIndex: number; PageSize: number }): Promise<Result<InfoPage>> {
  const r = await svc.post(HANDLER, { method: 'BindGrid', ClassCode: p.ClassCode, tbName: p.tbName, PageIndex: p.PageIndex, PageSize: p.PageSize }, { session: 'T' });
  return mapReply(r, (j) => {
    const env = readPageEnvelope(j);
    if (!env) return null;
    return { RecordTotalNum: env.RecordTotalNum, rows: env.rows.map((o) => ({ UnitGuid: text(o, 'UnitGuid'), Title: text(o, 'Title'), UName: text(o, 'UName'), AddDate: text(o, 'AddDate') })) };
  });
}

/** The item's first record; null when the reply holds none. */
export async function Content(svc: Service, UnitGuid: string): Promise<Result<InfoContent>> {
  const r = await svc.post(HANDLER, { Method: 'Content', UnitGuid }, { session: 'T' });
  return mapReply(r, (j) => {
    const m = asRecord(j)?.message;
    const first = Array.isArray(m) ? asRecord(m[0]) : null;
    return first ? { Title: text(first, 'Title'), UName: text(first, 'UName'), AddDate: text(first, 'AddDate'), InforContent: text(first, 'InforContent') } : null;
  });
}
