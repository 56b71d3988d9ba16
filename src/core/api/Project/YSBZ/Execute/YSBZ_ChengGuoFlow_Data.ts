/*
 * Fetches one issue sheet and merges two readings of `message` into a single object: the heading
 * fields as text, and ChengGuoList with a name and a path for each entry.
 */
import { asArray, asRecord, asText } from '@/core/request/json';
import { mapReply, type Result, type Service } from '@/core/request/request';
import { textRow } from '@/core/request/replies';

// The issue sheet of a three-level review, by its to-do handle, without the session fields.
const SHEET = ['ProQFDMainTo', 'ProQFDSecTo', 'ProQFDTitle', 'WenHao', 'ProQFDSendDate', 'ProQFDCBDept', 'Pro_Person'] as const;
export type IssueSheet = Record<(typeof SHEET)[number], string> & { ChengGuoList: { ProCGName: string; VirtualPath: string }[] };

export async function MobileGetQianFaDanInfo(svc: Service, HandleID: string): Promise<Result<IssueSheet>> {
  const r = await svc.post('Project/YSBZ/Execute/YSBZ_ChengGuoFlow_Data.ashx', { Method: 'MobileGetQianFaDanInfo', HandleID }, { session: 'none' });
  return mapReply(r, (j) => {
    // This may be null; the reads below accept that, so the mapper still returns a sheet object.
    const m = asRecord(asRecord(j)?.message);
    const ChengGuoList = asArray(m?.ChengGuoList).map((x) => {
      // An entry that is no record keeps its place in the list instead of being skipped.
      const o = asRecord(x);
      return { ProCGName: asText(o?.ProCGName), VirtualPath: asText(o?.VirtualPath) };
    });
    return { ...textRow(m, SHEET), ChengGuoList };
  });
}
