// A welfare issue paid by a payment. Asked in two shapes: by `RelationGuid` with the session
// fields (the reimbursement screen's detail page), or by `PayGuid` alone (the payroll sheet).
import { json } from '../../../answer.ts';
import type { Registry } from '../../../registry.ts';
import { forPayment } from '../../payment-access.ts';

const shape = (f: Record<string, string>): string | undefined => {
  const session = 'token' in f || 'device_id' in f;
  if ('RelationGuid' in f && 'PayGuid' in f) return 'unexpected field PayGuid';
  if ('RelationGuid' in f) return 'token' in f && 'device_id' in f ? undefined : 'RelationGuid goes with token and device_id';
  if ('PayGuid' in f) return session ? 'PayGuid goes without the session fields' : undefined;
  return 'missing field RelationGuid or PayGuid';
};

export function registerWelfareData(r: Registry): void {
  const issue = (keyField: string) =>
    forPayment(keyField, (f, key) => json({ success: true, message: f.welfare[key] === undefined ? [] : [{ Detail: f.welfare[key] }] }), () => json({ success: true, message: [] }));
  r.define({
    path: 'HR/Welfare/Welfare_Data.ashx',
    op: 'PayWelfareInfo',
    opIn: 'form-Method',
    body: 'form',
    required: [],
    optional: ['RelationGuid', 'PayGuid', 'token', 'device_id'],
    check: shape,
    handle: (ctx) => issue('RelationGuid' in ctx.fields ? 'RelationGuid' : 'PayGuid')(ctx),
  });
}
