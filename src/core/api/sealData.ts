import { asRecord, asText } from '@/core/json';
import { mapReply, type Result, type Service } from '@/core/request';
import { readSubmitReply, type SubmitReply } from './rows';

// Admin/Seal/Seal_Data.ashx, the seal-use form's operations: the seals to choose from with the
// new application's key, and the application. Neither carries a token.
const HANDLER = 'Admin/Seal/Seal_Data.ashx';

/** A picker item: the text shown and the code sent. */
export interface SealChoice { text: string; value: string }

export interface SealChoices { UnitGuid: string; GZ: SealChoice[]; FRZ: SealChoice[] }

/** An object of text → code becomes picker items in the object's order. */
const choices = (v: unknown): SealChoice[] => Object.entries(asRecord(v) ?? {}).map(([text, value]) => ({ text, value: asText(value) }));

export async function GetAppBindData(svc: Service): Promise<Result<SealChoices>> {
  return mapReply(await svc.post(HANDLER, { Method: 'GetAppBindData' }, { session: 'none' }), (j) => {
    const o = asRecord(j);
    return o && { UnitGuid: asText(o.UnitGuid), GZ: choices(o.GZ), FRZ: choices(o.FRZ) };
  });
}

export interface SealApplication { UnitGuid: string; Reason: string; Count: string; QFZ: '0' | '1'; WaiDai: '0' | '1'; GZL: string; FRZ: string; HTZ: string; OtheSeal: string }

export async function ApplySeal(svc: Service, a: SealApplication): Promise<Result<SubmitReply>> {
  return mapReply(await svc.post(HANDLER, { Method: 'ApplySeal', ...a }, { session: 'none' }), readSubmitReply);
}
