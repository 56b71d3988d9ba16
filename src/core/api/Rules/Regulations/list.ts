/*
 * Every call posts to one handler with session 'T' and turns the reply into flat records. Duties
 * and powers of positions share readTerms and send their operation as `method`; the governance
 * calls send it as `Method`, and two of them take their records from `rows`. The role string of a
 * Standing has the form BindTerms expects, so it can be passed on unchanged.
 */
import { asArray, asRecord, asText, type Json } from '@/core/request/json';
import { mapReply, type Result, type Service } from '@/core/request/request';

// Duties and powers of the user's positions, from the regulations list handler.
const HANDLER = 'Rules/Regulations/list.ashx';

export interface TermRecord { UserGuid: string; TermsName: string }

/**
 * Gives null when the reply is no record. Entries of `message` that are no records are dropped, so
 * the result can be shorter than the list received.
 */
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
  // The keys ['a', 'b'] go out as "a;b" and an empty array as an empty string, so a key must not
  // contain ";" itself.
  const fields = { method: 'GetEpployeeQX', UserGuids: positionKeys.join(';') };
  return mapReply(await svc.post(HANDLER, fields, { session: 'T' }), readTerms);
}

// Governance: the user's standing, the office holders, the articles and the powers of roles.

export interface Standing {
  success: boolean;
  /** The positions, joined by "、". */
  message: string;
  /** The roles, joined by ";", in the order of the positions. */
  StockerTypeList: string;
  IdentityNo: string;
  Amount: string;
  AmountPercent: string;
}

export async function BindStockForMobile(svc: Service): Promise<Result<Standing>> {
  return mapReply(await svc.post(HANDLER, { Method: 'BindStockForMobile' }, { session: 'T' }), (j) => {
    const o = asRecord(j);
    if (!o) return null;
    const t = (k: string) => asText(o[k]);
    // Only the boolean true and the exact text 'true' count as success; 1 or 'True' gives false.
    return { success: o.success === true || o.success === 'true', message: t('message'), StockerTypeList: t('StockerTypeList'), IdentityNo: t('IdentityNo'), Amount: t('Amount'), AmountPercent: t('AmountPercent') };
  });
}

export interface OfficeHolder { RoleName: string; StockName: string; Amount: string }

/**
 * Unlike readTerms, this replaces an entry that is no record with {}, so the entry still yields a
 * row.
 */
const rows = (j: Json) => asArray(asRecord(j)?.message).map((r) => asRecord(r) ?? {});

export async function BindDetails(svc: Service): Promise<Result<OfficeHolder[]>> {
  return mapReply(await svc.post(HANDLER, { Method: 'BindDetails' }, { session: 'T' }), (j) =>
    rows(j).map((o) => ({ RoleName: asText(o.RoleName), StockName: asText(o.StockName), Amount: asText(o.Amount) })),
  );
}

export interface Articles { LegalName: string; IsSetdsh: string; IsSetjsh: string }

export async function BindRegulations(svc: Service): Promise<Result<Articles>> {
  return mapReply(await svc.post(HANDLER, { Method: 'BindRegulations' }, { session: 'T' }), (j) => {
    // Here `message` is a single record and not a list; when it is missing, the fields are read
    // from {} and the mapper does not return null.
    const m = asRecord(asRecord(j)?.message) ?? {};
    return { LegalName: asText(m.LegalName), IsSetdsh: asText(m.IsSetdsh), IsSetjsh: asText(m.IsSetjsh) };
  });
}

export interface Power { RoleName: string; TermsName: string }

/** The powers of the roles given, joined by ";". */
export async function BindTerms(svc: Service, StockerList: string): Promise<Result<Power[]>> {
  // StockerList is sent as given, so the caller must have joined the roles already, whereas
  // GetEpployeeQX joins an array itself.
  const fields = { Method: 'BindTerms', IsChoose: 'Show', StockerList, IsShowDetails: 'true' };
  return mapReply(await svc.post(HANDLER, fields, { session: 'T' }), (j) => rows(j).map((o) => ({ RoleName: asText(o.RoleName), TermsName: asText(o.TermsName) })));
}
