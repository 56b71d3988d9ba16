import { asRecord, asText, isTrue } from '@/core/request/json';
import { mapReply, type Result, type Service } from '@/core/request/request';
import { readPageEnvelope } from '@/core/request/replies';

/** A customer as the pickers read it; the ERP request pickers hand on its bank data. */
export interface CustomerRow { UnitGuid: string; CustomerName: string; area: string; DeptCode: string; UName: string; bankAccount: string; Bank: string; BankNo: string }

/**
 * One page of the customers whose name matches; no token. The pickers spell the operation
 * field differently; the server takes either.
 */
export async function SelCustomer(svc: Service, tbName: string, PageIndex: number, PageSize: number, opField: 'method' | 'Method' = 'method'): Promise<Result<{ success: boolean; RecordTotalNum: number; rows: CustomerRow[] }>> {
  const r = await svc.post('CRM/Customer/CusData.ashx', { [opField]: 'SelCustomer', tbName, UnitGroup: '', PageIndex, PageSize, uRight: 1 }, { session: 'none' });
  return mapReply(r, (j) => {
    const env = readPageEnvelope(j);
    const t = (o: Record<string, unknown>, k: string) => asText(o[k]);
    return env && {
      success: isTrue(asRecord(j)?.success),
      RecordTotalNum: env.RecordTotalNum,
      rows: env.rows.map((o) => ({
        UnitGuid: t(o, 'UnitGuid'), CustomerName: t(o, 'CustomerName'), area: t(o, 'area'), DeptCode: t(o, 'DeptCode'),
        UName: t(o, 'UName'), bankAccount: t(o, 'bankAccount'), Bank: t(o, 'Bank'), BankNo: t(o, 'BankNo'),
      })),
    };
  });
}
