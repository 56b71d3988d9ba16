// Sales returns: the returned lines and their summary by variety; and whether a stock-in has been
// settled (`message` true or false; a stock-in the server does not know is refused).
import { json } from '../../../answer.ts';
import type { Registry } from '../../../registry.ts';
import { signedIn } from '../../signed-in.ts';
import { defineLines } from '../erp-access.ts';

const PATH = 'ERP/TuiHuo/SaleTuiHuo_Data.ashx';

export function registerSaleTuiHuo(r: Registry): void {
  defineLines(r, { path: PATH, op: 'GetSeedDetail', set: 'saleTuiHuo', key: 'TuiHuoGuid' });
  defineLines(r, { path: PATH, op: 'GetSeedDetailWithGroup', set: 'saleTuiHuoSummary', key: 'TuiHuoGuid' });
  r.define({
    path: PATH,
    op: 'CheckHasJieSuan',
    opIn: 'form-Method',
    body: 'form',
    required: ['ChuKuGuid'],
    handle: signedIn(({ store, fields }) => {
      const settled = store.erpApprovals.settled[fields.ChuKuGuid];
      return json(settled === undefined ? { success: false, message: '入库单不存在' } : { success: true, message: settled });
    }),
  });
}
