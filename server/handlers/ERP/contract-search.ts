// The contract search of a shipping request, on the sales and the production contract handlers:
// the approved contracts of the session's tenant whose name holds the text, signed within the dates.
import { json, type Answer } from '../../answer.ts';
import type { HandlerContext, Registry } from '../../registry.ts';
import { positiveIntegers } from '../../validate.ts';
import { signedIn } from '../signed-in.ts';

const DATE = /^(\d{4}-\d{2}-\d{2})?$/;

export interface ContractSearch<C> {
  path: string;
  contracts: (ctx: HandlerContext) => (C & { tenantId: string })[];
  name: (c: C) => string;
  signed: (c: C) => string;
}

export function defineContractSearch<C>(r: Registry, { path, contracts, name, signed }: ContractSearch<C>): void {
  r.define({
    path,
    op: 'BindGrid',
    opIn: 'form-Method',
    body: 'form',
    required: ['caseStatus', 'HeTongKind', 'tbName', 'PageSize', 'PageIndex', 'tbDataFrom', 'tbDataTo'],
    check: (f) =>
      positiveIntegers('PageSize', 'PageIndex')(f) ??
      (f.caseStatus === '9' && f.HeTongKind === '10' ? undefined : 'caseStatus 9 and HeTongKind 10') ??
      (DATE.test(f.tbDataFrom) && DATE.test(f.tbDataTo) ? undefined : 'dates are yyyy-MM-dd or empty'),
    handle: signedIn((ctx, { session }): Answer => {
      const f = ctx.fields;
      const rows = contracts(ctx)
        .filter((c) => c.tenantId === session.tenantId && name(c).includes(f.tbName))
        .filter((c) => (!f.tbDataFrom || signed(c) >= f.tbDataFrom) && (!f.tbDataTo || signed(c) <= f.tbDataTo))
        .map(({ tenantId: _t, ...c }) => c);
      return json({ success: true, RecordTotalNum: rows.length, message: rows.slice(0, Number(f.PageSize)) });
    }),
  });
}
