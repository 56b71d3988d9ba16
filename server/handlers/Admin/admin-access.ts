// What the administration handlers share: the caller's company registers, a searched page of a
// register, one record by key, and the payment requests the registers raise with their state.
import { json, type Answer } from '../../answer.ts';
import type { Definition, Handle, HandlerContext, Registry } from '../../registry.ts';
import { emptyRegisters, type AdminPayment, type AdminRegisters } from '../../seed/modules/admin/index.ts';
import type { DemoSession, DemoStore } from '../../store.ts';
import { oneShape, positiveIntegers, shapesOf } from '../../validate.ts';
import { flowOver, openHandle, type WfDocument } from '../../workflow.ts';
import { pageEnvelope } from '../page-envelope.ts';
import { signedIn, TOKEN_FIELDS, type Caller } from '../signed-in.ts';
import { flowOf } from '../workflow-access.ts';

export const PAGE_FIELDS = ['tbName', 'PageIndex', 'PageSize'];

export const registersOf = (store: DemoStore, session: DemoSession): AdminRegisters => store.admin.tenants[session.tenantId] ?? emptyRegisters();

/** Rows whose named fields hold the search text (all rows for an empty one), as a page envelope. */
export function searchedPage<T>(rows: T[], fields: Record<string, string>, text: (row: T) => unknown[]): Answer {
  const words = fields.tbName.trim();
  const hits = words ? rows.filter((r) => text(r).some((v) => typeof v === 'string' && v.includes(words))) : rows;
  return pageEnvelope(hits, Number(fields.PageIndex), Number(fields.PageSize));
}

/** `message` holding the one record, or none. */
export const oneRecord = (found: unknown): Answer => json({ success: true, message: found === undefined ? [] : [found] });

/** A list reply without paging. */
export const allRows = (rows: unknown[]): Answer => json({ success: true, message: rows });

/** A shape's fields and its answer (`raw`: a handler that checks the caller itself). */
export type HandledShape = { fields: string[]; handle: (ctx: HandlerContext, caller: Caller) => Answer };
export type Shape = HandledShape | { fields: string[]; raw: Handle };

/**
 * One operation that callers send in several shapes (a page of the register, one record by key …):
 * exactly one shape's fields, besides the fixed ones and the session fields.
 */
export function defineShapes(r: Registry, def: Pick<Definition, 'path' | 'op' | 'opIn'> & { fixed?: string[]; check?: Definition['check'] }, shapes: Shape[]): void {
  const all = shapes.map((s) => s.fields);
  const handle: Handle = (ctx) => {
    const [fields] = shapesOf(all, ctx.fields);
    const shape = shapes.find((x) => x.fields === fields) ?? shapes[0];
    return 'raw' in shape ? shape.raw(ctx) : signedIn(shape.handle)(ctx);
  };
  r.define({
    ...def,
    body: 'form',
    required: [...(def.fixed ?? []), ...TOKEN_FIELDS],
    optional: [...new Set(all.flat())],
    check: (f, q) => oneShape(all)(f) ?? (('PageIndex' in f) ? positiveIntegers('PageIndex', 'PageSize')(f) : undefined) ?? def.check?.(f, q),
    handle,
  });
}

/** A page of the register, searched by the text of the named fields. */
export const pageShape = <T>(rows: (reg: AdminRegisters, ctx: HandlerContext, caller: Caller) => T[], text: (row: T) => unknown[], more: string[] = []): Shape => ({
  fields: [...PAGE_FIELDS, ...more],
  handle: (ctx, caller) => searchedPage(rows(registersOf(ctx.store, caller.session), ctx, caller), ctx.fields, text),
});

/** One record of the register by its key field. */
export const keyShape = <T extends { UnitGuid?: unknown }>(rows: (reg: AdminRegisters) => T[], view: (row: T) => unknown = (x) => x, field = 'UnitGuid'): HandledShape => ({
  fields: [field],
  handle: (ctx, { session }) => {
    const found = rows(registersOf(ctx.store, session)).find((x) => x.UnitGuid === ctx.fields[field]);
    return oneRecord(found === undefined ? undefined : view(found));
  },
});

/** A payment request with its case, as the lists and the approval screens read it. */
export interface PaymentCase {
  payment: AdminPayment;
  doc: WfDocument;
}

export function paymentCases(store: DemoStore, session: DemoSession, keep: (p: AdminPayment) => boolean): PaymentCase[] {
  const docs = flowOf(store, session).docs;
  return registersOf(store, session).payments.filter(keep).flatMap((payment) => {
    const doc = docs.find((d) => d.id === payment.id);
    return doc ? [{ payment, doc }] : [];
  });
}

/** The step a payment waits at, or that its approval is over. */
export const stepOf = (doc: WfDocument): string => (flowOver(doc) ? '审批完成' : (doc.steps[doc.steps.length - 1]?.StepName ?? ''));

/** The caller's handle of the step under way, which the approval screen acts by ('' for none). */
export function heldBy(doc: WfDocument, loginName: string): string {
  const open = openHandle(doc);
  return open && open.user === loginName ? open.id : '';
}

/** The payment's own record: what the approval screen shows. */
export const paymentRecord = (doc: WfDocument): Record<string, unknown> => ({ ...doc.record });
