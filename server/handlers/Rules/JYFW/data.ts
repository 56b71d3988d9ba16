// The business areas chosen within a project category.
import type { Registry } from '../../../registry.ts';
import { businessOp, ok } from '../../business-access.ts';

export function registerBusinessAreas(r: Registry): void {
  businessOp(r, 'Rules/JYFW/data.ashx', 'BindSubJYFW', 'form-Method', 'T', ['UnitGuid', 'SubUnitGuid'], ({ store, fields }) => {
    const names = store.business.businessAreas[fields.UnitGuid]?.[fields.SubUnitGuid];
    // A selection the server holds no list for answers null.
    return ok(names === null ? null : (names ?? []).map((SubName) => ({ SubName })));
  });
}
