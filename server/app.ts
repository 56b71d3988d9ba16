// Builds one demo server instance; all state lives in the instance, so tests can run many at once.
import { existsSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import Fastify, { type FastifyInstance } from 'fastify';
import formbody from '@fastify/formbody';
import multipart from '@fastify/multipart';
import fastifyStatic from '@fastify/static';
import { ControlState, type DemoControl } from './control.ts';
import { registerControlRoutes } from './control-routes.ts';
import { cloudLocator, serve, type Env } from './dispatch.ts';
import { registerHandlers } from './handlers/index.ts';
import { Registry } from './registry.ts';
import { seed, type DemoStore } from './store.ts';

export interface DemoServerOptions {
  port?: number;
  host?: string;
  distDir?: string;
  quiet?: boolean;
}

export interface DemoServer {
  /** "http://127.0.0.1:PORT/" */
  url: string;
  close(): Promise<void>;
  store: DemoStore;
  control: DemoControl;
}

// From the module's path as text: a test that runs the server inside a browser-like environment has another URL class.
const DEFAULT_DIST = join(dirname(fileURLToPath(import.meta.url)), '..', 'dist');

/** Bodies stay raw text so the pipeline decides what a bad body means, with its own message. */
function rawTextParsers(app: FastifyInstance): void {
  app.removeContentTypeParser(['application/json', 'text/plain']);
  const keep = (_req: unknown, body: string | Buffer, done: (err: null, body: string) => void): void =>
    done(null, String(body));
  app.addContentTypeParser(['application/json', 'text/plain'], { parseAs: 'string' }, keep);
  app.addContentTypeParser('*', { parseAs: 'string' }, keep);
}

function serveApp(app: FastifyInstance, distDir: string): void {
  if (existsSync(distDir)) {
    void app.register(fastifyStatic, { root: distDir, prefix: '/' });
    return;
  }
  for (const url of ['/', '/index.html']) {
    app.get(url, async (_req, reply) => reply.code(503).type('text/plain; charset=utf-8').send('app not built: run npm run build'));
  }
}

function publicHost(host: string): string {
  if (host === '0.0.0.0' || host === '::' || host === '') return '127.0.0.1';
  return host.includes(':') ? `[${host}]` : host;
}

export async function createDemoServer(opts: DemoServerOptions = {}): Promise<DemoServer> {
  const { port = 0, host = '127.0.0.1', distDir = DEFAULT_DIST, quiet = false } = opts;
  const app = Fastify({ logger: quiet ? false : { level: 'warn' }, forceCloseConnections: true });
  const store = seed();
  const control = new ControlState(store, quiet);
  const env: Env = { store, control };
  const registry = new Registry();
  registerHandlers(registry);

  rawTextParsers(app);
  await app.register(formbody);
  await app.register(multipart, { limits: { fileSize: 50 * 1024 * 1024 } });

  app.route<{ Params: { '*': string } }>({
    method: ['GET', 'POST'],
    url: '/cloud/*',
    handler: (req, reply) => serve(env, req, reply, cloudLocator(registry, req.params['*'])),
  });
  for (const route of registry.routes) {
    const target = { key: route.key, rules: route.rules ?? { op: '', required: [] }, handle: route.handle };
    app.route({ method: route.method ?? 'GET', url: route.url, handler: (req, reply) => serve(env, req, reply, () => target) });
  }
  registerControlRoutes(app, control);
  serveApp(app, distDir);

  await app.listen({ port, host });
  const { port: bound } = app.server.address() as AddressInfo;
  return {
    url: `http://${publicHost(host)}:${bound}/`,
    store,
    control,
    async close() {
      control.dispose();
      await app.close();
    },
  };
}
