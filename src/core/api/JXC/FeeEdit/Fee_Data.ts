import { mapReply, type Result, type Service } from '@/core/request/request';
import { type Amount, amounts, readRows, type RowsReply, textRow } from '@/core/request/replies';

// The fee tickets of sales orders.
const HANDLER = 'JXC/FeeEdit/Fee_Data.ashx';

export interface FeeTicketRow { UnitGuid: string; FeeDate: string; FeeType: string; feeUse: string; FeeMoney: Amount }

/** Every fee ticket of the contract at once; token-less. */
export async function BindFeeByOrderGuid(svc: Service, ContractGuid: string): Promise<Result<RowsReply<FeeTicketRow>>> {
  return mapReply(await svc.post(HANDLER, { method: 'BindFeeByOrderGuid', ContractGuid }, { session: 'none' }), (j) =>
    readRows(j, (o) => ({ ...textRow(o, ['UnitGuid', 'FeeDate', 'FeeType', 'feeUse']), ...amounts(o, ['FeeMoney']) })),
  );
}
