// The app's HTTP layer for the frame tests: requests go to an in-process demo server over
// node:http, with that server's session cookie on the requests that carry cookies.
import { request } from 'node:http';
import type { HttpRequest, HttpResponse } from '@/platform/http';

let target: { origin: string; cookie: string } | null = null;
let inFlight = 0;

/** Requests of the app still waiting for their answer. */
export const pending = (): number => inFlight;

export function setTarget(origin: string, cookie: string): void {
  target = { origin, cookie };
}

export function standInRequest(HttpError: new (kind: 'timeout' | 'error') => Error) {
  return (req: HttpRequest): Promise<HttpResponse> => {
    inFlight += 1;
    const done = new Promise<HttpResponse>((resolve, reject) => {
      const url = new URL(req.url);
      const headers: Record<string, string> = { ...req.headers };
      if (req.withCredentials && target && url.origin === target.origin) headers.cookie = target.cookie;
      const r = request(url, { method: req.method, headers }, (res) => {
        let text = '';
        res.setEncoding('utf8');
        res.on('data', (chunk: string) => (text += chunk));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, statusText: res.statusMessage ?? '', text }));
      });
      r.setTimeout(req.timeout, () => {
        r.destroy();
        reject(new HttpError('timeout'));
      });
      r.on('error', () => reject(new HttpError('error')));
      if (typeof req.body === 'string') r.write(req.body);
      r.end();
    });
    return done.finally(() => (inFlight -= 1));
  };
}

/** A JSON post of the test itself (the login), with the reply's cookie. */
export function postJson(url: string, body: unknown): Promise<{ json: unknown; cookie: string }> {
  return new Promise((resolve, reject) => {
    const r = request(new URL(url), { method: 'POST', headers: { 'Content-Type': 'application/json' } }, (res) => {
      let text = '';
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => (text += chunk));
      res.on('end', () => resolve({ json: JSON.parse(text), cookie: (res.headers['set-cookie']?.[0] ?? '').split(';')[0] }));
    });
    r.on('error', reject);
    r.end(JSON.stringify(body));
  });
}
