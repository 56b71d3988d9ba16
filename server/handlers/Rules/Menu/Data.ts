// Menu switches of the session's tenant; authorised by the session cookie.
import { json } from '../../../answer.ts';
import type { Registry } from '../../../registry.ts';
import { signedIn } from '../../signed-in.ts';

export function registerMenuData(r: Registry): void {
  r.define({
    path: 'Rules/Menu/Data.ashx',
    op: 'UseFinancial',
    opIn: 'form-Method',
    body: 'form',
    required: [],
    handle: signedIn(({ store }, { session }) => json({ message: String(store.useFinancial[session.tenantId] === true) })),
  });
}

/** The expense menu: expense classes, their categories and the categories' bill categories. */
export function registerExpenseMenu(r: Registry): void {
  r.define({
    path: 'Rules/Menu/Data.ashx',
    op: 'FinancialMobile',
    opIn: 'form-Method',
    body: 'form',
    required: [],
    handle: signedIn(({ store }) =>
      json({
        message: store.reimbursement.menu.map(({ MenuName, MenuCode, MenuGuid, ChildML }) => ({
          MenuName,
          MenuCode,
          MenuGuid,
          ChildML: ChildML.map(({ BusinessType: _type, ...category }) => category),
        })),
      }),
    ),
  });
}
