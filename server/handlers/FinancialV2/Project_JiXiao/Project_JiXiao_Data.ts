// How a performance-pay accrual is shared out, person by person.
import type { Registry } from '../../../registry.ts';
import { forPayment, noRows, rowsReply } from '../../payment-access.ts';
import { TOKEN_FIELDS } from '../../signed-in.ts';

/**
 * Answers BindDetailGrid with the distributions stored under the key that forPayment derives from
 * jitiguid, or with an empty row list when there are none.
 */
export function registerJiXiaoData(r: Registry): void {
  r.define({
    path: 'FinancialV2/Project_JiXiao/Project_JiXiao_Data.ashx',
    op: 'BindDetailGrid',
    opIn: 'form-Method',
    body: 'form',
    required: [...TOKEN_FIELDS, 'jitiguid'],
    handle: forPayment('jitiguid', (f, key) => rowsReply(f.distributions[key] ?? []), noRows),
  });
}
