import { asArray, asRecord, asText, isTrue, readJson } from '@/core/request/json';
import { mapReply, type Result, type Service } from '@/core/request/request';
import { messageRecords, type TextRecord, textRows } from '@/core/request/replies';

// Contracts (CRM/Agreement/Agreement.ashx): by their key, and the purchase contracts' lists. None
// goes with a token. The general payment spells the detail's operation `Method`, the purchase
// contract detail `method`; amounts come as numbers or texts, '' when absent.
const PATH = 'CRM/Agreement/Agreement.ashx';
export const CONTRACT_PAGE_SIZE = 10;

export interface PaymentTerm { Date: string; Money: string; Bak: string }
export interface AgreementRecord { SaleOrderName: string; OtherParty: string; SignDate: string; HeTongJE: string; TKContent: string; terms: PaymentTerm[] }

/** The contract's title when the reply's `success` is true, else null; a failure is ignored. */
export async function Title(svc: Service, UnitGuid: string): Promise<Result<string>> {
  const r = await svc.post(PATH, { Method: 'Title', UnitGuid }, { session: 'none', writelog: false });
  return mapReply(r, (j) => (asRecord(j)?.success === true ? asText(asRecord(j)?.message) : null));
}

/** The contract of `message[0]`; its payment terms `FKFS` are JSON text, unreadable text lists none. */
export async function GetDetailByUnitGuid(svc: Service, UnitGuid: string): Promise<Result<AgreementRecord>> {
  const r = await svc.post(PATH, { Method: 'GetDetailByUnitGuid', UnitGuid }, { session: 'none' });
  return mapReply(r, (j) => {
    const rows = messageRecords(j);
    if (!rows) return null;
    const o = rows[0] ?? {};
    const terms = asArray(readJson(asText(o.FKFS))).map((t) => {
      const x = asRecord(t) ?? {};
      return { Date: asText(x.Date), Money: asText(x.Money), Bak: asText(x.Bak) };
    });
    const t = (k: string) => asText(o[k]);
    return { SaleOrderName: t('SaleOrderName'), OtherParty: t('OtherParty'), SignDate: t('SignDate'), HeTongJE: t('HeTongJE'), TKContent: t('TKContent'), terms };
  });
}

const ROW = ['UnitGuid', 'OtherParty', 'SeedDetails', 'SignDate', 'HasPayMoney', 'HeTongJE'] as const;
export type ContractRow = TextRecord<(typeof ROW)[number]>;

const DETAIL = ['SaleOrderName', 'OtherParty', 'SignDate', 'SeedDetails', 'HeTongJE', 'HasPayMoney', 'TKContent', 'FKFS'] as const;
export type ContractDetail = TextRecord<(typeof DETAIL)[number]>;

/** A reply whose rows count only when `success` is true. */
export interface Listed<T> { success: boolean; rows: T[] }

export const readListed = <K extends string>(keys: readonly K[]) => (j: unknown): Listed<TextRecord<K>> | null => {
  const o = asRecord(j);
  return o && { success: isTrue(o.success), rows: textRows(o.message, keys) };
};

/** A page of the unfinished (`PayNo` 1) or finished (2) purchase contracts whose supplier holds the text. */
export async function BindGrid4Mobile(svc: Service, PageIndex: number, tbName: string, PayNo: 1 | 2): Promise<Result<Listed<ContractRow>>> {
  const r = await svc.post(PATH, { method: 'BindGrid4Mobile', PageIndex, PageSize: CONTRACT_PAGE_SIZE, tbName, PayNo }, { session: 'none' });
  return mapReply(r, readListed(ROW));
}

/** A purchase contract, as its detail screen asks for it (`method`), with the reply's `success`. */
export async function GetPurchaseContract(svc: Service, UnitGuid: string): Promise<Result<Listed<ContractDetail>>> {
  return mapReply(await svc.post(PATH, { method: 'GetDetailByUnitGuid', UnitGuid }, { session: 'none' }), readListed(DETAIL));
}
