/*
 * Reads the payment plan of one contract, found by `pguid`, in two shapes. The menu gets a
 * `RowsReply` whose figures are `Amount` values; the approvals get a plain array whose figures are
 * text or null. Both requests go out with session 'none'.
 */
import { mapReply, type Result, type Service } from '@/core/request/request';
import { type Amount, amounts, messageList, present, readRows, type RowsReply, textRow } from '@/core/request/replies';

// Collection plans of sales contracts: as the sales menu reads them (`method`) and as the
// approvals read their receipt terms (`Method`).
const HANDLER = 'Sales/Trac/HetongFKFS.ashx';

export interface MenuPlanRow { SKNote: string; FKDate: string; Percent: Amount; ZFJE: Amount; HasPay: Amount }

export async function getMenuPlan(svc: Service, pguid: string): Promise<Result<RowsReply<MenuPlanRow>>> {
  return mapReply(await svc.post(HANDLER, { method: 'getfkfs', pguid }, { session: 'none', timeout: 20_000 }), (j) =>
    readRows(j, (o) => ({ ...textRow(o, ['SKNote', 'FKDate']), ...amounts(o, ['Percent', 'ZFJE', 'HasPay']) })),
  );
}

export interface ReceiptTerm { FKDate: string; SKNote: string; ZFJE: string | null; Percent: string | null }

export async function getfkfs(svc: Service, pguid: string): Promise<Result<ReceiptTerm[]>> {
  // `present` keeps `ZFJE` and `Percent` nullable, so callers have to handle null, unlike the two
  // fields read by `textRow`.
  return mapReply(await svc.post('Sales/Trac/HetongFKFS.ashx', { Method: 'getfkfs', pguid }, { session: 'none' }), (j) =>
    messageList(j).map((o) => ({ ...textRow(o, ['FKDate', 'SKNote']), ZFJE: present(o.ZFJE), Percent: present(o.Percent) })),
  );
}
