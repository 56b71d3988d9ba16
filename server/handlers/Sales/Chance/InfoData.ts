// Sales opportunities: the name of a project category, and an approved opportunity handed on.
import type { Registry } from '../../../registry.ts';
import { businessOp, callerDoc, ok, refused, tell } from '../../business-access.ts';

const PATH = 'Sales/Chance/InfoData.ashx';

export function registerChanceInfo(r: Registry): void {
  businessOp(r, PATH, 'GetProjectTypeForMobile', 'form-Method', 'T', ['UnitGuid'], ({ store, fields }) => {
    const Name = store.business.projectTypes[fields.UnitGuid];
    // An unknown category is a success with an empty list. Comparing with undefined keeps a
    // category whose stored name is empty as a row.
    return ok(Name === undefined ? [] : [{ Name }]);
  });
  businessOp(r, PATH, 'Post2Info', 'form-Method', 'T', ['KeyGuid'], (ctx, caller) => {
    // The document must be found for this caller before tell runs, so a refused key is not passed
    // on.
    if (!callerDoc(ctx.store, caller.session, ctx.fields.KeyGuid)) return refused('商务机会不存在');
    tell(ctx, caller, 'Post2Info');
    return ok('');
  });
}
