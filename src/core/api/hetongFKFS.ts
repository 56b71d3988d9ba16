import { mapReply, type Result, type Service } from '@/core/request';
import { textRow } from '@/core/api/rows';
import { amounts, readRows, type Amount, type RowsReply } from '@/core/sales/read';

// Collection plans of the sales menu's contracts.
const HANDLER = 'Sales/Trac/HetongFKFS.ashx';

export interface MenuPlanRow { SKNote: string; FKDate: string; Percent: Amount; ZFJE: Amount; HasPay: Amount }

export async function getMenuPlan(svc: Service, pguid: string): Promise<Result<RowsReply<MenuPlanRow>>> {
  return mapReply(await svc.post(HANDLER, { method: 'getfkfs', pguid }, { session: 'none', timeout: 20_000 }), (j) =>
    readRows(j, (o) => ({ ...textRow(o, ['SKNote', 'FKDate']), ...amounts(o, ['Percent', 'ZFJE', 'HasPay']) })),
  );
}
