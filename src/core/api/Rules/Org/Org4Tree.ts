import { readLooseJson } from '@/core/request/looseJson';
import { asArray, asRecord, asText } from '@/core/request/json';
import { mapReply, type Result, type Service } from '@/core/request/request';

// The organisation tree: a post without any field; the reply is text holding a list of nodes,
// read as data. No token.
export interface OrgNode { id: string; pId: string; name: string }

export async function Org4Tree(svc: Service): Promise<Result<OrgNode[]>> {
  const r = await svc.post('Rules/Org/Org4Tree.ashx', {}, { session: 'none', read: readLooseJson });
  return mapReply(r, (j) => {
    if (!Array.isArray(j)) return null;
    return asArray(j).flatMap((v) => {
      const o = asRecord(v);
      return o ? [{ id: asText(o.id), pId: asText(o.pId), name: asText(o.name) }] : [];
    });
  });
}
