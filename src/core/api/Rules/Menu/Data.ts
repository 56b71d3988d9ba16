import { asArray, asRecord, asText } from '@/core/request/json';
import { mapReply, type Result, type Service } from '@/core/request/request';

/** Whether the tenant uses the finance flow for reimbursements and loans. */
export async function UseFinancial(svc: Service): Promise<Result<boolean>> {
  const r = await svc.post('Rules/Menu/Data.ashx', { Method: 'UseFinancial' }, { session: 'none', timeout: 2000 });
  return mapReply(r, (j) => {
    const o = asRecord(j);
    return o ? asText(o.message) === 'true' : null;
  });
}

/** A node of the expense menu: expense class, expense category or bill category. */
export interface ExpenseMenuNode {
  MenuName: string;
  MenuCode: string;
  MenuGuid: string;
  /** Bill categories only. */
  DateLimit: string;
  AccountCode: string;
  Profession: string;
  MustUp: string;
  ChildML: ExpenseMenuNode[];
}

function readMenuNode(v: unknown): ExpenseMenuNode {
  const o = asRecord(v) ?? {};
  return {
    MenuName: asText(o.MenuName),
    MenuCode: asText(o.MenuCode),
    MenuGuid: asText(o.MenuGuid),
    DateLimit: asText(o.DateLimit),
    AccountCode: asText(o.AccountCode),
    // Absent flags count as "0".
    Profession: asText(o.Profession) || '0',
    MustUp: asText(o.MustUp) || '0',
    ChildML: asArray(o.ChildML).map(readMenuNode),
  };
}

/** The expense menu: its expense classes in menu order. */
export async function FinancialMobile(svc: Service): Promise<Result<ExpenseMenuNode[]>> {
  const r = await svc.post('Rules/Menu/Data.ashx', { Method: 'FinancialMobile' }, { session: 'none' });
  return mapReply(r, (j) => {
    const o = asRecord(j);
    return o ? asArray(o.message).map(readMenuNode) : null;
  });
}
