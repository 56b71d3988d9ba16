import { asArray, asRecord, asText, type JsonRecord } from '@/core/json';
import { mapReply, type Result, type Service } from '@/core/request';

// Current accounts: the balance of each kind (codes 50, 100, 150, 200) and every record of one kind.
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

/** Every record of one kind; no token, the cookie speaks. */
export async function BindTJDetailByCustomerGuid(svc: Service, status: number): Promise<Result<AccountRecord[]>> {
  const r = await svc.post(HANDLER, { Method: 'BindTJDetailByCustomerGuid', status }, { session: 'none' });
  return mapReply(r, (j) => rowsOf(j).map(readAccountRecord));
}

/** A payee's outstanding loans: `Money` of the first row, '' when there is none; a failure is ignored. */
export async function BindTJByCustomerGuid(svc: Service, CustomerGuid: string): Promise<Result<string>> {
  const r = await svc.post(HANDLER, { Method: 'BindTJByCustomerGuid', CustomerGuid, ShowType: 'jiekuan' }, { session: 'none', writelog: false });
  return mapReply(r, (j) => (asRecord(j) ? asText(asRecord(rowsOf(j)[0])?.Money) : null));
}
