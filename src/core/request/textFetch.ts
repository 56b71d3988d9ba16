import { HttpError, httpRequest, type HttpResponse } from '@/platform/http';
import type { Failure } from './request';

// Apart from the request module, so that start-up can fetch before the rest of the app's code
// has been evaluated.

export type TextResult = { ok: true; text: string } | { ok: false; failure: Failure };

/** What a GET's answer (or the reason it has none) means for the caller. */
export function textResult(url: string, answer: HttpResponse | { error: 'timeout' | 'error' }): TextResult {
  if ('error' in answer) return { ok: false, failure: { errorThrown: answer.error, responseText: '', url, status: 0 } };
  if (answer.status >= 200 && answer.status < 300) return { ok: true, text: answer.text };
  return { ok: false, failure: { errorThrown: answer.statusText || 'error', responseText: answer.text, url, status: answer.status } };
}

/** GET of a text resource on another host (no cookies). */
export async function getText(url: string, timeout: number): Promise<TextResult> {
  try {
    return textResult(url, await httpRequest({ method: 'GET', url, timeout, withCredentials: false }));
  } catch (e) {
    return textResult(url, { error: e instanceof HttpError ? e.kind : 'error' });
  }
}
