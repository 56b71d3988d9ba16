// The request pipeline shared by every handler: log → delay → validate → fault → token check → handle.
import type { FastifyReply, FastifyRequest } from 'fastify';
import { JSON_TYPE, text, type Answer } from './answer.ts';
import { hostileValue, type ControlState } from './control.ts';
import {
  handlerKey,
  type Definition,
  type FieldRules,
  type Handle,
  type HandlerContext,
  type Registry,
} from './registry.ts';
import { flatten, readBody, type ReadBody } from './request-body.ts';
import { endSession, sessionFromCookie, startSession } from './session.ts';
import type { DemoStore } from './store.ts';
import { byType, fieldError } from './validate.ts';

/**
 * Both are shared between requests. ControlState.reset() refills its store in place, so a
 * reference held here stays current as long as both point to the same object.
 */
export interface Env {
  store: DemoStore;
  control: ControlState;
}

/** The handler a request reached, or why none did. */
export type Target = { key: string; rules: FieldRules; handle: Handle } | { key: string; notFound: string; status: 400 | 404 };

/**
 * A value no Answer can equal, so a hanging fault can't be mistaken for a reply.
 */
const HANG = Symbol('hang');

type Locate = (query: Record<string, string>, fields: Record<string, string>) => Target;

/**
 * Picks the /cloud/ definition by path and by the operation name wherever the request put it. A path
 * names its operations either by method or by Type values; an unknown Type value is a bad request.
 */
export function cloudLocator(registry: Registry, path: string): Locate {
  const defs = registry.forPath(path);
  const typed = defs.some((d) => byType(d.opIn));
  return (query, fields) => {
    // The order sets the precedence: query before body, and lower case before capitalised. With
    // method=a in the query and Method=b in the body, b is tried only if a has no definition.
    const named = (typed ? [fields.Type, fields.type] : [query.method, query.Method, fields.method, fields.Method]).filter((v) => v);
    for (const op of named) {
      const def = defs.find((d) => d.op.toLowerCase() === op.toLowerCase());
      if (def) return fromDefinition(path, op, def);
    }
    // A definition without an operation name also takes requests whose name matched nothing; the
    // field check then decides about the extra field.
    const bare = defs.find((d) => d.op === '');
    if (bare) return fromDefinition(path, '', bare);
    // Even an unmatched request gets a key, since the log entry and the error line both need one.
    const key = handlerKey(path, named[0] ?? '');
    if (typed) return { key, notFound: named.length > 0 ? `unknown Type ${named[0]}` : 'missing field Type or type', status: 400 };
    return { key, notFound: defs.length === 0 ? 'unknown handler' : 'unknown operation', status: 404 };
  };
}

const fromDefinition = (path: string, op: string, def: Definition): Target => ({
  key: handlerKey(path, op),
  rules: def,
  handle: def.handle,
});

/**
 * Returns the first thing wrong with a request, or undefined if it may go on. The chain stops at
 * the first message, so rules.check runs only after verb, body and fields have passed. A request
 * without a body gets past the body-kind test and is left to the field check.
 */
function invalidity(
  rules: FieldRules,
  queryError: string | undefined,
  body: ReadBody,
  query: Record<string, string>,
  verb: string,
): string | undefined {
  return (
    (rules.verb !== undefined && rules.verb !== verb ? `expected ${rules.verb}` : undefined) ??
    queryError ??
    body.error ??
    (body.kind !== 'none' && body.kind !== rules.body ? `expected ${rules.body ?? 'no'} body` : undefined) ??
    fieldError(rules, query, body.fields) ??
    rules.check?.(body.fields, query)
  );
}

const carriesToken = (rules: FieldRules): boolean =>
  rules.required.includes('token') || (rules.optional ?? []).includes('token');

/** A JSON reply with the hostile suffix on every string value; other replies as they are. */
function hostile(answer: Answer): Answer {
  if (answer.contentType !== JSON_TYPE || typeof answer.body !== 'string') return answer;
  return { ...answer, body: JSON.stringify(hostileValue(JSON.parse(answer.body))) };
}

/**
 * The order of steps is part of the behaviour. The body is read before the handler is located,
 * because the operation name may be in it. The request is logged before any delay, so a waiting
 * one already shows with status 0.
 */
export async function serve(env: Env, req: FastifyRequest, reply: FastifyReply, locate: Locate): Promise<FastifyReply> {
  const { store, control } = env;
  const query = flatten(req.query);
  const body = await readBody(req);
  const target = locate(query.values, body.fields);
  const session = sessionFromCookie(store, req.headers.cookie);
  // record() returns the logged object itself, so the later writes to entry update the log.
  const entry = control.record({
    key: target.key,
    method: req.method,
    path: req.url.split('?')[0],
    query: query.values,
    fields: body.fields,
    json: body.kind === 'json',
    files: body.files.map(({ field, filename, size }) => ({ field, filename, size })),
    cookie: session !== undefined,
    status: 0,
  });
  // Handlers return only an Answer, so their cookies are collected here and set on the reply at
  // the end; a handler that throws sends none.
  const cookies: string[] = [];
  const ctx: HandlerContext = {
    fields: body.fields,
    query: query.values,
    files: body.files,
    store,
    origin: `http://${req.headers.host ?? '127.0.0.1'}`,
    session,
    // Inside this method the name startSession still means the imported function, so the call is
    // not recursive.
    startSession(loginName, tenantId) {
      const started = startSession(store, loginName, tenantId);
      cookies.push(started.setCookie);
      return started.token;
    },
    endSession(token) {
      cookies.push(endSession(store, token));
    },
  };

  const answerFor = async (): Promise<Answer | typeof HANG> => {
    // The global delay comes first, so refusals are slowed too.
    await control.sleep(control.delayAll);
    if ('notFound' in target) {
      control.reportInvalid(target.status, target.key, target.notFound);
      return text(target.notFound, target.status);
    }
    const invalid = invalidity(target.rules, query.error, body, query.values, req.method);
    if (invalid !== undefined) {
      control.reportInvalid(400, target.key, invalid);
      return text(invalid, 400);
    }
    // Taken only after validation, so a refused request doesn't use up one of the fault's times.
    const fault = control.takeFault(target.key);
    if (fault) {
      await control.sleep(fault.delayMs ?? 0);
      if (fault.hang) return HANG;
      // { status: 503 } answers 503 with an empty body and { body: 'x' } answers 200. A fault with
      // only delayMs waits and then goes on to the handler.
      if (fault.status !== undefined || fault.body !== undefined) return text(fault.body ?? '', fault.status ?? 200);
    }
    // A token that names no live session gets what the real server says for a session ended elsewhere.
    if (carriesToken(target.rules) && 'token' in ctx.fields && !store.sessions.has(ctx.fields.token)) {
      return text('SessionTimeout');
    }
    return target.handle(ctx);
  };

  let answer: Answer | typeof HANG;
  try {
    answer = await answerFor();
  } catch (err) {
    // Closes the log entry before rethrowing; otherwise a crashed request would look unanswered.
    entry.status = 500;
    entry.endedAt = Date.now();
    throw err;
  }
  // This promise never settles, so no reply is sent and the entry keeps status 0 and endedAt 0.
  if (answer === HANG) return new Promise<never>(() => {});
  if (control.hostileFor(target.key)) answer = hostile(answer);
  entry.status = answer.status;
  entry.endedAt = Date.now();
  if (cookies.length > 0) reply.header('set-cookie', cookies);
  return reply.code(answer.status).type(answer.contentType).send(answer.body);
}
