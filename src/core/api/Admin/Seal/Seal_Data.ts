import { asRecord, asText } from '@/core/request/json';
import { mapReply, type Reply, type Result, type Service } from '@/core/request/request';
import { messageList, messageRecords, postSubmission, type SubmitReply, textRow } from '@/core/request/replies';

// Admin/Seal/Seal_Data.ashx: the seal-use form's operations (the seals to choose from with the new
// application's key, and the application; neither carries a token) and the seal office's side of
// the business approvals.
const HANDLER = 'Admin/Seal/Seal_Data.ashx';

/** A picker item: the text shown and the code sent. */
export interface SealChoice { text: string; value: string }

export interface SealChoices { UnitGuid: string; GZ: SealChoice[]; FRZ: SealChoice[] }

/** An object of text → code becomes picker items in the object's order. */
const choices = (v: unknown): SealChoice[] => Object.entries(asRecord(v) ?? {}).map(([text, value]) => ({ text, value: asText(value) }));

/** The seals to choose from (`GZ` company and contract seals, `FRZ` legal-person seals), asked without the session fields. */
export async function GetAppBindData(svc: Service): Promise<Result<SealChoices>> {
  return mapReply(await svc.post(HANDLER, { Method: 'GetAppBindData' }, { session: 'none' }), (j) => {
    const o = asRecord(j);
    return o && { UnitGuid: asText(o.UnitGuid), GZ: choices(o.GZ), FRZ: choices(o.FRZ) };
  });
}

export interface SealApplication { UnitGuid: string; Reason: string; Count: string; QFZ: '0' | '1'; WaiDai: '0' | '1'; GZL: string; FRZ: string; HTZ: string; OtheSeal: string }

export async function ApplySeal(svc: Service, a: SealApplication): Promise<Result<SubmitReply>> {
  return postSubmission(svc, HANDLER, { Method: 'ApplySeal', ...a }, { session: 'none' });
}

export interface Sealing { gz: string; frz: string; fs: string; qfz: string; gzry: string; gzrq: string }

/** How a contract is sealed: the first row, or null when there is none. */
export async function BindSealForMobile(svc: Service, UnitGuid: string): Promise<Result<Sealing | null>> {
  return mapReply(await svc.post('Admin/Seal/Seal_Data.ashx', { Method: 'BindSealForMobile', UnitGuid }), (j) => {
    const o = messageList(j)[0];
    return o ? textRow(o, ['gz', 'frz', 'fs', 'qfz', 'gzry', 'gzrq']) : null;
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

export interface SealUse { UnitGuid: string; gzyx: string; AddDate: string }

/** The user's seal uses, for the personal summary (20 s). */
export async function sealForpcenter(svc: Service): Promise<Result<SealUse[]>> {
  return mapReply(await svc.post(HANDLER, { Method: 'forpcenter' }, { timeout: 20_000 }), (j) =>
    messageRecords(j)?.map((r) => ({ UnitGuid: asText(r.UnitGuid), gzyx: asText(r.gzyx), AddDate: asText(r.AddDate) })) ?? null,
  );
}
