// Shared set-up for the handler tests: one fresh demo server per test and the calls a client makes.
import { createHash } from 'node:crypto';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach } from 'vitest';
import { createDemoServer, type DemoServer } from './app.ts';

export const TOKEN = 'cloud/VL.Login/token.ashx';

export interface DemoClient {
  readonly server: DemoServer;
  at(path: string): string;
  post(path: string, form: Record<string, string>, cookie?: string): Promise<Response>;
  /** Logs in on device dev-1, confirmed beforehand so no SMS step, and returns the token and the `qv_session=…` cookie pair. */
  login(user: string): Promise<Session>;
}

export interface Session {
  token: string;
  cookie: string;
}

export const cookieOf = (res: Response): string => res.headers.getSetCookie()[0].split(';')[0];

export function useDemoServer(): DemoClient {
  let server: DemoServer | undefined;
  beforeEach(async () => {
    server = await createDemoServer({ quiet: true, distDir: join(tmpdir(), 'demo-no-dist') });
  });
  afterEach(async () => {
    await server?.close();
  });
  const at = (path: string): string => new URL(path, client.server.url).href;
  const client: DemoClient = {
    get server() {
      if (!server) throw new Error('no server outside a test');
      return server;
    },
    at,
    post: (path, form, cookie) =>
      fetch(at(path), { method: 'POST', body: new URLSearchParams(form), headers: cookie ? { cookie } : {} }),
    async login(user) {
      client.server.store.users.get(user)?.devices.add('dev-1');
      const MD5_Password = createHash('md5').update(`${user}|123456`).digest('hex');
      const body = { LoginName: user, MobileID: '', PushType: '', OS: 'android', os_version: '14', Model: 'Pixel', Vendor: 'Google', MD5_Password, device_id: 'dev-1' };
      const res = await fetch(at(`${TOKEN}?method=get_token`), { method: 'POST', body: JSON.stringify(body) });
      return { token: ((await res.json()) as { token: string }).token, cookie: cookieOf(res) };
    },
  };
  return client;
}
