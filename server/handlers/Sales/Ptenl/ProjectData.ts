// The sales projects: an approved contract reported to its project (`HasContract`, asked under the
// lower-case folder "sales"), and an opportunity's data read by position (`ProjectDetail`, under
// "Sales"). Both paths are the same handler; the request log keeps the spelling each one used.
import type { Registry } from '../../../registry.ts';
import { auditOver } from '../../../workflow.ts';
import { businessOp, callerDoc, ok, refused, tell } from '../../business-access.ts';

const PATH = 'Sales/Ptenl/ProjectData.ashx';

export function registerProjectData(r: Registry): void {
  businessOp(r, PATH, 'HasContract', 'form-Method', 'T', ['UG', 'CaseFVID'], (ctx, caller) => {
    const doc = callerDoc(ctx.store, caller.session, ctx.fields.UG);
    if (!doc || doc.CaseFVID !== ctx.fields.CaseFVID) return refused('合同不存在');
    if (!auditOver(doc)) return refused('合同审批未完成');
    tell(ctx, caller, 'HasContract');
    return ok('项目已关联合同');
  });
  businessOp(r, PATH, 'ProjectDetail', 'form-Method', 'T', ['UG'], ({ store, fields }) =>
    ok((store.business.opportunities[fields.UG] ?? []).map((Value) => ({ Value }))),
  );
}
