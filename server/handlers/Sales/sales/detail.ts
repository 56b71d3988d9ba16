// Sales opportunities a work task can be related to.
import { json } from '../../../answer.ts';
import type { Registry } from '../../../registry.ts';
import { signedIn, TOKEN_FIELDS } from '../../signed-in.ts';

export function registerSalesDetail(r: Registry): void {
  r.define({
    path: 'Sales/sales/detail.ashx',
    op: 'chanceorigionlist',
    opIn: 'form-Method',
    body: 'form',
    required: [...TOKEN_FIELDS],
    handle: signedIn(({ store }) => json({ success: true, message: store.workTasks.opportunities })),
  });
}
