// Who a request speaks for: a handler with a token field by that token (the pipeline has already
// answered SessionTimeout for a dead one), any other by the session cookie.
import { json, type Answer } from '../answer.ts';
import type { Handle, HandlerContext } from '../registry.ts';
import type { DemoSession, DemoUser } from '../store.ts';

export interface Caller {
  session: DemoSession;
  user: DemoUser;
}

export const NOT_SIGNED_IN = json({ success: false, message: '未登录' });

export function signedIn(handle: (ctx: HandlerContext, caller: Caller) => Answer): Handle {
  return (ctx) => {
    const session = 'token' in ctx.fields ? ctx.store.sessions.get(ctx.fields.token) : ctx.session;
    const user = session && ctx.store.users.get(session.loginName);
    return session && user ? handle(ctx, { session, user }) : NOT_SIGNED_IN;
  };
}

/** Form fields of a handler that carries the session token. */
export const TOKEN_FIELDS = ['token', 'device_id'];
