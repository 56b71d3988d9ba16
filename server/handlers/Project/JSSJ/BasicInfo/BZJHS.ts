// Project plans: the plan of the case a to-do handle belongs to.
import { json } from '../../../../answer.ts';
import type { Registry } from '../../../../registry.ts';
import { businessOp, callerHandle, ok } from '../../../business-access.ts';

export function registerPlans(r: Registry): void {
  businessOp(r, 'Project/JSSJ/BasicInfo/BZJHS.ashx', 'MobileGetPlanInfo', 'form-Method', 'T', ['HandleID'], ({ store, fields }, { session }) => {
    const plan = store.business.plans[callerHandle(store, session, fields.HandleID)?.doc.UnitGuid ?? ''];
    return plan ? ok(plan) : json({ success: false, message: null });
  });
}
