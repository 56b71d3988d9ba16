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

/**
 * Sends a request. On a device the shell's native HTTP bridge (enabled in capacitor.config.ts)
 * carries `fetch`, so the server's cookies behave as they do for a native client; the body is
 * still read here as text, so JSON text inside JSON and plain-text answers arrive unchanged.
 */
export function httpRequest(req: HttpRequest): Promise<HttpResponse> {
  return viaFetch(req);
}
