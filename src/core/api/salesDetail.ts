import { mapReply, type Result, type Service } from '@/core/request';
import { messageRows, textsOf } from './businessReplies';

// The sales side's records shown by the approvals.
const HANDLER = 'Sales/sales/detail.ashx';

export interface ContractParty { DeptName: string; area: string; fddbr: string; CompanyTel: string; Bank: string; bankAccount: string }

/** The contracting party, by the customer's key: the first row, or null when there is none. */
export async function BindCustomerForMobile(svc: Service, UnitGuid: string): Promise<Result<ContractParty | null>> {
  return mapReply(await svc.post(HANDLER, { Method: 'BindCustomerForMobile', UnitGuid }), (j) => {
    const o = messageRows(j)[0];
    return o ? textsOf(o, ['DeptName', 'area', 'fddbr', 'CompanyTel', 'Bank', 'bankAccount']) : null;
  });
}

/** A contract's name, without the session fields; a failure is not reported. */
export async function contractName(svc: Service, PGuid: string): Promise<Result<string>> {
  const r = await svc.post(HANDLER, { Method: 'GetDetailByPGuid', PGuid }, { session: 'none', writelog: false });
  return mapReply(r, (j) => textsOf(messageRows(j)[0], ['PName']).PName);
}
