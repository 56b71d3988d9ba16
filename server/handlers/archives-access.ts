// What the archives module's handlers share: the caller's records (tenant T1 has them, the others
// none), today's date and the checks of their field sets.
import type { ArchivesStore } from '../seed/modules/archives/index.ts';
import type { AdminTask } from '../seed/modules/archives/tasks.ts';
import { seedArchives } from '../seed/modules/archives/index.ts';
import type { DemoSession, DemoStore } from '../store.ts';
import type { Caller } from './signed-in.ts';

const EMPTY: ArchivesStore = { ...seedArchives(), archives: [], borrowings: [], contracts: [], payments: [], receptions: [], sealUses: [], tasks: [] };

/** The module's records of the caller's tenant; an empty, read-only set for another tenant. */
export function archivesOf(store: DemoStore, session: DemoSession): ArchivesStore {
  return session.tenantId === store.archives.tenant ? store.archives : { ...EMPTY, sealKeys: new Set() };
}

export const today = (now: Date = new Date()): string =>
  `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}-${String(now.getDate()).padStart(2, '0')}`;

export const isDate = (v: string): boolean => /^\d{4}-\d{2}-\d{2}$/.test(v);

/** The operation field must be spelt this way (`method` or `Method`). */
export const spelt = (fields: Record<string, string>, name: 'method' | 'Method'): string | undefined =>
  name in fields ? undefined : `the operation goes in ${name}`;

/** Exactly the named fields besides the operation and the session. */
export function onlyFields(fields: Record<string, string>, names: string[]): string | undefined {
  const allowed = new Set([...names, 'method', 'Method', 'token', 'device_id']);
  const extra = Object.keys(fields).find((k) => !allowed.has(k));
  if (extra) return `unexpected field ${extra}`;
  const missing = names.find((n) => !(n in fields));
  return missing ? `missing field ${missing}` : undefined;
}

/** Rows newest first by a "yyyy-MM-dd" field. */
export const newest = <T>(rows: T[], date: (r: T) => string): T[] => [...rows].sort((a, b) => date(b).localeCompare(date(a)));

export const contains = (text: string, part: string): boolean => part === '' || text.includes(part);

/** One page of rows, PageIndex counting from 1. */
export const pageRows = <T>(rows: T[], fields: Record<string, string>): T[] => {
  const size = Number(fields.PageSize);
  const start = (Number(fields.PageIndex) - 1) * size;
  return rows.slice(start, start + size);
};

/** An approved administrative task that the caller gave or is in charge of: a work task from then on. */
export function approvedAdminTask(store: DemoStore, { session, user }: Caller, TaskID: string): AdminTask | undefined {
  const t = archivesOf(store, session).tasks.find((x) => x.TaskID === TaskID && x.SQStatus === 2);
  return t && (t.ReceiveUID === user.uguid || t.sender === user.loginName) ? t : undefined;
}
