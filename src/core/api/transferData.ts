import { mapReply, type Result, type Service } from '@/core/request/request';
import { readRows, type RowsReply } from './messageRows';

// Job transfers, asked by GET without the session fields (the cookie's user).
const HANDLER = 'HR/Unusual/Transfer_Data.ashx';
const get = (svc: Service, method: string, field: string, value: string) => svc.get(HANDLER, { method, [field]: value }, { session: 'none' });

/** The application's head in `rows[0]`. */
export async function GetApplyDetail(svc: Service, unitguid: string): Promise<Result<RowsReply>> {
  return mapReply(await get(svc, 'GetApplyDetail', 'unitguid', unitguid), readRows);
}

/** The persons of the application. */
export async function BindDetailGrid(svc: Service, YiDongGuid: string): Promise<Result<RowsReply>> {
  return mapReply(await get(svc, 'BindDetailGrid', 'YiDongGuid', YiDongGuid), readRows);
}

/** Carries the approved transfer out; its `message` is shown. */
export async function AuditOver(svc: Service, YiDongGuid: string): Promise<Result<RowsReply>> {
  return mapReply(await get(svc, 'AuditOver', 'YiDongGuid', YiDongGuid), readRows);
}
