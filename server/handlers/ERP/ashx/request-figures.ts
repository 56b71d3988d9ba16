// What the ERP request saves re-check on the server: plain figures in exact decimals, JSON text
// lists, and the caller's name and department.
import Decimal from 'decimal.js';
import type { DemoSession, DemoStore } from '../../../store.ts';

const PLAIN = /^(\d+(\.\d*)?|\.\d+)$/;

/** A plain figure without sign; null for anything else. Empty text counts 0 where `emptyIsZero`. */
export function figure(v: unknown, emptyIsZero = false): Decimal | null {
  if (typeof v === 'number') return Number.isFinite(v) && v >= 0 ? new Decimal(v) : null;
  if (typeof v !== 'string') return null;
  const t = v.trim();
  if (t === '') return emptyIsZero ? new Decimal(0) : null;
  return PLAIN.test(t) ? new Decimal(t) : null;
}

/** The records of a JSON text list; null when the text is no list of records. */
export function recordList(text: string): Record<string, unknown>[] | null {
  let v: unknown;
  try {
    v = JSON.parse(text);
  } catch {
    return null;
  }
  if (!Array.isArray(v) || !v.every((r) => r !== null && typeof r === 'object' && !Array.isArray(r))) return null;
  return v as Record<string, unknown>[];
}

export const textOf = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

/** Two figures are the same amount (a sum sent against the sum of its lines). */
export const sameAmount = (sent: string, d: Decimal): boolean => {
  const f = figure(sent);
  return f !== null && f.equals(d);
};

export const TODAY = (): string => {
  const d = new Date();
  const two = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
};

/** The caller's name and the name of their department in the tenant's phone book. */
export function callerOf(store: DemoStore, session: DemoSession): { UName: string; DName: string } {
  const user = store.users.get(session.loginName);
  const org = store.org[session.tenantId];
  const me = org?.employee.find((e) => e.UGuid === user?.uguid);
  return { UName: user?.uname ?? '', DName: org?.dept.find((d) => d.DGuid === me?.DGuid)?.DName ?? '' };
}

/** A new request's key. */
export function newKey(store: DemoStore, prefix: string): string {
  return `${prefix}-new-${store.erpRequests.nextKey++}`;
}
