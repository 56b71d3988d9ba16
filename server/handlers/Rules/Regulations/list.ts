// Duties of the user's positions, and the powers of the positions asked for.
import { json } from '../../../answer.ts';
import type { Registry } from '../../../registry.ts';
import { signedIn, TOKEN_FIELDS } from '../../signed-in.ts';

const PATH = 'Rules/Regulations/list.ashx';

const duties = signedIn(({ store }, { user }) => json({ success: true, message: store.profiles[user.loginName]?.duties ?? [] }));

const powers = signedIn(({ store, fields }, { user }) => {
  const asked = new Set(fields.UserGuids.split(';'));
  const rows = (store.profiles[user.loginName]?.powers ?? []).filter((t) => asked.has(t.UserGuid));
  return json({ success: true, message: rows.map(({ TermsName }) => ({ TermsName })) });
});

export function registerRegulationsList(r: Registry): void {
  r.define({ path: PATH, op: 'GetEpployeeTerms', opIn: 'form-method', body: 'form', required: [...TOKEN_FIELDS], handle: duties });
  r.define({ path: PATH, op: 'GetEpployeeQX', opIn: 'form-method', body: 'form', required: [...TOKEN_FIELDS, 'UserGuids'], handle: powers });
}
