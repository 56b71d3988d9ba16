import { asArray, asRecord, asText, isTrue, type Json } from '@/core/request/json';
import { mapReply, type Result, type Service } from '@/core/request/request';

// The organisation phone book of the session's tenant.
const HANDLER = 'AppService/App_Data.ashx';

export interface DeptRecord { DGuid: string; DName: string; ParentDGuid: string; DCode: string }
export interface EmployeeRecord { UGuid: string; UName: string; DGuid: string; Mobile: string }
export interface DeptPhoneBook { success: boolean; dept: DeptRecord[]; employee: EmployeeRecord[] }

/** One person of the flat phone book, in the order the server lists them. */
export interface StaffEntry { UGuid: string; UName: string; Mobile: string }
export interface PhoneBook { success: boolean; message: StaffEntry[] }

function rows<T>(v: unknown, read: (row: Record<string, Json>) => T): T[] {
  return asArray(v)
    .map((row) => asRecord(row))
    .filter((row) => row !== null)
    .map(read);
}

export function readDeptPhoneBook(j: Json): DeptPhoneBook | null {
  const o = asRecord(j);
  if (!o) return null;
  return {
    success: isTrue(o.success),
    dept: rows(o.dept, (r) => ({ DGuid: asText(r.DGuid), DName: asText(r.DName), ParentDGuid: asText(r.ParentDGuid), DCode: asText(r.DCode) })),
    employee: rows(o.employee, (r) => ({ UGuid: asText(r.UGuid), UName: asText(r.UName), DGuid: asText(r.DGuid), Mobile: asText(r.Mobile) })),
  };
}

/**
 * Every department and employee at once. The pickers name the operation in `method`, the
 * contacts tab in `Method`; the server takes either.
 */
export async function getDeptPhoneBook(svc: Service, opField: 'method' | 'Method'): Promise<Result<DeptPhoneBook>> {
  const r = await svc.post(HANDLER, { [opField]: 'getDeptPhoneBook' }, { session: 'T' });
  return mapReply(r, readDeptPhoneBook);
}

export async function getPhoneBook(svc: Service): Promise<Result<PhoneBook>> {
  const r = await svc.post(HANDLER, { Method: 'getPhoneBook' }, { session: 'T' });
  return mapReply(r, (j) => {
    const o = asRecord(j);
    return o && { success: isTrue(o.success), message: rows(o.message, (e) => ({ UGuid: asText(e.UGuid), UName: asText(e.UName), Mobile: asText(e.Mobile) })) };
  });
}
