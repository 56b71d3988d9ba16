// Contracts by their key: the title, and the detail with its payment terms. Both come without a
// token; the session cookie names the caller.
import { json } from '../../../answer.ts';
import type { Registry } from '../../../registry.ts';
import type { Agreement } from '../../../seed/modules/finance.ts';
import { signedIn } from '../../signed-in.ts';

const PATH = 'CRM/Agreement/Agreement.ashx';

const detail = ({ Title: _title, ...rest }: Agreement) => rest;

export function registerAgreement(r: Registry): void {
  r.define({
    path: PATH,
    op: 'Title',
    opIn: 'form-Method',
    body: 'form',
    required: ['UnitGuid'],
    handle: signedIn(({ store, fields }) => {
      const a = store.finance.agreements[fields.UnitGuid];
      return json(a ? { success: true, message: a.Title } : { success: false, message: '' });
    }),
  });
  r.define({
    path: PATH,
    op: 'GetDetailByUnitGuid',
    opIn: 'form-Method',
    body: 'form',
    required: ['UnitGuid'],
    handle: signedIn(({ store, fields }) => {
      const a = store.finance.agreements[fields.UnitGuid];
      if (!a) return json({ success: true, message: [] });
      return json({ success: true, message: [detail(a)] });
    }),
  });
}
