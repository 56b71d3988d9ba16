// Governance answers speak for the session's user in the session's company: the user's stake,
// roles and votes come from the server's records, whatever roles or number the phone sends.
import { json, type Answer } from '../../answer.ts';
import type { Handle, HandlerContext } from '../../registry.ts';
import type { Governance, Stocker } from '../../seed/modules/companyInfo/governance.ts';
import { signedIn } from '../signed-in.ts';

export interface Member {
  governance: Governance;
  stocker: Stocker;
}

export const NO_ACCESS = json({ success: false, message: '抱歉，你没有访问此页面的权限!' });

export function member(handle: (ctx: HandlerContext, m: Member) => Answer): Handle {
  return signedIn((ctx, { session }) => {
    const governance = ctx.store.companyInfo.governance[session.tenantId];
    const stocker = governance?.stockers[session.loginName];
    return governance && stocker ? handle(ctx, { governance, stocker }) : NO_ACCESS;
  });
}
