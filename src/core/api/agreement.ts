import { asRecord, asText, isTrue } from '@/core/json';
import { mapReply, type Result, type Service } from '@/core/request';
import { readTextRows, type TextRecord } from './textRecord';

// CRM/Agreement/Agreement.ashx: the purchase contracts. None of these carries a token. The list
// and the detail spell the operation `method`, the title `Method`. Amounts come as numbers or
// texts; '' when absent.
const HANDLER = 'CRM/Agreement/Agreement.ashx';
export const CONTRACT_PAGE_SIZE = 10;

const ROW = ['UnitGuid', 'OtherParty', 'SeedDetails', 'SignDate', 'HasPayMoney', 'HeTongJE'] as const;
export type ContractRow = TextRecord<(typeof ROW)[number]>;

const DETAIL = ['SaleOrderName', 'OtherParty', 'SignDate', 'SeedDetails', 'HeTongJE', 'HasPayMoney', 'TKContent', 'FKFS'] as const;
export type ContractDetail = TextRecord<(typeof DETAIL)[number]>;

/** A reply whose rows count only when `success` is true. */
export interface Listed<T> { success: boolean; rows: T[] }

const listed = <K extends string>(keys: readonly K[]) => (j: unknown): Listed<TextRecord<K>> | null => {
  const o = asRecord(j);
  return o && { success: isTrue(o.success), rows: readTextRows(o.message, keys) };
};

/** A page of the unfinished (`PayNo` 1) or finished (2) contracts whose supplier holds the text. */
export async function BindGrid4Mobile(svc: Service, PageIndex: number, tbName: string, PayNo: 1 | 2): Promise<Result<Listed<ContractRow>>> {
  const r = await svc.post(HANDLER, { method: 'BindGrid4Mobile', PageIndex, PageSize: CONTRACT_PAGE_SIZE, tbName, PayNo }, { session: 'none' });
  return mapReply(r, listed(ROW));
}

export async function GetDetailByUnitGuid(svc: Service, UnitGuid: string): Promise<Result<Listed<ContractDetail>>> {
  return mapReply(await svc.post(HANDLER, { method: 'GetDetailByUnitGuid', UnitGuid }, { session: 'none' }), listed(DETAIL));
}

/** The contract's title; null unless the reply says `success`. */
export async function Title(svc: Service, UnitGuid: string): Promise<Result<string>> {
  const r = await svc.post(HANDLER, { Method: 'Title', UnitGuid }, { session: 'none', writelog: false });
  return mapReply(r, (j) => {
    const o = asRecord(j);
    return o && isTrue(o.success) ? asText(o.message) : null;
  });
}

export const readListed = listed;
