// What the ERP approval screens read beside a document's record: its lines, answered only to those
// who take part in the document's case (its applicant and the holders of its steps), in the
// caller's tenant; anyone else gets no lines.
import { json, type Answer } from '../../answer.ts';
import type { HandlerContext, Registry } from '../../registry.ts';
import type { LineSet } from '../../seed/modules/erpApprovals/index.ts';
import type { DemoSession } from '../../store.ts';
import { involves, type WfDocument } from '../../workflow.ts';
import { signedIn } from '../signed-in.ts';
import { docByKey } from '../workflow-access.ts';

/** The caller's document of that key, when they take part in its case. */
export function ownDocument(ctx: HandlerContext, session: DemoSession, key: string): WfDocument | undefined {
  const doc = docByKey(ctx.store, session, key);
  return doc && involves(doc, session.loginName) ? doc : undefined;
}

export interface LineRequest {
  path: string;
  op: string;
  set: LineSet;
  /** The field naming the document. */
  key: string;
  /** Further fields the request carries. */
  more?: string[];
  /** Whether the further fields fit the document (default: yes). */
  fits?: (doc: WfDocument, fields: Record<string, string>) => boolean;
}

/** A lines request: `success` and the document's lines in `message`. */
export function defineLines(r: Registry, { path, op, set, key, more = [], fits }: LineRequest): void {
  r.define({
    path,
    op,
    opIn: 'form-Method',
    body: 'form',
    required: [key, ...more],
    handle: signedIn((ctx, { session }): Answer => {
      const doc = ownDocument(ctx, session, ctx.fields[key]);
      const lines = doc && (fits?.(doc, ctx.fields) ?? true) ? (ctx.store.erpApprovals.lines[set][doc.UnitGuid] ?? []) : [];
      return json({ success: true, message: lines });
    }),
  });
}
