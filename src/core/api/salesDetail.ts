import { asArray, asRecord, asText } from '@/core/json';
import { mapReply, type Result, type Service } from '@/core/request';
import { messageRows, textsOf } from './businessReplies';

// The sales side's handler: the opportunities a work task can be related to, and the records the
// approvals show.
const HANDLER = 'Sales/sales/detail.ashx';

export interface SalesOpportunity { PName: string; UnitGuid: string }

export async function chanceorigionlist(svc: Service): Promise<Result<SalesOpportunity[]>> {
  return mapReply(await svc.post(HANDLER, { Method: 'chanceorigionlist' }), (j) => {
    const o = asRecord(j);
    return o && asArray(o.message).map((x) => {
      const r = asRecord(x) ?? {};
      return { PName: asText(r.PName), UnitGuid: asText(r.UnitGuid) };
    });
  });
}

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
