import { device } from '@/platform/device';
import { HttpError, httpRequest, type HttpRequest } from '@/platform/http';
import type { WindowHandle } from '@/platform/windows/windowManager';
import { resumeIn } from '@/platform/windows/runningWindow';
import { useWindow } from '@/platform/windows/windowContext';
import { app } from '@/core/session/session';
import { configOf } from '@/core/session/config';
import { asRecord, readJson, readNested, type Json } from './json';
import { writelog } from './writelog';

/** Session fields of a request: token and device_id, device_id only, or none. */
export type SessionFields = 'T' | 'D' | 'none';

export interface RequestOptions {
  session?: SessionFields;
  /** Milliseconds; 10 seconds unless a screen says otherwise. */
  timeout?: number;
  /** Run the service's error path on failure (default true): `writelog`, or a service's own. */
  writelog?: boolean;
  /** The reply is JSON text inside JSON. */
  nested?: boolean;
  /** Reads a body that need not be strict JSON (null: unreadable); JSON.parse otherwise. */
  read?: (text: string) => Json | null;
  /** Only a JSON object is a reply: anything else, a blank body too, is a failure. */
  record?: boolean;
}

export interface Failure {
  /** What the HTTP client reports: "timeout", "error", "parsererror" or the status text. */
  errorThrown: string;
  responseText: string;
  url: string;
  status: number;
}

/** A reply: the parsed body (null for an empty body), or a failure that took the error path. */
export type Reply = { ok: true; data: Json | null } | { ok: false; failure: Failure };

/** A reply read into a typed record (null when the body was empty or not of that shape). */
export type Result<T> = { ok: true; data: T | null } | { ok: false; failure: Failure };

export function mapReply<T>(r: Reply, read: (data: Json) => T | null): Result<T> {
  if (!r.ok) return r;
  return { ok: true, data: r.data === null ? null : read(r.data) };
}

export type Fields = Record<string, string | number | boolean | null | undefined>;

export const DEFAULT_TIMEOUT = 10_000;

export { getText } from './textFetch';

/** The session fields a request of this kind carries. */
export function sessionFields(kind: SessionFields): Record<string, string> {
  if (kind === 'none') return {};
  const out: Record<string, string> = {};
  if (kind === 'T') out.token = app.getState().token ?? '';
  out.device_id = device().deviceId;
  return out;
}

function encodeForm(fields: Record<string, string>): string {
  return new URLSearchParams(fields).toString();
}

function toStrings(fields: Fields): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [k, v] of Object.entries(fields)) out[k] = v === null || v === undefined ? '' : String(v);
  return out;
}

/** Sends one request and reads its body as JSON; blank bodies are no error unless a record is asked for. */
export async function send(req: HttpRequest, opts: RequestOptions = {}): Promise<Reply> {
  let failure: Failure;
  try {
    const res = await httpRequest(req);
    if (res.status >= 200 && res.status < 300) {
      const blank = !res.text.trim();
      if (blank && !opts.record) return { ok: true, data: null };
      const parsed = blank ? null : opts.read ? opts.read(res.text) : readJson(res.text);
      const data = opts.nested ? readNested(parsed) : parsed;
      const readable = opts.record ? asRecord(data) !== null : parsed !== null || res.text.trim() === 'null';
      if (readable) return { ok: true, data };
      failure = { errorThrown: 'parsererror', responseText: res.text, url: req.url, status: res.status };
    } else {
      failure = { errorThrown: res.statusText || 'error', responseText: res.text, url: req.url, status: res.status };
    }
  } catch (e) {
    failure = { errorThrown: e instanceof HttpError ? e.kind : 'error', responseText: '', url: req.url, status: 0 };
  }
  if (opts.writelog !== false) writelog(failure.errorThrown, failure.responseText, failure.url);
  return { ok: false, failure };
}

/** Requests to one service base, on behalf of one window. */
export interface Service {
  base(): string;
  /** Form post of `fields` (plus the session fields) to base + handler. */
  post(handler: string, fields: Fields, opts?: RequestOptions): Promise<Reply>;
  /** Post of a record's JSON text as the body, the operation in the handler's query string. */
  postJson(handler: string, body: Fields, opts?: RequestOptions): Promise<Reply>;
  /** GET of base + handler with `fields` (plus the session fields) in the query. */
  get(handler: string, fields: Fields, opts?: RequestOptions): Promise<Reply>;
}

/** How a service differs from the main one. */
export interface ServiceOptions {
  /**
   * Another host's service: no session fields and no cookies ever go with its requests, whatever
   * a request asks for, so the main service's session never leaves its base.
   */
  sessionless?: boolean;
  /** The service's own error path in place of `writelog`. */
  onFailure?: (failure: Failure) => void;
}

/**
 * A window's requests are never aborted when it closes, but a reply that arrives after the
 * close is dropped: the page's code after the await never runs. The code that does run after
 * it runs as that window's.
 */
export function createService(base: () => string, owner: WindowHandle | null, options: ServiceOptions = {}): Service {
  const { sessionless = false, onFailure = (f: Failure) => writelog(f.errorThrown, f.responseText, f.url) } = options;
  const session = (opts: RequestOptions) => sessionFields(sessionless ? 'none' : opts.session ?? 'T');
  const withCredentials = !sessionless;
  const settle = (p: Promise<Reply>): Promise<Reply> =>
    p.then((r) => {
      if (!owner) return r;
      if (!owner.alive()) return new Promise<Reply>(() => undefined);
      resumeIn(owner);
      return r;
    });
  const run = (req: HttpRequest, opts: RequestOptions) =>
    settle(send(req, { ...opts, writelog: false }).then((r) => {
      if (!r.ok && opts.writelog !== false && (!owner || owner.alive())) onFailure(r.failure);
      return r;
    }));
  return {
    base,
    post(handler, fields, opts = {}) {
      const body = encodeForm({ ...toStrings(fields), ...session(opts) });
      return run(
        {
          method: 'POST',
          url: base() + handler,
          headers: { 'Content-Type': 'application/x-www-form-urlencoded; charset=UTF-8' },
          body,
          timeout: opts.timeout ?? DEFAULT_TIMEOUT,
          withCredentials,
        },
        opts,
      );
    },
    get(handler, fields, opts = {}) {
      const query = encodeForm({ ...toStrings(fields), ...session(opts) });
      return run(
        { method: 'GET', url: base() + handler + (query ? '?' + query : ''), timeout: opts.timeout ?? DEFAULT_TIMEOUT, withCredentials },
        opts,
      );
    },
    postJson(handler, body, opts = {}) {
      return run(
        {
          method: 'POST',
          url: base() + handler,
          headers: { 'Content-Type': 'application/json; charset=UTF-8' },
          body: JSON.stringify(toStrings(body)),
          timeout: opts.timeout ?? DEFAULT_TIMEOUT,
          withCredentials,
        },
        opts,
      );
    },
  };
}

/** The service of this window's config. */
export function useService(): Service {
  return serviceOf(useWindow());
}

/** The service of a window, for code that runs for it outside a component (a page's `prepare`). */
export function serviceOf(win: WindowHandle): Service {
  const cfg = configOf(win);
  return createService(() => cfg.ServerUrl, win);
}
