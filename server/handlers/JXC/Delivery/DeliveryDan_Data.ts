// Every goods line of the stock-out and return documents of one sales contract.
import type { Registry } from '../../../registry.ts';
import { ok, salesHandler } from '../../sales-book.ts';

export function registerDeliveryLines(r: Registry): void {
  r.define({
    path: 'JXC/Delivery/DeliveryDan_Data.ashx',
    op: 'BindAllChuKuAndTuiHuoDetail',
    opIn: 'form-method',
    body: 'form',
    required: ['ContractGuid'],
    handle: salesHandler((book, { fields }) =>
      ok(book.deliveryLines.filter((l) => l.ContractGuid === fields.ContractGuid).map(({ ContractGuid: _c, ...row }) => row)),
    ),
  });
}
