// Fee tickets booked against one sales contract, all at once.
import type { Registry } from '../../../registry.ts';
import { ok, salesHandler } from '../../sales-book.ts';

/**
 * Lists the fee tickets whose ContractGuid equals the one sent, copying named fields so that the
 * contract key stays out of the rows. A contract without tickets gives an empty list.
 */
export function registerContractFeeTickets(r: Registry): void {
  r.define({
    path: 'JXC/FeeEdit/Fee_Data.ashx',
    op: 'BindFeeByOrderGuid',
    opIn: 'form-method',
    body: 'form',
    required: ['ContractGuid'],
    handle: salesHandler((book, { fields }) =>
      ok(book.feeTickets.filter((t) => t.ContractGuid === fields.ContractGuid).map(({ UnitGuid, FeeDate, FeeType, FeeMoney, feeUse }) => ({ UnitGuid, FeeDate, FeeType, FeeMoney, feeUse }))),
    ),
  });
}
