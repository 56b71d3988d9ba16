import { asRecord, asText } from '@/core/json';
import { mapReply, type Reply, type Result, type Service } from '@/core/request';
import { messageRows, textsOf } from './businessReplies';

/** A legal-person seal: its name as shown and its value. */
export interface SealChoice { text: string; value: string }

/** The legal-person seals (`FRZ`: name → value), asked without the session fields. */
export async function GetAppBindData(svc: Service): Promise<Result<SealChoice[]>> {
  const r = await svc.post('Admin/Seal/Seal_Data.ashx', { Method: 'GetAppBindData' }, { session: 'none' });
  return mapReply(r, (j) => Object.entries(asRecord(asRecord(j)?.FRZ) ?? {}).map(([text, v]) => ({ text, value: asText(v) })));
}

export interface Sealing { gz: string; frz: string; fs: string; qfz: string; gzry: string; gzrq: string }

/** How a contract is sealed: the first row, or null when there is none. */
export async function BindSealForMobile(svc: Service, UnitGuid: string): Promise<Result<Sealing | null>> {
  return mapReply(await svc.post('Admin/Seal/Seal_Data.ashx', { Method: 'BindSealForMobile', UnitGuid }), (j) => {
    const o = messageRows(j)[0];
    return o ? textsOf(o, ['gz', 'frz', 'fs', 'qfz', 'gzry', 'gzrq']) : null;
  });
}

/**
 * Tells the seal office that the record may be sealed: with `NoMessage` "1" (the office keeps its
 * message back), with `NeedPrint` and `NeedUpdateShouldFee` "1", or with neither.
 */
export function NoticeSeal(svc: Service, UG: string, CaseFVID: string, flags: 'NoMessage' | 'print' | null = null): Promise<Reply> {
  const more = flags === 'NoMessage' ? { NoMessage: '1' } : flags === 'print' ? { NeedPrint: '1', NeedUpdateShouldFee: '1' } : {};
  return svc.post('Admin/Seal/Seal_Data.ashx', { Method: 'NoticeSeal', UG, CaseFVID, ...more });
}
