// Duties of the user's positions, and the powers of the positions asked for.
import { json } from '../../../answer.ts';
import type { Registry } from '../../../registry.ts';
import { signedIn, TOKEN_FIELDS } from '../../signed-in.ts';
import { member } from '../governance-access.ts';

const PATH = 'Rules/Regulations/list.ashx';

/**
 * A user without a profile gets an empty list and still a success.
 */
const duties = signedIn(({ store }, { user }) => json({ success: true, message: store.profiles[user.loginName]?.duties ?? [] }));

/**
 * The posted UserGuids can only narrow the answer: 'a;b' becomes a set of two, and rows are taken
 * from the signed-in user's own profile, so a key found there under neither a nor b adds nothing.
 */
const powers = signedIn(({ store, fields }, { user }) => {
  const asked = new Set(fields.UserGuids.split(';'));
  const rows = (store.profiles[user.loginName]?.powers ?? []).filter((t) => asked.has(t.UserGuid));
  return json({ success: true, message: rows.map(({ TermsName }) => ({ TermsName })) });
});

export function registerRegulationsList(r: Registry): void {
  // These two operations are named in the field `method`, in lower case, while the governance ones
  // at the same path use `Method`; the spelling is part of how each is registered.
  r.define({ path: PATH, op: 'GetEpployeeTerms', opIn: 'form-method', body: 'form', required: [...TOKEN_FIELDS], handle: duties });
  r.define({ path: PATH, op: 'GetEpployeeQX', opIn: 'form-method', body: 'form', required: [...TOKEN_FIELDS, 'UserGuids'], handle: powers });
}

// Governance: the user's standing, the office holders, the articles and the powers of the
// user's roles (the roles the phone names are not trusted: the server's record of the user is).
const standing = signedIn((ctx, { session }) => {
  // Looked up by tenant and then login name without the member wrapper, so a user with no record
  // gets a failure with an empty message here instead of NO_ACCESS.
  const stocker = ctx.store.companyInfo.governance[session.tenantId]?.stockers[session.loginName];
  if (!stocker) return json({ success: false, message: '' });
  const { positions, roles, IdentityNo, Amount, AmountPercent } = stocker;
  // Positions are joined with '、' and roles with ';', so roles A and B leave as 'A;B'.
  return json({ success: true, message: positions.join('、'), StockerTypeList: roles.join(';'), IdentityNo, Amount, AmountPercent });
});

const details = member((_ctx, { governance }) => json({ success: true, message: governance.details }));
const articles = member((_ctx, { governance }) => json({ success: true, message: governance.regulations }));
/**
 * A term is kept when its RoleName is among the roles on the stored record; the StockerList in the
 * request plays no part.
 */
const terms = member((_ctx, { governance, stocker }) =>
  json({ success: true, message: governance.terms.filter((t) => stocker.roles.includes(t.RoleName)) }),
);

export function registerGovernance(r: Registry): void {
  // The fields in `extra` are added to the token fields as required ones; BindTerms is the one
  // operation here that passes some.
  const op = (name: string, handle: typeof details, extra: string[] = []) =>
    r.define({ path: PATH, op: name, opIn: 'form-Method', body: 'form', required: [...TOKEN_FIELDS, ...extra], handle });
  op('BindStockForMobile', standing);
  op('BindDetails', details);
  op('BindRegulations', articles);
  op('BindTerms', terms, ['IsChoose', 'StockerList', 'IsShowDetails']);
}
