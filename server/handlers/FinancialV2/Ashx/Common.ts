// Shared finance handlers; CheckViewRight is authorised by the session cookie alone.
import { json, type Answer } from '../../../answer.ts';
import type { HandlerContext, Registry } from '../../../registry.ts';

const PATH = 'FinancialV2/Ashx/Common.ashx';

function checkViewRight({ store, session }: HandlerContext): Answer {
  const user = session && store.users.get(session.loginName);
  if (!user) return json({ success: false, message: '未登录' });
  return json({ success: true, message: user.rights.view });
}

export function registerCommon(r: Registry): void {
  r.define({ path: PATH, op: 'CheckViewRight', opIn: 'form-method', body: 'form', required: [], handle: checkViewRight });
}
