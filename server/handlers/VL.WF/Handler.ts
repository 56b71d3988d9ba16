// The workflow step handler. Its operations are values of Type (load, pass, return, recall) or, for
// the transfer, of lower-case type. Load, pass and return come with the session fields or, from the
// screens that send none, without them; recall and transfer never carry them. A request without a
// token is tied to the caller by the session cookie. The server alone decides what a holder may
// do, from the handle's flags.
import { json, type Answer } from '../../answer.ts';
import type { FieldRules, HandlerContext, Registry } from '../../registry.ts';
import {
  auditOver,
  canPass,
  canRecall,
  findHandle,
  flowOver,
  pass,
  recall,
  sendBack,
  transfer,
  type WfDocument,
  type WfHandle,
} from '../../workflow.ts';
import { signedIn, TOKEN_FIELDS, type Caller } from '../signed-in.ts';
import { actNow, flowOf } from '../workflow-access.ts';

const PATH = 'VL.WF/Handler.ashx';
const GONE = '该事项已处理或不存在';

type Found = { doc: WfDocument; handle: WfHandle };

/** The caller's own handle, open or done. */
function ownHandle({ store, fields }: HandlerContext, { session }: Caller): Found | undefined {
  const found = findHandle(flowOf(store, session), fields.HdID);
  return found?.handle.user === session.loginName ? found : undefined;
}

/** The caller's handle while it waits for them. */
const heldHandle = (ctx: HandlerContext, caller: Caller): Found | undefined => {
  const found = ownHandle(ctx, caller);
  return found?.handle.state === 'open' ? found : undefined;
};

const outcome = (doc: WfDocument | undefined, success: boolean, message: string, flags: { FlowOver?: boolean; AuditOver?: boolean } = {}): Answer =>
  json({
    success,
    message,
    FlowOver: flags.FlowOver ?? (doc ? flowOver(doc) : false),
    AuditOver: flags.AuditOver ?? (doc ? auditOver(doc) : false),
  });

/** The flags and record of a document as its holder (or a past holder) sees them. */
export function loadView(doc: WfDocument, handle: WfHandle, loginName: string): Record<string, unknown> {
  // A handled step grants nothing but, to its applicant, the recall.
  const flags = handle.state === 'open' ? handle.flags : {};
  return {
    CanPost: flags.CanPost === true,
    CanBack: flags.CanBack === true,
    CanEdit: flags.CanEdit === true,
    IsFirst: flags.IsFirst === true,
    ReCall: canRecall(doc, handle, loginName),
    FlowOver: flowOver(doc),
    AuditOver: auditOver(doc),
    UnitGuid: doc.UnitGuid,
    ToDoInfo: [{ CaseFVID: doc.CaseFVID, HandleName: doc.HandleName, SendUName: handle.SendUName, CreateDate: handle.CreateDate }],
  };
}

function load(ctx: HandlerContext, caller: Caller): Answer {
  const found = ownHandle(ctx, caller);
  if (!found) return json({ success: false, message: GONE });
  const { doc, handle } = found;
  return json({ success: true, message: doc.loadMessage ?? '', ...loadView(doc, handle, caller.session.loginName), TableInfo: [doc.record] });
}

function passStep(ctx: HandlerContext, caller: Caller): Answer {
  const found = heldHandle(ctx, caller);
  if (!found) return outcome(undefined, false, GONE);
  if (!canPass(found.handle)) return outcome(found.doc, false, '当前步骤不能通过');
  const passed = found.doc.route[found.doc.at];
  pass(found.doc, found.handle, ctx.fields.Op, actNow(ctx.store));
  return outcome(found.doc, true, '审批成功', passed?.passReply);
}

function returnStep(ctx: HandlerContext, caller: Caller): Answer {
  const found = heldHandle(ctx, caller);
  if (!found) return outcome(undefined, false, GONE);
  if (found.handle.flags.CanBack !== true) return outcome(found.doc, false, '当前步骤不能退回');
  sendBack(found.doc, found.handle, ctx.fields.Op, actNow(ctx.store));
  return outcome(found.doc, true, '退回成功');
}

function recallStep(ctx: HandlerContext, caller: Caller): Answer {
  const found = ownHandle(ctx, caller);
  if (!found || !canRecall(found.doc, found.handle, caller.session.loginName)) return json({ success: false, message: '无法撤回' });
  recall(found.doc, found.handle, actNow(ctx.store));
  return json({ success: true, message: '撤回成功' });
}

function transferStep(ctx: HandlerContext, caller: Caller): Answer {
  const { store, fields } = ctx;
  const { session, user } = caller;
  if (fields.TargetUID === user.uguid) return json({ success: false, message: '无法转办给自己！' });
  const found = heldHandle(ctx, caller);
  if (!found) return json({ success: false, message: GONE });
  if (found.handle.flags.CanPost !== true) return json({ success: false, message: '当前步骤不能转办' });
  const target = [...store.users.values()].find((u) => u.uguid === fields.TargetUID && u.tenants.includes(session.tenantId));
  if (!target) return json({ success: false, message: '转办人员不存在' });
  transfer(found.doc, found.handle, fields.Op, target.loginName, actNow(store));
  return json({ success: true, message: '转办成功' });
}

/** The session fields come both or neither: a token-less request speaks through its cookie. */
export const sessionPair = (f: Record<string, string>): string | undefined =>
  ('token' in f) === ('device_id' in f) ? undefined : 'token and device_id go together';

type Step = (ctx: HandlerContext, caller: Caller) => Answer;

export function registerWfHandler(r: Registry): void {
  const step = (op: string, opIn: 'form-Type' | 'form-type', required: string[], handle: Step, more: Pick<FieldRules, 'optional' | 'check'> = {}) =>
    r.define({ path: PATH, op, opIn, body: 'form', required, handle: signedIn(handle), ...more });
  const withSession = (check?: (f: Record<string, string>) => string | undefined) => (f: Record<string, string>) => sessionPair(f) ?? check?.(f);
  step('30', 'form-Type', ['HdID'], load, {
    optional: [...TOKEN_FIELDS, 'LongData'],
    check: withSession((f) => (f.LongData === undefined || f.LongData === '1' ? undefined : 'LongData must be 1')),
  });
  step('20', 'form-Type', ['HdID', 'Op'], passStep, { optional: TOKEN_FIELDS, check: withSession() });
  step('100', 'form-Type', ['HdID', 'Op'], returnStep, { optional: TOKEN_FIELDS, check: withSession((f) => (f.Op === '' ? 'Op must not be empty' : undefined)) });
  step('200', 'form-Type', ['HdID'], recallStep);
  step('40', 'form-type', ['HdID', 'Op', 'TargetUID'], transferStep);
}
