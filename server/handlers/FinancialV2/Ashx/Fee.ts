// The payments booked against a purchase contract; asked without a token (the session cookie
// names the caller).
import { json } from '../../../answer.ts';
import type { Registry } from '../../../registry.ts';
import { archivesOf, newest } from '../../archives-access.ts';
import { signedIn } from '../../signed-in.ts';

export function registerContractPayments(r: Registry): void {
  r.define({
    path: 'FinancialV2/Ashx/Fee.ashx',
    op: 'PayDetail',
    opIn: 'form-method',
    body: 'form',
    required: ['AgreeGuid'],
    handle: signedIn(({ store, fields }, { session }) => {
      const rows = archivesOf(store, session).payments.filter((p) => p.contract === fields.AgreeGuid);
      return json({
        success: true,
        message: newest(rows, (p) => p.AddDate).map(({ UnitGuid, externaldept, PayMoney, caseStepName, AddDate }) => ({ UnitGuid, externaldept, PayMoney, caseStepName, AddDate })),
      });
    }),
  });
}
