import { mapReply, type Result, type Service } from '@/core/request/request';
import { readMessageReply, type MessageReply } from '@/core/request/replies';

// Job transfers, asked by GET without the session fields (the cookie's user).
const HANDLER = 'HR/Unusual/Transfer_Data.ashx';
const get = (svc: Service, method: string, field: string, value: string) => svc.get(HANDLER, { method, [field]: value }, { session: 'none' });

/** The application's head in `rows[0]`. */
export async function GetApplyDetail(svc: Service, unitguid: string): Promise<Result<MessageReply>> {
  return mapReply(await get(svc, 'GetApplyDetail', 'unitguid', unitguid), readMessageReply);
}

/** The persons of the application. */
export async function BindDetailGrid(svc: Service, YiDongGuid: string): Promise<Result<MessageReply>> {
  return mapReply(await get(svc, 'BindDetailGrid', 'YiDongGuid', YiDongGuid), readMessageReply);
}

/** Carries the approved transfer out; its `message` is shown. */
export async function AuditOver(svc: Service, YiDongGuid: string): Promise<Result<MessageReply>> {
  return mapReply(await get(svc, 'AuditOver', 'YiDongGuid', YiDongGuid), readMessageReply);
}
