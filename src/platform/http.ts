import { CapacitorHttp } from '@capacitor/core';
import { isNative } from './native';

export interface HttpRequest {
  method: 'GET' | 'POST';
  url: string;
  headers?: Record<string, string>;
  body?: string | FormData;
  timeout: number;
  /** Send the service's cookies (only for requests to the service base). */
  withCredentials: boolean;
}
export interface HttpResponse { status: number; statusText: string; text: string }

/** A request that got no HTTP answer: 'timeout' or 'error' (no connection, refused). */
export class HttpError extends Error {
  constructor(readonly kind: 'timeout' | 'error') {
    super(kind);
  }
}

async function viaFetch(req: HttpRequest): Promise<HttpResponse> {
  const ctl = new AbortController();
  const timer = setTimeout(() => ctl.abort(), req.timeout);
  try {
    const res = await fetch(req.url, {
      method: req.method,
      headers: req.headers,
      body: req.body,
      signal: ctl.signal,
      credentials: req.withCredentials ? 'include' : 'omit',
      cache: 'no-store',
    });
    const text = await res.text();
    return { status: res.status, statusText: res.statusText, text };
  } catch {
    throw new HttpError(ctl.signal.aborted ? 'timeout' : 'error');
  } finally {
    clearTimeout(timer);
  }
}

// On a device the native bridge sends the request, so the server's cookies behave as they
// do for a native client.
async function viaNative(req: HttpRequest): Promise<HttpResponse> {
  if (req.body instanceof FormData) return viaFetch(req);
  try {
    const res = await CapacitorHttp.request({
      method: req.method,
      url: req.url,
      headers: req.headers,
      data: req.body,
      connectTimeout: req.timeout,
      readTimeout: req.timeout,
      responseType: 'text',
    });
    return { status: res.status, statusText: '', text: typeof res.data === 'string' ? res.data : JSON.stringify(res.data) };
  } catch (e) {
    throw new HttpError(/timed? ?out/i.test(String(e)) ? 'timeout' : 'error');
  }
}

export function httpRequest(req: HttpRequest): Promise<HttpResponse> {
  return isNative() ? viaNative(req) : viaFetch(req);
}
