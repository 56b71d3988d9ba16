// Session cookie ↔ token. A login makes one session per user: logging in again ends the
// older one, which then answers SessionTimeout like a session logged in elsewhere.
import { randomBytes } from 'node:crypto';
import type { DemoSession, DemoStore } from './store.ts';

export const SESSION_COOKIE = 'qv_session';
const ATTRIBUTES = 'HttpOnly; SameSite=Strict; Path=/';

const randomId = (): string => randomBytes(16).toString('hex');

export function cookieValue(header: string | undefined): string | undefined {
  for (const part of (header ?? '').split(';')) {
    const eq = part.indexOf('=');
    if (eq > 0 && part.slice(0, eq).trim() === SESSION_COOKIE) return part.slice(eq + 1).trim();
  }
  return undefined;
}

export function sessionFromCookie(store: DemoStore, header: string | undefined): DemoSession | undefined {
  const value = cookieValue(header);
  const token = value === undefined ? undefined : store.cookies.get(value);
  return token === undefined ? undefined : store.sessions.get(token);
}

/** Returns the new token and the Set-Cookie header value that binds the cookie to it. */
export function startSession(
  store: DemoStore,
  loginName: string,
  tenantId: string,
): { token: string; setCookie: string } {
  for (const s of [...store.sessions.values()]) {
    if (s.loginName === loginName) endSession(store, s.token);
  }
  const token = randomId();
  const cookie = randomId();
  store.sessions.set(token, { token, loginName, tenantId });
  store.cookies.set(cookie, token);
  return { token, setCookie: `${SESSION_COOKIE}=${cookie}; ${ATTRIBUTES}` };
}

/** Ends the session and every cookie bound to it; returns the Set-Cookie value that drops the cookie. */
export function endSession(store: DemoStore, token: string): string {
  store.sessions.delete(token);
  for (const [cookie, t] of [...store.cookies]) {
    if (t === token) store.cookies.delete(cookie);
  }
  return `${SESSION_COOKIE}=; Max-Age=0; ${ATTRIBUTES}`;
}
