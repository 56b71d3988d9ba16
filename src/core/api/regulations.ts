import { asArray, asRecord, asText, type Json } from '@/core/json';
import { mapReply, type Result, type Service } from '@/core/request';

// Duties and powers of the user's positions, from the regulations list handler.
const HANDLER = 'Rules/Regulations/list.ashx';

export interface TermRecord { UserGuid: string; TermsName: string }

export function readTerms(j: Json): TermRecord[] | null {
  const o = asRecord(j);
  if (!o) return null;
  return asArray(o.message)
    .map((row) => asRecord(row))
    .filter((row) => row !== null)
    .map((row) => ({ UserGuid: asText(row.UserGuid), TermsName: asText(row.TermsName) }));
}

/** Duties; each entry names the position it belongs to. */
export async function GetEpployeeTerms(svc: Service): Promise<Result<TermRecord[]>> {
  return mapReply(await svc.post(HANDLER, { method: 'GetEpployeeTerms' }, { session: 'T' }), readTerms);
}

/** Powers of the given positions. */
export async function GetEpployeeQX(svc: Service, positionKeys: string[]): Promise<Result<TermRecord[]>> {
  const fields = { method: 'GetEpployeeQX', UserGuids: positionKeys.join(';') };
  return mapReply(await svc.post(HANDLER, fields, { session: 'T' }), readTerms);
}
