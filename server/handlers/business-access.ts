// What the business module's handlers share: the caller's handle and documents, and the record of
// what a follow-up told another module.
import { json, type Answer } from '../answer.ts';
import type { Definition, HandlerContext, Registry } from '../registry.ts';
import type { DemoSession, DemoStore } from '../store.ts';
import { findHandle, involves, type WfDocument, type WfHandle } from '../workflow.ts';
import { signedIn, TOKEN_FIELDS, type Caller } from './signed-in.ts';
import { docByKey, flowOf } from './workflow-access.ts';

/** The caller's own handle (open or done) by its id. */
export function callerHandle(store: DemoStore, session: DemoSession, id: string): { doc: WfDocument; handle: WfHandle } | undefined {
  const found = findHandle(flowOf(store, session), id);
  return found?.handle.user === session.loginName ? found : undefined;
}

/** A document of the caller's tenant, by its record key, that the caller has a part in. */
export function callerDoc(store: DemoStore, session: DemoSession, UnitGuid: string): WfDocument | undefined {
  const doc = docByKey(store, session, UnitGuid);
  return doc && involves(doc, session.loginName) ? doc : undefined;
}

type Handler = (ctx: HandlerContext, caller: Caller) => Answer;

/**
 * One operation of a business handler: its exact fields, with `token` and `device_id` ("T") or
 * without (the session cookie names the caller).
 */
export function businessOp(r: Registry, path: string, op: string, opIn: Definition['opIn'], session: 'T' | 'none', required: string[], handle: Handler, more: Pick<Definition, 'optional' | 'check'> = {}): void {
  r.define({ path, op, opIn, body: 'form', required: session === 'T' ? [...required, ...TOKEN_FIELDS] : required, handle: signedIn(handle), ...more });
}

/** Records a follow-up from the caller: the operation and its fields without the session's. */
export function tell({ store, fields }: HandlerContext, { session }: Caller, op: string): void {
  const rest = Object.fromEntries(Object.entries(fields).filter(([k]) => !['token', 'device_id', 'Method', 'method'].includes(k)));
  store.business.told.push({ op, fields: rest, by: session.loginName });
}

export const ok = (message: unknown): Answer => json({ success: true, message });
export const refused = (message: string): Answer => json({ success: false, message });
