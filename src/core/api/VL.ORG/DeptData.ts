import { asRecord, asText, readJson } from '@/core/request/json';
import { mapReply, type Result, type Service } from '@/core/request/request';

// The posts under which a user passes (`VL.ORG/DeptData.ashx`); both requests go without a token.
const DEPT = 'VL.ORG/DeptData.ashx';

export interface PostRecord { DGuid: string; DName: string }

/** The user's posts, or null when the reply's `success` is not true (the user holds one post). */
export async function getmuldept(svc: Service): Promise<Result<PostRecord[]>> {
  const r = await svc.post(DEPT, { Method: 'getmuldept' }, { session: 'none' });
  return mapReply(r, (j) => {
    const o = asRecord(j);
    if (!o || o.success !== true) return null;
    // `message` is JSON text of the list; unreadable text counts as an empty list.
    const list = readJson(asText(o.message));
    return (Array.isArray(list) ? list : []).map((p) => asRecord(p)).filter((p) => p !== null).map((p) => ({ DGuid: asText(p.DGuid), DName: asText(p.DName) }));
  });
}

/** Switches the user's post on the server; true when the reply's `success` is true. */
export async function changedept(svc: Service, DeptGuid: string): Promise<Result<boolean>> {
  const r = await svc.post(DEPT, { Method: 'changedept', DeptGuid }, { session: 'none' });
  return mapReply(r, (j) => asRecord(j)?.success === true);
}
