// The agreements register: a page of agreements (some without a name, as the register holds them), or one by key.
import type { Registry } from '../../../registry.ts';
import { defineShapes, keyShape, pageShape } from '../admin-access.ts';

export function registerAgreements(r: Registry): void {
  defineShapes(r, { path: 'Admin/HeTong/List.ashx', op: 'BindGrid', opIn: 'form-method' }, [
    pageShape((reg) => reg.agreements, (a) => [a.TKContent, a.OtherParty]),
    keyShape((reg) => reg.agreements),
  ]);
}
