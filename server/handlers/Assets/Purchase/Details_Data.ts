// The purchased goods a payment pays, with the quantity still to be paid; and the requested items
// of a purchase request, each with its supplier quotes as the server's display fragment: one
// radio input per quote, its value the quote's key, the chosen one checked.
import { json } from '../../../answer.ts';
import type { Registry } from '../../../registry.ts';
import type { PurchaseLine } from '../../../seed/modules/officeApprovals/index.ts';
import { office, partOf } from '../../office-access.ts';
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

const inquire = (l: PurchaseLine): string =>
  l.quotes.map((q) => `<label class="quote"><input type="radio" name="q-${l.UnitGuid}" value="${q.key}"${q.key === l.chosen ? ' checked' : ''}>${q.supplier} ${q.price}</label>`).join('<br>');

export function registerPurchaseLines(r: Registry): void {
  r.define({
    path: 'Assets/Purchase/Details_Data.ashx',
    op: 'BindGrid',
    opIn: 'form-Method',
    body: 'form',
    required: ['PurchaseGuid', ...TOKEN_FIELDS],
    handle: signedIn(({ store, fields }, { session }) => {
      const lines = partOf(store, session, fields.PurchaseGuid) ? (office(store).purchaseLines[fields.PurchaseGuid] ?? []) : [];
      return json({ success: true, message: lines.map((l) => ({ UnitGuid: l.UnitGuid, AssetClassType: l.AssetClassType, AssetClassName: l.AssetClassName, Amounts: l.Amounts, Inquire: inquire(l) })) });
    }),
  });
}
