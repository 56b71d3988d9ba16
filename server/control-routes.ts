// The test controls over HTTP, for tests that run the server in another process.
import type { FastifyInstance, FastifyReply } from 'fastify';
import { json, text, type Answer } from './answer.ts';
import type { ControlState, Fault } from './control.ts';

/**
 * Expects the body as raw text. Anything but a JSON object, including broken JSON, null and
 * arrays, becomes an empty object, so the routes see missing fields and never an exception.
 */
function objectBody(raw: unknown): Record<string, unknown> {
  if (typeof raw !== 'string' || raw === '') return {};
  try {
    const parsed: unknown = JSON.parse(raw);
    return parsed !== null && typeof parsed === 'object' && !Array.isArray(parsed) ? (parsed as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

const num = (v: unknown): number | undefined => (typeof v === 'number' ? v : undefined);

/**
 * Values of the wrong type are dropped, not converted: a status of "404" as text becomes
 * undefined, and hang counts only when it is exactly true.
 */
function toFault(b: Record<string, unknown>): Fault {
  return {
    status: num(b.status),
    body: typeof b.body === 'string' ? b.body : undefined,
    delayMs: num(b.delayMs),
    hang: b.hang === true ? true : undefined,
    times: num(b.times),
  };
}

const send = (reply: FastifyReply, a: Answer): FastifyReply => reply.code(a.status).type(a.contentType).send(a.body);
const OK = json({ ok: true });

export function registerControlRoutes(app: FastifyInstance, control: ControlState): void {
  app.post('/__demo/fault', async (req, reply) => {
    const b = objectBody(req.body);
    // The key is the one field that is required; without it no fault is set.
    if (typeof b.key !== 'string') return send(reply, text('key required', 400));
    control.setFault(b.key, toFault(b));
    return send(reply, OK);
  });
  app.post('/__demo/faults/clear', async (_req, reply) => {
    control.clearFaults();
    return send(reply, OK);
  });
  // A missing or non-numeric ms counts as 0, so posting an empty body sets the delay to zero.
  app.post('/__demo/delay-all', async (req, reply) => {
    control.setDelayAll(num(objectBody(req.body).ms) ?? 0);
    return send(reply, OK);
  });
  // Uses || and not ??, so an empty "?key=" is treated like no key at all.
  app.get<{ Querystring: { key?: string } }>('/__demo/requests', async (req, reply) =>
    send(reply, json(control.requests(req.query.key || undefined))),
  );
  app.post('/__demo/requests/clear', async (_req, reply) => {
    control.clearRequests();
    return send(reply, OK);
  });
  app.get('/__demo/validation-errors', async (_req, reply) => send(reply, json(control.validationErrors())));
  app.post('/__demo/reset', async (_req, reply) => {
    control.reset();
    return send(reply, OK);
  });
}
