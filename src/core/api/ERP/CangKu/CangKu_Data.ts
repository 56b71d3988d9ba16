/*
 * Reads the code and name of each warehouse from a reply that is itself the array, with no record
 * around it.
 */
import { mapReply, type Result, type Service } from '@/core/request/request';
import { textRows } from '@/core/request/replies';

// The warehouses: a bare list. No token.
export interface Warehouse { CangKuCode: string; CangKuName: string }

export async function GetCangKuTreeData(svc: Service): Promise<Result<Warehouse[]>> {
  const r = await svc.post('ERP/CangKu/CangKu_Data.ashx', { Method: 'GetCangKuTreeData' }, { session: 'none' });
  // A reply of another shape gives null, which keeps it apart from an empty list.
  return mapReply(r, (j) => (Array.isArray(j) ? textRows(j, ['CangKuCode', 'CangKuName'] as const) : null));
}
