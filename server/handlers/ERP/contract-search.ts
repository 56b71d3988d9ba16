// The contract searches: the contracts of the session's tenant whose name holds the text, signed
// within the dates. A shipping request asks the sales and the production contract handlers for
// the approved ones (`caseStatus` 9).
import { json, type Answer } from '../../answer.ts';
import type { HandlerContext, Registry } from '../../registry.ts';
import { positiveIntegers } from '../../validate.ts';
import { signedIn } from '../signed-in.ts';

const DATE = /^(\d{4}-\d{2}-\d{2})?$/;

/** The rule on the values of a shipping request's contract search. */
export const contractSearchCheck = (f: Record<string, string>): string | undefined =>
  positiveIntegers('PageSize', 'PageIndex')(f) ??
  (f.caseStatus === '9' && f.HeTongKind === '10' ? undefined : 'caseStatus 9 and HeTongKind 10') ??
  (DATE.test(f.tbDataFrom) && DATE.test(f.tbDataTo) ? undefined : 'dates are yyyy-MM-dd or empty');

export function contractsMatching<C extends { tenantId: string }>(contracts: C[], tenantId: string, f: Record<string, string>, name: (c: C) => string, signed: (c: C) => string): Omit<C, 'tenantId'>[] {
  return contracts
    .filter((c) => c.tenantId === tenantId && name(c).includes(f.tbName))
    .filter((c) => (!f.tbDataFrom || signed(c) >= f.tbDataFrom) && (!f.tbDataTo || signed(c) <= f.tbDataTo))
    .map(({ tenantId: _t, ...c }) => c);
}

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
    check: contractSearchCheck,
    handle: signedIn((ctx, { session }): Answer => {
      const rows = contractsMatching(contracts(ctx), session.tenantId, ctx.fields, name, signed);
      return json({ success: true, RecordTotalNum: rows.length, message: rows.slice(0, Number(ctx.fields.PageSize)) });
    }),
  });
}
