// Bank name of an account of the caller's tenant; asked without a token, so the cookie names the tenant.
import { json } from '../../../answer.ts';
import type { Registry } from '../../../registry.ts';
import { signedIn } from '../../signed-in.ts';
import { flowOf } from '../../workflow-access.ts';

export function registerAccountInit(r: Registry): void {
  r.define({
    path: 'FinancialV2/Ashx/Account_Init.ashx',
    op: 'GetBankName',
    opIn: 'form-Method',
    body: 'form',
    required: ['UnitGuid'],
    handle: signedIn(({ store, fields }, { session }) => {
      const name = flowOf(store, session).banks[fields.UnitGuid];
      return json(name === undefined ? { success: false, message: '' } : { success: true, message: name });
    }),
  });
}
