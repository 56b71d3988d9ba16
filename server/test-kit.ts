// Shared set-up for the handler tests: one fresh demo server per test and the calls a client makes.
import { createHash } from 'node:crypto';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, expect } from 'vitest';
import { createDemoServer, type DemoServer } from './app.ts';

export const TOKEN = 'cloud/VL.Login/token.ashx';
/** A build folder that does not exist: the server answers the app's address with 503. */
export const NO_DIST = join(tmpdir(), 'demo-no-dist');

export interface Session {
  token: string;
  cookie: string;
}

export type Reply = Record<string, unknown>;

/** A reply's status and body: the JSON at 200, the text otherwise. */
export interface Answer<T = Reply> {
  status: number;
  body: T;
}

/**
 * How a request is signed in: a session adds its token fields to the form, a cookie text is sent
 * alone, nothing sends neither.
 */
export type By = Session | string | undefined;

/** The session fields a signed-in client adds to a form. */
export const signed = ({ token }: { token: string }) => ({ token, device_id: 'dev-1' });

export const digest = (name: string, password: string): string => createHash('md5').update(`${name}|${password}`).digest('hex');

/** The login form of the app on a phone. */
export const loginForm = (LoginName: string, password: string, device_id = 'dev-1'): Record<string, string> => ({
  LoginName,
  MobileID: '',
  PushType: '',
  OS: 'android',
  os_version: '14',
  Model: 'Pixel',
  Vendor: 'Google',
  MD5_Password: digest(LoginName, password),
  device_id,
});

export const cookieOf = (res: Response): string => res.headers.getSetCookie()[0].split(';')[0];

export const rowsOf = (body: unknown): Reply[] => (body as { message: Reply[] }).message;

/** A form of text fields and files, as the uploader sends it. */
export function multipart(fields: Record<string, string>, files: [name: string, data: Uint8Array][] = []): FormData {
  const fd = new FormData();
  for (const [k, v] of Object.entries(fields)) fd.append(k, v);
  for (const [name, data] of files) fd.append(name, new Blob([new Uint8Array(data)]), name);
  return fd;
}

export interface DemoClient {
  readonly server: DemoServer;
  at(path: string): string;
  /** Posts a form (or a multipart form), with the cookie when given. */
  post(path: string, form: Record<string, string> | FormData, cookie?: string): Promise<Response>;
  /** Posts the login's JSON text, as the client does with fetch's default text/plain type. */
  getToken(body: Record<string, string>): Promise<Response>;
  /** Logs in on `device`, confirmed beforehand so no SMS step, and returns the token and the `qv_session=…` cookie pair. */
  login(user: string, device?: string): Promise<Session>;
  answer<T = Reply>(path: string, form: Record<string, string>, by?: By): Promise<Answer<T>>;
  /** The JSON of a request that must be answered with 200. */
  json<T = Reply>(path: string, form: Record<string, string>, by?: By): Promise<T>;
  /** The text of a request that must be refused with 400. */
  refused(path: string, form: Record<string, string>, by?: By): Promise<string>;
  /** The handles waiting in the to-do list. */
  todo(by: By): Promise<string[]>;
  /** Passes a workflow step. */
  pass(HdID: string, Op: string, by: By): Promise<Reply>;
}

export function useDemoServer(): DemoClient {
  let server: DemoServer | undefined;
  beforeEach(async () => {
    server = await createDemoServer({ quiet: true, distDir: NO_DIST });
  });
  afterEach(async () => {
    await server?.close();
  });
  const at = (path: string): string => new URL(path, client.server.url).href;
  const send = (path: string, form: Record<string, string>, by: By) =>
    typeof by === 'object' ? client.post(path, { ...form, ...signed(by) }) : client.post(path, form, by);
  const client: DemoClient = {
    get server() {
      if (!server) throw new Error('no server outside a test');
      return server;
    },
    at,
    post: (path, form, cookie) =>
      fetch(at(path), { method: 'POST', body: form instanceof FormData ? form : new URLSearchParams(form), headers: cookie ? { cookie } : {} }),
    getToken: (body) => fetch(at(`${TOKEN}?method=get_token`), { method: 'POST', body: JSON.stringify(body) }),
    async login(user, device = 'dev-1') {
      client.server.store.users.get(user)?.devices.add(device);
      const res = await client.getToken(loginForm(user, '123456', device));
      return { token: ((await res.json()) as { token: string }).token, cookie: cookieOf(res) };
    },
    async answer<T>(path: string, form: Record<string, string>, by?: By) {
      const res = await send(path, form, by);
      return { status: res.status, body: (res.status === 200 ? await res.json() : await res.text()) as T };
    },
    async json<T>(path: string, form: Record<string, string>, by?: By) {
      const res = await send(path, form, by);
      expect(res.status, await res.clone().text()).toBe(200);
      return (await res.json()) as T;
    },
    async refused(path, form, by) {
      const res = await send(path, form, by);
      expect(res.status).toBe(400);
      return res.text();
    },
    async todo(by) {
      const list = await client.json('cloud/Home/ToDo/List.ashx', { method: 'BindGrid', SearchName: '', PageIndex: '1', PageSize: '100' }, by);
      return rowsOf(list).map((r) => r.HandleID as string);
    },
    pass: (HdID, Op, by) => client.json('cloud/VL.WF/Handler.ashx', { Type: '20', HdID, Op }, by),
  };
  return client;
}
