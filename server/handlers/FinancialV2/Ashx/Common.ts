// Shared finance handlers; CheckViewRight is authorised by the session cookie alone.
import { json, type Answer } from '../../../answer.ts';
import type { HandlerContext, Registry } from '../../../registry.ts';
import { pass } from '../../../workflow.ts';
import { businessOp, callerHandle } from '../../business-access.ts';
import { actNow } from '../../workflow-access.ts';

const PATH = 'FinancialV2/Ashx/Common.ashx';

function checkViewRight({ store, session }: HandlerContext): Answer {
  const user = session && store.users.get(session.loginName);
  if (!user) return json({ success: false, message: '未登录' });
  return json({ success: true, message: user.rights.view });
}

export function registerCommon(r: Registry): void {
  r.define({ path: PATH, op: 'CheckViewRight', opIn: 'form-method', body: 'form', required: [], handle: checkViewRight });
}

// A contract notice taken note of: its to-do item is done. Answers "ok", or why not.
export function registerNoticeComplete(r: Registry): void {
  businessOp(r, PATH, 'Update_Complete4Mobile', 'form-Method', 'none', ['HandleID'], ({ store, fields }, { session }) => {
    const found = callerHandle(store, session, fields.HandleID);
    if (!found || found.handle.state !== 'open') return json({ success: false, message: '该通知已处理或不存在' });
    pass(found.doc, found.handle, '', actNow(store));
    return json({ success: true, message: 'ok' });
  });
}
