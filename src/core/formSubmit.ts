import { closeWaiting, showWaiting, toast } from '@/platform/dialogs';
import type { Result } from './request';

/** What a form's save answers: saved or not, the server's text, and the saved record's key. */
export interface SaveAnswer { ok: boolean; message: string; key?: string }

export interface SubmitTexts {
  /** Shown once saved. */
  done: string;
  /** Shown on a refusal, from the server's text. */
  refused: (message: string) => string;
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
    showWaiting('提交中');
    const r = await save();
    // A failed request has been reported, and its waiting dialog closed.
    if (!r.ok) {
      state = 'idle';
      return null;
    }
    closeWaiting();
    if (!r.data?.ok) {
      state = 'idle';
      toast(texts.refused(r.data?.message ?? ''));
      return null;
    }
    state = 'saved';
    toast(texts.done);
    return r.data.key ?? '';
  };
}
