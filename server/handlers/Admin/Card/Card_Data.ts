// Business-card applications of every staff member: a page of them, one by key, or all of one applicant's.
import type { Registry } from '../../../registry.ts';
import { allRows, defineShapes, keyShape, pageShape, registersOf } from '../admin-access.ts';

export function registerCards(r: Registry): void {
  defineShapes(
    r,
    { path: 'Admin/Card/Card_Data.ashx', op: 'BindGrid', opIn: 'form-method', fixed: ['Scope'], check: (f) => (f.Scope === 'all' ? undefined : 'Scope must be all') },
    [
      pageShape((reg) => reg.cards, (c) => [c.ZW, c.UName]),
      keyShape((reg) => reg.cards),
      { fields: ['UGuid'], handle: ({ store, fields }, { session }) => allRows(registersOf(store, session).cards.filter((c) => c.UGuid === fields.UGuid)) },
    ],
  );
}
