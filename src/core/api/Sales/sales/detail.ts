import { asArray, asRecord, asText } from '@/core/request/json';
import { mapReply, type Result, type Service } from '@/core/request/request';
import { amount, type Amount, amounts, messageList, readRows, records, type RowsReply, textRow } from '@/core/request/replies';

// The sales menu's handler: targets and budgets, department figures, the customer overview, the
// opportunity dashboard and the sales-menu contracts; the opportunities a work task can be
// related to, and the records the approvals show. Requests with the session carry the token.
const HANDLER = 'Sales/sales/detail.ashx';
const T20 = { session: 'T', timeout: 20_000 } as const;
const NONE20 = { session: 'none', timeout: 20_000 } as const;

/** The first rows of the two result sets in `content`; null when either is missing. */
export interface TargetBudget { Target: Amount; budget: Amount; budgetused: Amount; HTJE: Amount }

export async function GetSalesTargetBugdget(svc: Service, year: string, searchtype: 'dept' | 'init'): Promise<Result<TargetBudget | null>> {
  const r = await svc.post(HANDLER, { Method: 'GetSalesTargetBugdget', year, searchtype }, T20);
  return mapReply(r, (j) => {
    const [first, second] = asArray(asRecord(j)?.content).map((set) => records(set)[0] ?? null);
    if (!first || !second) return null;
    return { Target: amount(first.Target), budget: amount(first.budget), budgetused: amount(first.budgetused), HTJE: amount(second.HTJE) };
  });
}

export interface DownDeptRow { Guid: string; Name: string; Type: string; Level: string; ParentDGuid: string; target: Amount; htje: Amount; budget: Amount; budgetused: Amount }

export async function GetDownDepts(svc: Service, year: string): Promise<Result<RowsReply<DownDeptRow>>> {
  return mapReply(await svc.post(HANDLER, { Method: 'GetDownDepts', year }, { session: 'T' }), (j) =>
    readRows(j, (o) => ({ ...textRow(o, ['Guid', 'Name', 'Type', 'Level', 'ParentDGuid']), ...amounts(o, ['target', 'htje', 'budget', 'budgetused']) })),
  );
}

export interface CustomerListRow { UnitGuid: string; CustomerName: string; Managername: string; status: string }

export async function KeHuList(svc: Service, PageIndex: number, PageSize: number, keyname: string, dataType: string): Promise<Result<RowsReply<CustomerListRow>>> {
  const r = await svc.post(HANDLER, { method: 'KeHuList', PageIndex, PageSize, keyname: keyname.trim(), dataType: dataType.trim() }, T20);
  return mapReply(r, (j) => readRows(j, (o) => textRow(o, ['UnitGuid', 'CustomerName', 'Managername', 'status'])));
}

export interface StatusSlice { name: string; value: Amount }

export async function GetKeHuGroupByStatus(svc: Service, keyname: string): Promise<Result<RowsReply<StatusSlice>>> {
  const r = await svc.post(HANDLER, { Method: 'GetKeHuGroupByStatus', keyname: keyname.trim() }, T20);
  return mapReply(r, (j) => readRows(j, (o) => ({ name: asText(o.name), value: amount(o.value) })));
}

export interface OpportunityRow { UnitGuid: string; PName: string; PCharge: string; AddDate: string }

/** All opportunities a work task can be related to. */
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

/** One page of the opportunity dashboard's list, by search text and filter. */
export async function chanceorigionPage(svc: Service, PageIndex: number, PageSize: number, keyname: string, dataType: string): Promise<Result<RowsReply<OpportunityRow>>> {
  const r = await svc.post(HANDLER, { method: 'chanceorigionlist', CurrentLevel: 10, PageIndex, PageSize, keyname: keyname.trim(), dataType: dataType.trim() }, T20);
  return mapReply(r, (j) => readRows(j, (o) => textRow(o, ['UnitGuid', 'PName', 'PCharge', 'AddDate'])));
}

/** One bar of an opportunity panel: its name and value as the reply gave them. */
export interface PanelEntry { name: string; value: Amount }

/** The counts by status (`chanceorigion`), expected revenue by status (`expectreceive`) or counts by follow-up age (`gzrq`). */
export async function opportunityPanel(svc: Service, op: 'chanceorigion' | 'expectreceive' | 'gzrq'): Promise<Result<RowsReply<PanelEntry>>> {
  const r = await svc.post(HANDLER, { method: op, CurrentLevel: 10 }, T20);
  return mapReply(r, (j) =>
    readRows(j, (o) =>
      op === 'gzrq' ? { name: asText(o.date), value: amount(o.number) } : { name: asText(o.cststatus), value: amount(op === 'expectreceive' ? o.PZJ : o.number) },
    ),
  );
}

export interface MenuContractRow { UnitGuid: string; PName: string; HTQD: string; HTJE: Amount; YFK: Amount; XCFKRQ: Amount }

export async function GetMenuContracts(svc: Service, PageIndex: number, year: string, guid: string, keyname: string): Promise<Result<RowsReply<MenuContractRow>>> {
  const fields = { method: 'GetSalesProject', PageIndex, PageSize: 10, year: year.trim(), guid: guid.trim(), type: 'user', keyname: keyname.trim() };
  return mapReply(await svc.post(HANDLER, fields, T20), (j) => readRows(j, (o) => ({ ...textRow(o, ['UnitGuid', 'PName', 'HTQD']), ...amounts(o, ['HTJE', 'YFK', 'XCFKRQ']) })));
}

export interface MenuContractDetail { PName: string; PCustomer: string; PCharge: string; DName: string; SSFZR: string; XMGK: string; HTJE: Amount; YFK: Amount }

export async function GetMenuContractDetail(svc: Service, PGuid: string): Promise<Result<RowsReply<MenuContractDetail>>> {
  return mapReply(await svc.post(HANDLER, { method: 'GetDetailByPGuid', PGuid }, NONE20), (j) =>
    readRows(j, (o) => ({ ...textRow(o, ['PName', 'PCustomer', 'PCharge', 'DName', 'SSFZR', 'XMGK']), ...amounts(o, ['HTJE', 'YFK']) })),
  );
}

/** The other team members, one text. */
export async function GetOtherTeam(svc: Service, UnitGuid: string): Promise<Result<{ success: boolean; text: string }>> {
  return mapReply(await svc.post(HANDLER, { method: 'GetOtherTeam', UnitGuid }, NONE20), (j) => {
    const o = asRecord(j);
    return o && { success: o.success === true || o.success === 'true', text: asText(o.message) };
  });
}

export interface ContractParty { DeptName: string; area: string; fddbr: string; CompanyTel: string; Bank: string; bankAccount: string }

/** The contracting party, by the customer's key: the first row, or null when there is none. */
export async function BindCustomerForMobile(svc: Service, UnitGuid: string): Promise<Result<ContractParty | null>> {
  return mapReply(await svc.post(HANDLER, { Method: 'BindCustomerForMobile', UnitGuid }), (j) => {
    const o = messageList(j)[0];
    return o ? textRow(o, ['DeptName', 'area', 'fddbr', 'CompanyTel', 'Bank', 'bankAccount']) : null;
  });
}

/** A contract's name, without the session fields; a failure is not reported. */
export async function contractName(svc: Service, PGuid: string): Promise<Result<string>> {
  const r = await svc.post(HANDLER, { Method: 'GetDetailByPGuid', PGuid }, { session: 'none', writelog: false });
  return mapReply(r, (j) => textRow(messageList(j)[0], ['PName']).PName);
}
