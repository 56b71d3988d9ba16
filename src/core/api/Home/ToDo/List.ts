import { asText } from '@/core/request/json';
import { mapReply, type Result, type Service } from '@/core/request/request';
import { readPageEnvelope, type PageEnvelope } from '@/core/request/replies';

export interface TodoRow { HandleID: string; HandleName: string; TUrl: string; ExpandName1: string; CaseFVID: string; SendUName: string; CreateDate: string }

export interface TodoPage { RecordTotalNum: number; rows: TodoRow[] }

/** One page of the to-do list, or of the done list with `done`. */
export async function BindGrid(svc: Service, p: { index: number; size: number; SearchName: string; done: boolean }): Promise<Result<TodoPage>> {
  const fields: Record<string, string | number> = { method: 'BindGrid', SearchName: p.SearchName };
  // The to-do list leaves isHandle out altogether instead of sending another value for it.
  if (p.done) fields.isHandle = '1';
  fields.PageIndex = p.index;
  fields.PageSize = p.size;
  const r = await svc.post('Home/ToDo/List.ashx', fields, { timeout: 15_000 });
  return mapReply(r, (j) => {
    const env = readPageEnvelope(j);
    if (!env) return null;
    const t = (o: Record<string, unknown>, k: string) => asText(o[k]);
    return {
      RecordTotalNum: env.RecordTotalNum,
      rows: env.rows.map((o) => ({
        HandleID: t(o, 'HandleID'), HandleName: t(o, 'HandleName'), TUrl: t(o, 'TUrl'), ExpandName1: t(o, 'ExpandName1'),
        CaseFVID: t(o, 'CaseFVID'), SendUName: t(o, 'SendUName'), CreateDate: t(o, 'CreateDate'),
      })),
    };
  });
}

/** For the messages tab's count. */
export async function countTodos(svc: Service): Promise<Result<PageEnvelope>> {
  // Asks for page 1 at size 100, with neither a name filter nor isHandle, and without the
  // 15-second timeout that BindGrid sets.
  const r = await svc.post('Home/ToDo/List.ashx', { method: 'BindGrid', PageIndex: 1, PageSize: 100 });
  return mapReply(r, readPageEnvelope);
}
