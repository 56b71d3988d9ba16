// Opportunity tracking: a completed follow-up report (operation "30") and an approved termination.
import type { Registry } from '../../../registry.ts';
import { businessOp, callerDoc, ok, refused, tell } from '../../business-access.ts';

const PATH = 'Sales/Trac/TracData.ashx';

export function registerTracData(r: Registry): void {
  // Registers an operation whose key arrives under the given field name; both operations share the
  // order of lookup first, then tell, so an unknown record is refused without being told.
  const told = (op: string, key: string) =>
    businessOp(r, PATH, op, 'form-Method', 'T', [key], (ctx, caller) => {
      if (!callerDoc(ctx.store, caller.session, ctx.fields[key])) return refused('记录不存在');
      tell(ctx, caller, op);
      return ok('');
    });
  told('30', 'UG');
  told('AbandonAuditOver', 'ProjectGuid');
}
