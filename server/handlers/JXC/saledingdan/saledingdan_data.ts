// The currency list of sales orders.
import type { Registry } from '../../../registry.ts';
import { CURRENCIES } from '../../../seed/modules/sales/contracts.ts';
import { ok, salesHandler } from '../../sales-book.ts';

/**
 * Answers with the constant currency list of the sales seed data; the handler uses neither form
 * fields nor the sales book.
 */
export function registerCurrencies(r: Registry): void {
  r.define({
    path: 'jxc/saledingdan/saledingdan_data.ashx',
    op: 'GetCurrency',
    opIn: 'form-method',
    body: 'form',
    required: [],
    handle: salesHandler(() => ok(CURRENCIES)),
  });
}
