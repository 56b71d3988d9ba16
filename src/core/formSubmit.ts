import { closeWaiting, showWaiting, toast } from '@/platform/dialogs';
import type { Result } from './request';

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
 * A form's save: one at a time under the waiting dialog "提交中", then the success or the
 * refusal told. Resolves to the saved key ('' without one), or null when nothing was saved (the
 * form keeps its input). After a success further calls are ignored: the form is closing.
 */
export function createSubmission(): (save: () => Promise<Result<SaveAnswer>>, texts: SubmitTexts) => Promise<string | null> {
  let state: 'idle' | 'busy' | 'saved' = 'idle';
  return async (save, texts) => {
    if (state !== 'idle') return null;
    state = 'busy';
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
    state = 'saved';
    const done = typeof texts.done === 'string' ? texts.done : texts.done(r.data.message);
    if (done) toast(done);
    return r.data.key ?? '';
  };
}

/** A save's reply as the submission reads it: saved when `saved` says so, under `key`. */
export function saveAnswerOf<R extends { message: string }>(r: Result<R>, key: string, saved: (reply: R) => boolean): Result<SaveAnswer> {
  if (!r.ok) return r;
  return { ok: true, data: r.data && { ok: saved(r.data), message: r.data.message, key } };
}
