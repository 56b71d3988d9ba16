// What the task and collaboration handlers share: the caller as a person, the clock, the
// checks of date and key texts, and plain text kept as markup.
import type { Caller } from './signed-in.ts';
import type { DemoStore } from '../store.ts';
import type { Person, WorkTask, WorkTasksStore } from '../seed/modules/workTasks.ts';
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
