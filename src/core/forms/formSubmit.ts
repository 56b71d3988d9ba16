import { closeWaiting, showWaiting, toast } from '@/platform/dialogs';
import type { Result } from '@/core/request/request';

/** What a form's save answers: saved or not, the server's text, and the saved record's key. */
export interface SaveAnswer { ok: boolean; message: string; key?: string }

export interface SubmitTexts {
  /** Shown once saved (a function of the server's text; null or '' shows nothing). */
  done: string | ((message: string) => string | null);
  /** Shown on a refusal, from the server's text ('' shows nothing). */
  refused: (message: string) => string;
  /** The waiting dialog's title while the save runs (default "提交中"). */
  waiting?: string;
}

/**
 * What a save still has to do under the key the save answered (the upload of its photos). It
 * calls `tellDone` once everything stands and resolves false when a part failed (its failure
 * told): the form then keeps its input, and the next call runs only this, under the same key.
 */
export type AfterSave = (key: string, tellDone: () => void) => Promise<boolean>;

/**
 * A form's save: one at a time under the waiting dialog "提交中", then the success or the
 * refusal told. Resolves to the saved key ('' without one), or null when nothing was saved (the
 * form keeps its input). After a success further calls are ignored: the form is closing. With
 * `after`, the success is told by it; a record saved whose `after` failed is never saved again.
 */
export function createSubmission(): (save: () => Promise<Result<SaveAnswer>>, texts: SubmitTexts, after?: AfterSave) => Promise<string | null> {
  let state: 'idle' | 'busy' | 'saved' = 'idle';
  let saved: { key: string; done: string | null } | null = null;
  return async (save, texts, after) => {
    if (state !== 'idle') return null;
    state = 'busy';
    if (!saved) {
      showWaiting(texts.waiting ?? '提交中');
      const r = await save();
      // A failed request has been reported, and its waiting dialog closed.
      if (!r.ok) {
        state = 'idle';
        return null;
      }
      closeWaiting();
      if (!r.data?.ok) {
        state = 'idle';
        const refused = texts.refused(r.data?.message ?? '');
        if (refused) toast(refused);
        return null;
      }
      saved = { key: r.data.key ?? '', done: typeof texts.done === 'string' ? texts.done : texts.done(r.data.message) };
    }
    const { key, done } = saved;
    const tellDone = () => {
      if (done) toast(done);
    };
    if (!after) tellDone();
    else if (!(await after(key, tellDone))) {
      state = 'idle';
      return null;
    }
    state = 'saved';
    return key;
  };
}

/** A save's reply as the submission reads it: saved when `saved` says so, under `key`. */
export function saveAnswerOf<R extends { message: string }>(r: Result<R>, key: string, saved: (reply: R) => boolean): Result<SaveAnswer> {
  if (!r.ok) return r;
  return { ok: true, data: r.data && { ok: saved(r.data), message: r.data.message, key } };
}
