import { HttpError, httpRequest } from '@/platform/http';
import type { Failure } from './request';

// Apart from the request module, so that start-up can fetch before the rest of the app's code
// has been evaluated.

/** GET of a text resource on another host (no cookies). */
export async function getText(url: string, timeout: number): Promise<{ ok: true; text: string } | { ok: false; failure: Failure }> {
  try {
    const res = await httpRequest({ method: 'GET', url, timeout, withCredentials: false });
    if (res.status >= 200 && res.status < 300) return { ok: true, text: res.text };
    return { ok: false, failure: { errorThrown: res.statusText || 'error', responseText: res.text, url, status: res.status } };
  } catch (e) {
    return { ok: false, failure: { errorThrown: e instanceof HttpError ? e.kind : 'error', responseText: '', url, status: 0 } };
  }
}
