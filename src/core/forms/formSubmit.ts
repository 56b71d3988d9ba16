import { alert, closeWaitingShown, showWaiting, toast } from '@/platform/dialogs';
import { getWindowById, type WindowHandle } from '@/platform/windows/windowManager';
import type { Result } from '@/core/request/request';

/**
 * What a form's save answers: a record with the server's text that says saved by `refused`
 * (saved unless refused), `success` or `ok`, maybe with the saved record's key; or plain text.
 */
export type FormReply = string | { message: string; refused?: boolean; success?: boolean; ok?: boolean; key?: string; UnitGuid?: string };

/** Saved by the reply's own field: not `refused`, or `success` (or `ok`) true. A blank reply or a text is no save. */
export function savedByDefault(reply: FormReply | null): boolean {
  if (reply === null || typeof reply === 'string') return false;
  return reply.refused !== undefined ? !reply.refused : (reply.success ?? reply.ok) === true;
}

const messageOf = (reply: FormReply | null): string => (reply === null ? '' : typeof reply === 'string' ? reply : reply.message);
const keyOf = (reply: FormReply | null): string => (reply !== null && typeof reply === 'object' ? reply.key || reply.UnitGuid : '') ?? '';
const serverText = (message: string | null): string | null => message || null;

/**
 * What a save still has to do under the key it saved (the upload of its photos); false when that
 * failed, its failure told: the form keeps its input, and its next save runs only this again.
 */
export type AfterSave = (key: string) => Promise<boolean>;

/** How a form's save ends. A text of null tells nothing; any other text, even '', is told. */
export interface SubmitOptions<R extends FormReply> {
  /** Whether the reply (null when blank) is a save; default `savedByDefault`. */
  saved?: (reply: R | null) => boolean;
  /** The waiting dialog's title while the save runs (default "提交中"); null shows none. */
  waiting?: string | null;
  /** Told once saved: a text, or one made of the server's; default the server's text when it has one. */
  done?: string | null | ((message: string) => string | null);
  /** Told on a refusal, made of the server's text (null for a blank reply); default the server's text when it has one. */
  refused?: (message: string | null) => string | null;
  /** The success is told in an alert of this title, and what follows waits until it is dismissed. */
  doneAlert?: string;
  /** What follows the save before the success is told, under `key` (default the reply's `key` or `UnitGuid`). */
  after?: AfterSave;
  key?: string;
  /** Once told: an event to a window ('opener' or an id), then a window reloaded ('opener' or an id). */
  fire?: [to: string, event: string, payload?: unknown];
  reload?: string;
  /** How long the form stays after that (ms). */
  wait?: number;
  /** The form then closes (default), is hidden and closed, or stays for another save (false). */
  close?: boolean | 'hide';
}

export type Submit = <R extends FormReply>(save: () => Promise<Result<R>>, options?: SubmitOptions<R>) => Promise<{ reply: R | null } | null>;

/**
 * A form's save in the window `win`: one at a time, under its waiting dialog; a refusal told
 * and the form kept, or the success told and what follows done. Resolves to the saved reply, or
 * null when nothing was saved. Once saved the form is closing, and later calls do nothing. A
 * record saved whose `after` failed is never saved again: the next call runs only `after`.
 */
export function createSubmission(win: WindowHandle): Submit {
  let state: 'idle' | 'busy' | 'saved' = 'idle';
  let kept: { reply: FormReply | null; key: string; done: string | null } | null = null;

  async function follow(o: Pick<SubmitOptions<FormReply>, 'fire' | 'reload' | 'wait' | 'close'>): Promise<void> {
    if (o.fire) win.fire(o.fire[0], o.fire[1], o.fire[2]);
    if (o.reload) (o.reload === 'opener' ? win.opener() : getWindowById(o.reload))?.reload();
    if (o.wait) await new Promise((resolve) => setTimeout(resolve, o.wait));
    if (o.close === 'hide') win.hide();
    if (o.close !== false) win.close();
  }

  return async <R extends FormReply>(save: () => Promise<Result<R>>, o: SubmitOptions<R> = {}) => {
    if (state !== 'idle') return null;
    state = 'busy';
    if (!kept) {
      const shown = o.waiting === null ? null : showWaiting(o.waiting ?? '提交中');
      const r = await save();
      // A failed request has been reported, and its waiting dialog closed.
      if (!r.ok) {
        state = 'idle';
        return null;
      }
      if (shown !== null) closeWaitingShown(shown);
      const reply = r.data;
      if (!(o.saved ?? savedByDefault)(reply)) {
        state = 'idle';
        const told = (o.refused ?? serverText)(reply === null ? null : messageOf(reply));
        if (told !== null) toast(told);
        return null;
      }
      const message = messageOf(reply);
      const key = o.key ?? keyOf(reply);
      const done = o.done === undefined ? serverText(message) : typeof o.done === 'function' ? o.done(message) : o.done;
      kept = { reply, key, done };
    }
    const { reply, key, done } = kept;
    if (o.after && !(await o.after(key))) {
      state = 'idle';
      return null;
    }
    state = 'saved';
    if (done !== null && o.doneAlert !== undefined) await alert(done, o.doneAlert);
    else if (done !== null) toast(done);
    await follow(o);
    if (o.close === false) {
      kept = null;
      state = 'idle';
    }
    return { reply: reply as R | null };
  };
}
