// What the task and collaboration handlers share: the caller as a person, the clock, the
// checks of date and key texts, and plain text kept as markup.
import type { Caller } from './signed-in.ts';
import type { DemoStore } from '../store.ts';
import type { Person, WorkTask, WorkTasksStore } from '../seed/modules/workTasks/index.ts';
import { stamp } from '../workflow.ts';

export const me = ({ user }: Caller): Person => ({ UGuid: user.uguid, UName: user.uname });

export const now = (): string => stamp(new Date());

export const isDate = (s: string): boolean => /^\d{4}-\d\d-\d\d$/.test(s);

/** Longitude and latitude joined by "|". */
export const isPoint = (s: string): boolean => /^-?\d+(\.\d+)?\|-?\d+(\.\d+)?$/.test(s);

const ESCAPES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

/** Typed text as the server keeps messages: markup characters escaped, line breaks as <br>. */
export const textToHtml = (text: string): string => text.replace(/[&<>"']/g, (c) => ESCAPES[c]).replace(/\r?\n/g, '<br>');

export const workTasksOf = (store: DemoStore): WorkTasksStore => store.workTasks;

/** A task of the caller's tenant that the caller gave or received. */
export function visibleTask(store: DemoStore, caller: Caller, TaskID: string): WorkTask | undefined {
  const t = store.workTasks.tasks.find((x) => x.TaskID === TaskID && x.tenantId === caller.session.tenantId);
  return t && (t.receiver.UGuid === caller.user.uguid || t.sender.UGuid === caller.user.uguid) ? t : undefined;
}

/** The person of this key in the caller's tenant. */
export function personOf(store: DemoStore, caller: Caller, UGuid: string): Person | undefined {
  const p = store.org[caller.session.tenantId]?.employee.find((e) => e.UGuid === UGuid);
  return p && { UGuid: p.UGuid, UName: p.UName };
}

/**
 * The field set of an operate request as the pages send it: a delete with `method`,
 * OpereateType and KeyID; an insert or update with `Method` and the record's fields.
 */
export function operateShape(f: Record<string, string>, saveFields: readonly string[], session: readonly string[]): string | undefined {
  const names = Object.keys(f).filter((n) => !['method', 'Method', ...session].includes(n)).sort().join(',');
  if (f.OpereateType === 'Delete') return 'method' in f && names === 'KeyID,OpereateType' ? undefined : 'Delete takes method, OpereateType and KeyID';
  if (f.OpereateType !== 'Insert' && f.OpereateType !== 'Update') return 'OpereateType must be Insert, Update or Delete';
  return 'Method' in f && names === [...saveFields].sort().join(',') ? undefined : `${f.OpereateType} takes Method and ${saveFields.join(', ')}`;
}
