import { asArray, asRecord, asText, type JsonRecord } from '@/core/request/json';
import { mapReply, type Result, type Service } from '@/core/request/request';
import { type Amount, amounts, readRows, type RowsReply, textRow, textRows } from '@/core/request/replies';

// Current accounts: the balance of each kind (codes 50, 100, 150, 200) and every record of one kind;
// the amounts of one sales contract to collect and received.
const HANDLER = 'FinancialV2/Ashx/FeeSub.ashx';

export interface KindBalance { type: string; SubM: string }

export interface AccountRecord {
  CustomerName: string;
  PayReason: string;
  ApplyBy: string;
  DName: string;
  /** "" when absent */
  PayMoney: string;
  AddDate: string;
  AccBeiZhu: string;
  /** "" when absent */
  AccountCode: string;
}

const rowsOf = (j: unknown): JsonRecord[] => asArray(asRecord(j)?.message).map((r) => asRecord(r) ?? {});

export async function FNIndexTJ(svc: Service): Promise<Result<KindBalance[]>> {
  const r = await svc.post(HANDLER, { method: 'FNIndexTJ' }, { session: 'T' });
  return mapReply(r, (j) => rowsOf(j).map((o) => ({ type: asText(o.type), SubM: asText(o.SubM) })));
}

export function readAccountRecord(o: JsonRecord): AccountRecord {
  const t = (k: string) => asText(o[k]);
  return {
    CustomerName: t('CustomerName'), PayReason: t('PayReason'), ApplyBy: t('ApplyBy'), DName: t('DName'),
    PayMoney: t('PayMoney'), AddDate: t('AddDate'), AccBeiZhu: t('AccBeiZhu'), AccountCode: t('AccountCode'),
  };
}

/**
 * Every record of one kind; without a kind, the advance payments a purchase settlement may
 * deduct. No token, the cookie speaks.
 */
export async function BindTJDetailByCustomerGuid(svc: Service, status?: number): Promise<Result<(AccountRecord & { UnitGuid: string })[]>> {
  const r = await svc.post(HANDLER, { Method: 'BindTJDetailByCustomerGuid', ...(status === undefined ? {} : { status }) }, { session: 'none' });
  return mapReply(r, (j) => rowsOf(j).map((o) => ({ ...readAccountRecord(o), UnitGuid: asText(o.UnitGuid) })));
}

export const PAYABLE_FIELDS = ['UnitGuid', 'PayReason', 'ExternalDept', 'ApplyBy', 'AddDate', 'PayMoney', 'HavePayedMoney'] as const;
export type PayableRow = Record<(typeof PAYABLE_FIELDS)[number], string>;

/** A supplier's open payables; no token. */
export async function BindPayAfter(svc: Service, ExternalDeptGuid: string): Promise<Result<PayableRow[]>> {
  const r = await svc.post(HANDLER, { Method: 'BindPayAfter', Status: 'Back', ExternalDeptGuid }, { session: 'none' });
  return mapReply(r, (j) => (asRecord(j) ? textRows(asRecord(j)?.message, PAYABLE_FIELDS) : null));
}

export interface ContractFeeRow {
  AddDate: string; Remark: string; CustomerName: string; ApplyBy: string; BillGuid: string;
  PayMoney: Amount; PayBackMoney: Amount; HandleMethod: Amount;
}

/** One page of a contract's amounts to collect (`toCollect`) or received; token-less. */
export async function contractFees(svc: Service, list: 'toCollect' | 'received', ProjectID: string, PageIndex: number): Promise<Result<RowsReply<ContractFeeRow>>> {
  const method = list === 'toCollect' ? 'BindTJDetailByCustomerGuid' : 'YiShou';
  const r = await svc.post(HANDLER, { method, Status: '400', ProjectID, Canedit: 'false', PageIndex, PageSize: 15 }, { session: 'none' });
  return mapReply(r, (j) => readRows(j, (o) => ({ ...textRow(o, ['AddDate', 'Remark', 'CustomerName', 'ApplyBy', 'BillGuid']), ...amounts(o, ['PayMoney', 'PayBackMoney', 'HandleMethod']) })));
}

/** A payee's outstanding loans: `Money` of the first row, '' when there is none; a failure is ignored. */
export async function BindTJByCustomerGuid(svc: Service, CustomerGuid: string): Promise<Result<string>> {
  const r = await svc.post(HANDLER, { Method: 'BindTJByCustomerGuid', CustomerGuid, ShowType: 'jiekuan' }, { session: 'none', writelog: false });
  return mapReply(r, (j) => (asRecord(j) ? asText(asRecord(rowsOf(j)[0])?.Money) : null));
}
