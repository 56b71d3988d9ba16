import { asRecord, asText } from '@/core/json';
import { mapReply, type Result, type Service } from '@/core/request';

/** A legal-person seal: its name as shown and its value. */
export interface SealChoice { text: string; value: string }

/** The legal-person seals (`FRZ`: name → value), asked without the session fields. */
export async function GetAppBindData(svc: Service): Promise<Result<SealChoice[]>> {
  const r = await svc.post('Admin/Seal/Seal_Data.ashx', { Method: 'GetAppBindData' }, { session: 'none' });
  return mapReply(r, (j) => Object.entries(asRecord(asRecord(j)?.FRZ) ?? {}).map(([text, v]) => ({ text, value: asText(v) })));
}
