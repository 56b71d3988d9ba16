import { asArray, asRecord, type Json, type JsonRecord } from '@/core/request/json';
import { mapReply, type Fields, type Result, type Service } from '@/core/request/request';

// The line requests of the ERP documents: a form post without the session fields (the cookie's
// user), answered with `success` and the line records in `message`.
export interface LineReply { success: boolean; lines: JsonRecord[] }

export function readLineReply(j: Json): LineReply | null {
  const o = asRecord(j);
  if (!o) return null;
  return { success: o.success === true, lines: asArray(o.message).map((r) => asRecord(r)).filter((r): r is JsonRecord => r !== null) };
}

export async function postLines(svc: Service, handler: string, fields: Fields): Promise<Result<LineReply>> {
  return mapReply(await svc.post(handler, fields, { session: 'none' }), readLineReply);
}

