// The courier items a payment pays, as the courier-fee payment details list them.
import type { Registry } from '../../../registry.ts';
import { forPayment, noRows, rowsReply } from '../../payment-access.ts';
import { TOKEN_FIELDS } from '../../signed-in.ts';

export function registerSendData(r: Registry): void {
  r.define({
    path: 'Admin/Express/Send_Data.ashx',
    op: 'BindGrid',
    opIn: 'form-Method',
    body: 'form',
    required: [...TOKEN_FIELDS, 'PayGuid', 'IsDeptFee', 'CompanyGuid', 'PayBiaoji'],
    check: (f) => (f.IsDeptFee !== '1' ? 'IsDeptFee must be 1' : f.CompanyGuid !== '' ? 'CompanyGuid must be empty' : f.PayBiaoji !== '1' ? 'PayBiaoji must be 1' : undefined),
    handle: forPayment('PayGuid', (f, key) => rowsReply(f.courierItems[key] ?? []), noRows),
  });
}
