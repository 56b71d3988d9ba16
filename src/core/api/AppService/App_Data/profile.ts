import { asArray, asRecord, asText, type Json } from '@/core/request/json';
import { mapReply, type Result, type Service } from '@/core/request/request';

// The user's own profile on the application service: read it, change the password or the mobile number.
const HANDLER = 'AppService/App_Data.ashx';
const TIMEOUT = 20_000;

export interface MyInfoRecord { DName: string; UName: string; UGuid: string; Mobile: string; s_uGroupNames: string }

/** The profile records of a reply (usually one); null when the reply has no list. */
export function readMyInfo(j: Json): MyInfoRecord[] | null {
  const o = asRecord(j);
  if (!o || !Array.isArray(o.message)) return null;
  return asArray(o.message)
    .map((row) => asRecord(row))
    .filter((row) => row !== null)
    .map((row) => ({
      DName: asText(row.DName),
      UName: asText(row.UName),
      UGuid: asText(row.UGuid),
      Mobile: asText(row.Mobile),
      s_uGroupNames: asText(row.s_uGroupNames),
    }));
}

/** The department home spells the operation field `Method` and waits 10 seconds. */
export async function getMyInfo(svc: Service, opts: { opField?: 'method' | 'Method'; timeout?: number } = {}): Promise<Result<MyInfoRecord[]>> {
  return mapReply(await svc.post(HANDLER, { [opts.opField ?? 'method']: 'getMyInfo' }, { session: 'T', timeout: opts.timeout ?? TIMEOUT }), readMyInfo);
}

/** The reply's `message` as text; null when the reply is no record. */
function readMessage(j: Json): string | null {
  const o = asRecord(j);
  return o ? asText(o.message) : null;
}

/** Both passwords as login digests; "修改成功" on success, else the refusal to show. */
export async function updatePWD(svc: Service, oldpwd: string, newpwd: string): Promise<Result<string>> {
  return mapReply(await svc.post(HANDLER, { method: 'updatePWD', oldpwd, newpwd }, { session: 'T', timeout: TIMEOUT }), readMessage);
}

/** Asks for a code by SMS to `Mobile`; "OK" when one was sent. */
export async function SmsIdentCode(svc: Service, Mobile: string): Promise<Result<string>> {
  return mapReply(await svc.post(HANDLER, { method: 'SmsIdentCode', Mobile }, { session: 'T', timeout: TIMEOUT }), readMessage);
}

export interface MobileChange {
  /** Digest of the login name and the current password. */
  PassWord: string;
  /** Digest of the new number and the new password. */
  NewPassWord: string;
  SmsIdentCode: string;
  Mobile: string;
  type: string;
}

/** "修改成功！" on success, else the refusal to show. */
export async function updateMyInfo(svc: Service, change: MobileChange): Promise<Result<string>> {
  const fields = { method: 'updateMyInfo', ...change };
  return mapReply(await svc.post(HANDLER, fields, { session: 'T', timeout: TIMEOUT }), readMessage);
}
