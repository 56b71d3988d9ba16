// What the handlers of the personnel, administration and asset approvals share: the module's
// state, the documents a caller has a part in, the handles waiting for them, what a finishing
// step recorded, and the texts they check.
import type { OfficeApprovalsStore, Recorded } from '../seed/modules/officeApprovals/index.ts';
import type { DemoSession, DemoStore } from '../store.ts';
import { findHandle, involves, type WfDocument, type WfHandle } from '../workflow.ts';
import { docByKey, flowOf } from './workflow-access.ts';

export const office = (store: DemoStore): OfficeApprovalsStore => store.officeApprovals;

/** A document of the caller's tenant by its record key, when the caller has a part in it. */
export function partOf(store: DemoStore, session: DemoSession, key: string): WfDocument | undefined {
  const doc = docByKey(store, session, key);
  return doc && involves(doc, session.loginName) ? doc : undefined;
}

/** The caller's handle by its id, open or handled. */
export function ownHandle(store: DemoStore, session: DemoSession, id: string): { doc: WfDocument; handle: WfHandle } | undefined {
  const found = findHandle(flowOf(store, session), id);
  return found?.handle.user === session.loginName ? found : undefined;
}

/** The caller's handle while it waits for them. */
export function heldHandle(store: DemoStore, session: DemoSession, id: string): { doc: WfDocument; handle: WfHandle } | undefined {
  const found = ownHandle(store, session, id);
  return found?.handle.state === 'open' ? found : undefined;
}

export function record(store: DemoStore, what: Recorded['what'], key: string, fields: Record<string, string>): void {
  office(store).recorded.push({ what, key, fields: { ...fields } });
}

export const DATE = /^\d{4}-\d{2}-\d{2}$/;
export const DATE_TIME = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}(:\d{2})?$/;

/** Whether two periods "yyyy-MM-dd HH:mm" overlap. */
export const overlaps = (a1: string, a2: string, b1: string, b2: string): boolean => a1 <= b2 && b1 <= a2;

/** A record field as text. */
export const field = (doc: WfDocument, name: string): string => {
  const v = doc.record[name];
  return typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '';
};
