// The purchased goods a payment pays, with the quantity still to be paid.
import type { Registry } from '../../../registry.ts';
import { noRows, rowsReply } from '../../payment-access.ts';
import { signedIn, TOKEN_FIELDS } from '../../signed-in.ts';

export function registerPurchaseDetails(r: Registry): void {
  r.define({
    path: 'Assets/Purchase/Details_Data.ashx',
    op: 'BindGridPay2',
    opIn: 'form-Method',
    body: 'form',
    required: [...TOKEN_FIELDS, 'PayGuid', 'PayBiaoji'],
    check: (f) => (f.PayBiaoji === '1' ? undefined : 'PayBiaoji must be 1'),
    handle: signedIn(({ store, fields }) => (store.finance.goods[fields.PayGuid] ? rowsReply(store.finance.goods[fields.PayGuid]) : noRows())),
  });
}
